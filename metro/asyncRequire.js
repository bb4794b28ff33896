// Split-chunk loading on the web, as Expo's, with one step more. Each split chunk carries the shared modules it
// needs (scripts/exportWeb.ts), so the page loads no shared chunk; a module imported without a chunk of its own
// lives in that shared chunk, named in a meta tag, which is then loaded once. Phones get one bundle and Expo's
// loader as it is.
const expoAsyncRequire = require('expo/internal/async-require-module');

let sharedChunk = null;

function sharedChunkPath() {
  return document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content') ?? null;
}

function loadSharedChunk(path) {
  const loadBundle = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  sharedChunk ??= loadBundle(path).catch((failure) => {
    sharedChunk = null;
    throw failure;
  });
  return sharedChunk;
}

async function asyncRequire(moduleID, paths, moduleName) {
  try {
    return await expoAsyncRequire(moduleID, paths, moduleName);
  } catch (failure) {
    const sharedPath = sharedChunkPath();
    if (paths?.[String(moduleID)] || !sharedPath || sharedChunk) throw failure;
    await loadSharedChunk(sharedPath);
    return expoAsyncRequire(moduleID, paths, moduleName);
  }
}

Object.assign(asyncRequire, expoAsyncRequire);

module.exports = process.env.EXPO_OS === 'web' ? asyncRequire : expoAsyncRequire;
