module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits the web export at `import()`; Jest loads those modules with require
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
