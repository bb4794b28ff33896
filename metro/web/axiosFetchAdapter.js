// axios's fetch adapter, in the web build: axios tries XMLHttpRequest first, which every browser has, and the app
// names no adapter of its own, so the fetch adapter is never reached. This one reports itself unavailable, as
// axios's does where there is no fetch.
module.exports = { getFetch: () => false, isFetchAdapter: () => false };
