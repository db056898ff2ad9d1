// Expo's Metro settings, plus the QR reader's wasm as an asset: the web build then ships it with its other files
// (hashed, under /assets) however it is built, and the reader is pointed at that address.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
