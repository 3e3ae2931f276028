import createIconSet from '@expo/vector-icons/createIconSet';

// The library's own sets carry every glyph of their fonts (over a thousand names): these carry
// only the ones the app draws, over the same fonts and family names. A name missing here does
// not type-check; vectorIcons.test.ts holds the code points to the library's.
const IONICONS_GLYPHS = {
  'add-circle-outline': 0xf105,
  'arrow-back': 0xf127,
  attach: 0xf151,
  'calendar-outline': 0xf1d6,
  'camera-outline': 0xf1dc,
  'card-outline': 0xf1e8,
  'chatbubbles-outline': 0xf218,
  'checkmark-circle': 0xf21e,
  'chevron-forward': 0xf23b,
  close: 0xf24a,
  'close-circle': 0xf24b,
  'close-sharp': 0xf24f,
  'create-outline': 0xf293,
  'document-text-outline': 0xf2b4,
  'eye-off-outline': 0xf2e8,
  'eye-outline': 0xf2ea,
  'finger-print': 0xf307,
  'gift-outline': 0xf338,
  'headset-outline': 0xf368,
  'image-outline': 0xf38f,
  pencil: 0xf49c,
  person: 0xf4a5,
  'person-circle-outline': 0xf4aa,
  'refresh-outline': 0xf518,
  'remove-circle-outline': 0xf522,
  'sad-outline': 0xf54e,
  search: 0xf55f,
  send: 0xf565,
  'shield-checkmark-outline': 0xf579,
  star: 0xf595,
  'time-outline': 0xf5de,
};

const ANT_DESIGN_GLYPHS = {
  plus: 0xf21a,
};

export type IoniconName = keyof typeof IONICONS_GLYPHS;

export const Ionicons = createIconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const AntDesign = createIconSet(
  ANT_DESIGN_GLYPHS,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
