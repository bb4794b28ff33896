// The drawer's own menu, drawn only for a drawer given no content of its own; the app gives its side menu
// (see metro.config.js).
const lazyComponent = require('./lazyComponent');

const DrawerContent = lazyComponent(() =>
  import('@react-navigation/drawer/lib/module/views/DrawerContent.js').then((module) => ({
    default: module.DrawerContent,
  })),
);

module.exports = { DrawerContent };
