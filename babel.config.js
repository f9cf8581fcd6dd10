module.exports = (api) => {
  api.cache(true);
  // under Jest a lazily loaded part is required on the next tick (the bundles split it off instead)
  return { presets: ['babel-preset-expo'], env: { test: { plugins: ['./scripts/babel/jest-dinamik-import.js'] } } };
};
