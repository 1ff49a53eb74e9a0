module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: import() of lazily loaded screens becomes a require there. Metro keeps it.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
