// Animated's list, which nothing at start draws (see metro.config.js).
const lazyComponent = require('./lazyComponent');

module.exports = lazyComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
