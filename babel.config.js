// Expo's preset; on the web, members read from `react-native` as a whole come from their own files.
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web
      ? [
          require('./scripts/web/expo-router-exports'),
          require('./scripts/web/react-native-web-exports'),
        ]
      : [],
  };
};
