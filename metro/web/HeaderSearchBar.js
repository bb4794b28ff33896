// The navigation header's search bar, which a header draws only once its screen's search is opened (see
// metro.config.js).
const lazyComponent = require('./lazyComponent');

const HeaderSearchBar = lazyComponent(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then((module) => ({
    default: module.HeaderSearchBar,
  })),
);

module.exports = { HeaderSearchBar };
