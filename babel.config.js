module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest cannot run `import()` itself; see the plugin.
    plugins: test ? [require('./scripts/babel-dynamic-import-jest')] : [],
  };
};
