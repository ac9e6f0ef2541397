const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser's SQLite is a WebAssembly file.
config.resolver.assetExts.push('wasm');

module.exports = config;
