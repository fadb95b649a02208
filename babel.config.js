module.exports = function (api) {
  const underTest = api.env('test');
  api.cache.using(() => underTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: underTest
      ? // Jest runs the code as CommonJS: screens fetched on demand are required there instead.
        ['@babel/plugin-transform-dynamic-import']
      : // Imports from the kit's component library resolve to the components used, not the whole library.
        ['react-native-paper/babel'],
  };
};
