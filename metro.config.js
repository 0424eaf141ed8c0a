const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Tests sit beside the code; keep them out of the app bundle.
config.resolver.blockList = [/\.test\.[jt]sx?$/, /\/e2e\//, /\/demo-server\//];

module.exports = config;
