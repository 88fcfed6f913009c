// Metro serves this in place of a package the phone app never draws (see metro.config.js). Every export is a
// component or function that draws and returns nothing, so a module that calls one as it loads still loads.
const nothing = () => null;

module.exports = new Proxy(
  {},
  {
    get: (_target, key) => {
      if (key === '__esModule') return true;
      // Neither a promise nor a value with a primitive form: only named exports answer.
      return typeof key === 'string' && key !== 'then' ? nothing : undefined;
    },
  },
);
