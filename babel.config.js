// Expo's preset, and on the web react-native-web by module everywhere (babel/); under jest,
// `import()` as a later require (babel/dynamicImportUnderJest.js).
module.exports = function config(api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      './babel/reactNativeWebByModule',
      ...(underJest ? ['./babel/dynamicImportUnderJest'] : []),
    ],
  };
};
