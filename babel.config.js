// Expo's preset, and on the web react-native-web by module everywhere (babel/).
module.exports = function config(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./babel/reactNativeWebByModule'],
  };
};
