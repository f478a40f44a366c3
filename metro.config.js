// The web build is served as UTF-8, so the minifier may keep letters as they are: the card
// labels and interface texts of right-to-left and non-Latin languages then weigh a third of
// their escaped form, before and after gzip.
//
// A module is evaluated on its first use rather than when the entry starts (inline requires):
// what only later screens need no longer runs before a child's first card is drawn.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// react-native-web checks each style sheet with a value parser only while developing; its call
// is dead code in a production build, but the parser would still ship in the first script.
const DEV_ONLY_ON_WEB = /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    process.env.NODE_ENV === 'production' &&
    moduleName === './validate' &&
    DEV_ONLY_ON_WEB.test(context.originModulePath.replace(/\\/g, '/'))
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
