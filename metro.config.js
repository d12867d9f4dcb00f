const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's QR decoder is WebAssembly that the bundle carries as an asset of its own.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
