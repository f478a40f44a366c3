// The web build is served as UTF-8, so the minifier may keep letters as they are: the card
// labels and interface texts of right-to-left and non-Latin languages then weigh a third of
// their escaped form, before and after gzip.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
