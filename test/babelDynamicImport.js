// Jest runs the app as CommonJS in a vm without ES module support, where a
// bare import() fails ("invoked without --experimental-vm-modules"). With
// this mark, Babel's CommonJS transform turns each import() into a promise
// of require(), so lazily loaded screens open in tests as they do in the app.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
