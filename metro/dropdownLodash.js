// The dropdown takes `debounce` from the lodash root, which would bundle all of lodash; this is that one function.
module.exports = { debounce: require('lodash/debounce') };
