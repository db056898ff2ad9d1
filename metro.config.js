// Expo's bundler settings, with the app's module redirects (moduleRedirects.js).
const { getDefaultConfig } = require('expo/metro-config');

const redirects = require('./moduleRedirects');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (Object.prototype.hasOwnProperty.call(redirects, moduleName)) {
    return { type: 'sourceFile', filePath: redirects[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
