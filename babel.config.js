module.exports = function (api) {
  // Metro splits `import()` into chunks of its own; jest runs without ES modules and needs it as `require`.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
