// Jest runs the code as CommonJS, and Node offers it no `import()` without an
// experimental flag: under test the screens' and tables' on-demand loads become
// deferred requires, as Babel's own dynamic-import transform makes them.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [] };
};
