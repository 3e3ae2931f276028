// react-native-web's Alert does nothing: the browser's own dialog instead.
export function showSystemAlert(message: string): void {
  globalThis.alert?.(message);
}
