const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Tests sit beside the code; keep them out of the app bundle.
config.resolver.blockList = [/\.test\.[jt]sx?$/, /\/e2e\//, /\/demo-server\//];

// The web build inlines the public app config, build settings included, into expo-constants while transforming it,
// and Metro's transform cache knows nothing of that. Keying the cache by the config gives every build its own
// settings, also when another build with other settings runs at the same moment; builds with the same settings
// still share the cache.
const publicConfig =
  process.env.APP_MANIFEST ??
  JSON.stringify(getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp);
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicConfig).digest('hex').slice(0, 16)}`;

// A module runs when it is first used rather than when the file that imports it runs: screens that are not open,
// and what only they use, cost nothing at start (on the phone and in the web preview alike).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
