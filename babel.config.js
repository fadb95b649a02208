module.exports = function (api) {
  const underTest = api.env('test');
  api.cache.using(() => underTest);
  return {
    presets: ['babel-preset-expo'],
    // Imports from the kit's component library resolve to the components used, not the whole library.
    plugins: underTest ? [] : ['react-native-paper/babel'],
  };
};
