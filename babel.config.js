// Expo's preset, with the element kit's components imported one by one (metro/kitImports.js); under jest,
// `import()` becomes a plain require, as jest cannot load split code itself.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./metro/kitImports'],
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
