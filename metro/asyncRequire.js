// Split-chunk loading on the web, as Expo's, with one step first where needed: the chunk that split chunks share.
// The web export takes that chunk off the page and names it in a meta tag with the chunks that need it
// (scripts/exportWeb.ts), so the first screen does not wait for code that only later screens use. A module with no
// chunk of its own lives in the shared chunk when it is not loaded yet. Phones get one bundle and Expo's loader.
const expoAsyncRequire = require('expo/internal/async-require-module');

let sharedChunk = null;

function sharedChunkTag() {
  return document.querySelector('meta[name="shared-chunk"]');
}

function needsSharedChunk(moduleID, paths) {
  const tag = sharedChunkTag();
  if (!tag) return false;
  const bundlePath = paths?.[String(moduleID)];
  return bundlePath ? (tag.getAttribute('data-users') ?? '').split(' ').includes(bundlePath) : false;
}

function loadSharedChunk() {
  if (sharedChunk) return sharedChunk;
  const path = sharedChunkTag()?.getAttribute('content');
  const loadBundle = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (!path || !loadBundle) return Promise.resolve();
  sharedChunk = loadBundle(path).catch((failure) => {
    sharedChunk = null;
    throw failure;
  });
  return sharedChunk;
}

async function asyncRequire(moduleID, paths, moduleName) {
  if (needsSharedChunk(moduleID, paths)) await loadSharedChunk();
  try {
    return await expoAsyncRequire(moduleID, paths, moduleName);
  } catch (failure) {
    // Not loaded and without a chunk of its own: the module waits in the shared chunk.
    if (paths?.[String(moduleID)] || !sharedChunkTag() || sharedChunk) throw failure;
    await loadSharedChunk();
    return expoAsyncRequire(moduleID, paths, moduleName);
  }
}

Object.assign(asyncRequire, expoAsyncRequire, {
  prefetch(moduleID, paths, moduleName) {
    if (needsSharedChunk(moduleID, paths)) loadSharedChunk().catch(() => {});
    expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  },
});

module.exports = process.env.EXPO_OS === 'web' ? asyncRequire : expoAsyncRequire;
