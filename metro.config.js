// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The web build's font faces are WOFF2 files (src/platform/fonts.web.ts).
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

// Each import is evaluated where it is first used instead of at the top of its module, so
// start-up runs only the modules that the first screens touch (the pre-login stack, the
// widget gallery, device info, crypto, clipboard and media helpers wait until they are used).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The transform cache lives in this checkout, not in the system's shared temporary folder:
// build settings are inlined into transformed modules, so a cache shared with another
// checkout's build (another back-end port, another host) could hand this build its values.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
