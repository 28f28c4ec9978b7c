module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Web build only: imports from the app's index files go to the modules that define each name.
    plugins: ['./scripts/metro/directBarrelImports'],
    // Jest only: React.lazy(() => import(...)) needs import() turned into require() there.
    // Metro keeps import() for its own code splitting.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
