// Expo's bundler settings, with the app's module redirects (moduleRedirects.js) and the QR reader's wasm as an
// asset: the web build then ships it with its other files (hashed, under /assets) however it is built, and the
// reader is pointed at that address.
const { getDefaultConfig } = require('expo/metro-config');

const redirects = require('./moduleRedirects');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (Object.prototype.hasOwnProperty.call(redirects, moduleName)) {
    return { type: 'sourceFile', filePath: redirects[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
