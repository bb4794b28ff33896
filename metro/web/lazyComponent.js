// A component whose code is fetched when it is first drawn; nothing shows in its place until then.
const React = require('react');

module.exports = function lazyComponent(load) {
  const Loaded = React.lazy(load);
  return React.forwardRef(function LazyComponent(props, ref) {
    return React.createElement(React.Suspense, { fallback: null }, React.createElement(Loaded, { ...props, ref }));
  });
};
