// The gesture library must load before any navigator on the phones.
import 'react-native-gesture-handler';
