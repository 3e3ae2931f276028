// The browser scrolls a focused input into view itself; a plain scroll view
// keeps the keyboard library (and its animation runtime) out of the web build.
export { ScrollView as KeyboardAwareScroll } from 'react-native';
