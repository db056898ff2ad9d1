// Modules the bundler (metro.config.js) and the tests (jest.config.js) both replace, so that tests draw what the app
// draws. react-native-paper draws its own glyphs (its checkbox among them) with MaterialCommunityIcons, a font of
// more than a megabyte of which it needs a dozen glyphs: the app's PaperIcon draws those with the fonts it bundles.
// Paper tries three packages for that font, and Expo's bundler resolves the last one to @expo/vector-icons: all
// three are replaced.
const path = require('node:path');

const PAPER_ICON = path.join(__dirname, 'src/ui/icons/PaperIcon.tsx');

module.exports = {
  '@react-native-vector-icons/material-design-icons': PAPER_ICON,
  '@expo/vector-icons/MaterialCommunityIcons': PAPER_ICON,
  'react-native-vector-icons/MaterialCommunityIcons': PAPER_ICON,
};
