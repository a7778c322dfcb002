module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS without the VM's module support: lazily loaded screens
      // become deferred requires there, while Metro keeps `import()` to split the web bundle.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
