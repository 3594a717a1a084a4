// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each import is evaluated where it is first used instead of at the top of its module, so
// start-up runs only the modules that the first screens touch (the pre-login stack, the
// widget gallery, device info, crypto, clipboard and media helpers wait until they are used).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
