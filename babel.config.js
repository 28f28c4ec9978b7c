module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest only: React.lazy(() => import(...)) needs import() turned into require() there.
    // Metro keeps import() for its own code splitting.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
