module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro splits screens loaded with import(); Jest's module system needs them as require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
