// The icon faces as the phones take them: the font files themselves, shipped inside the app. Each is
// a bundled asset's module id, which the icon sets take.

export const fontAwesomeFile: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf');

export const iconFontFile: number = require('../assets/fonts/icomoon.ttf');
