// The web build as it is served: exported with the bundler's tree shaking, each split chunk carrying the shared
// modules it needs instead of one shared chunk for all, then each text file compressed beside itself (brotli `.br` and gzip `.gz`) for the server
// to send to browsers that take them.
//   node --import tsx scripts/exportWeb.ts [output dir, default dist]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const ROOT = path.resolve(__dirname, '..');

/** Non-interactive, offline, and with the optimisations the first bundle's size depends on. */
export const WEB_EXPORT_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export interface WebExportOptions {
  outputDir: string;
  /** Start with an empty bundler cache: it may hold host settings inlined by a build with other values. */
  clear?: boolean;
  sourceMaps?: boolean;
  /** Extra environment, e.g. a private TMPDIR for the bundler's cache. */
  env?: Record<string, string>;
  /** Keep the bundler's report of every file to itself (its warnings and errors still show). */
  quiet?: boolean;
}

// WebAssembly (the QR decoder's) compresses as well as the scripts do.
const COMPRESSED_TYPES = new Set(['.js', '.css', '.html', '.json', '.svg', '.ttf', '.otf', '.ico', '.txt', '.wasm']);
// Below this a compressed copy saves less than its headers cost.
const MIN_COMPRESSED_BYTES = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Writes `x.br` and `x.gz` beside every text file of the build worth compressing. */
export function precompress(dir: string): void {
  for (const file of filesUnder(dir)) {
    if (!COMPRESSED_TYPES.has(path.extname(file)) || statSync(file).size < MIN_COMPRESSED_BYTES) continue;
    const body = readFileSync(file);
    writeFileSync(`${file}.br`, brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
  }
}

const SHARED_CHUNK_TAG = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))" defer><\/script>/;
// The bundler writes each module as `__d(function(...){...},12,[3,4]);`, one a line unless its code holds line
// breaks; the line that ends it carries its id and the ids it requires, as a list, or as an object with the
// chunks of its `import()`s beside them: `},12,{"0":3,"1":4,"paths":{"4":"/_expo/.../Chunk-<hash>.js"}});`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

function requiredIds(dependencies: string): string[] {
  if (dependencies.startsWith('[')) return dependencies.slice(1, -1).split(',').filter(Boolean);
  const map = JSON.parse(dependencies) as Record<string, unknown>;
  return Object.entries(map)
    .filter(([key]) => key !== 'paths')
    .map(([, id]) => String(id));
}

interface Module {
  text: string;
  requires: string[];
}

function modulesOf(code: string): Map<string, Module> {
  const modules = new Map<string, Module>();
  let open: string[] = [];
  for (const line of code.split('\n')) {
    if (line.startsWith('__d(')) open = [];
    open.push(line);
    const end = line.match(MODULE_END);
    if (!end) continue;
    modules.set(end[1]!, { text: open.join('\n'), requires: requiredIds(end[2]!) });
    open = [];
  }
  return modules;
}

/** The shared modules a chunk needs: those it requires, and theirs, as far as they are shared. */
function sharedNeeds(chunk: Map<string, Module>, shared: Map<string, Module>): string[] {
  const needed = new Set<string>();
  const next = [...chunk.values()].flatMap((module) => module.requires);
  while (next.length) {
    const id = next.pop()!;
    const module = shared.get(id);
    if (!module || needed.has(id) || chunk.has(id)) continue;
    needed.add(id);
    next.push(...module.requires);
  }
  return [...shared.keys()].filter((id) => needed.has(id));
}

/**
 * The page would load the chunk that split chunks share (every module two of them use: with many screens, most of
 * the app) before the app starts. Instead each split chunk gets the shared modules it needs appended (a module
 * defined twice keeps its first definition) under a new name, and the page names the shared chunk in a meta tag
 * only for an import of a module that has no chunk of its own (metro/asyncRequire.js).
 */
export function inlineSharedModules(dir: string): void {
  const pagePath = path.join(dir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const sharedTag = page.match(SHARED_CHUNK_TAG);
  if (!sharedTag) return;
  const publicDir = path.posix.dirname(sharedTag[1]!);
  const chunksDir = path.join(dir, publicDir);
  const shared = modulesOf(readFileSync(path.join(chunksDir, sharedTag[2]!), 'utf8'));
  // Unreadable chunks: keep the page as the bundler wrote it.
  if (shared.size === 0) return;
  const names = readdirSync(chunksDir).filter((name) => name.endsWith('.js'));
  const grown = new Map<string, string>();
  for (const name of names.filter((each) => each !== sharedTag[2])) {
    const code = readFileSync(path.join(chunksDir, name), 'utf8');
    const needs = sharedNeeds(modulesOf(code), shared);
    if (needs.length > 0) grown.set(name, `${code.trimEnd()}\n${needs.map((id) => shared.get(id)!.text).join('\n')}\n`);
  }
  // Every chunk that names another is renamed with a stamp of the grown chunks' contents, so that a changed
  // chunk, or one that names a changed chunk, never keeps a name a browser may hold for good.
  const version = createHash('sha1');
  for (const [name, code] of grown) version.update(name).update(code);
  const stamp = version.digest('hex').slice(0, 20);
  const renamed = new Map(
    names
      .filter((name) => !name.startsWith('__expo-metro-runtime'))
      .map((name) => [name, name.replace(/\.js$/, `-${stamp}.js`)]),
  );
  const rewrite = (code: string) =>
    [...renamed].reduce((text, [from, to]) => text.split(`${publicDir}/${from}`).join(`${publicDir}/${to}`), code);
  for (const [name, target] of renamed) {
    const file = path.join(chunksDir, name);
    writeFileSync(path.join(chunksDir, target), rewrite(grown.get(name) ?? readFileSync(file, 'utf8')));
    rmSync(file);
    if (existsSync(`${file}.map`)) renameSync(`${file}.map`, path.join(chunksDir, `${target}.map`));
  }
  const sharedPath = `${publicDir}/${renamed.get(sharedTag[2]!)}`;
  const meta = `<meta name="shared-chunk" content="${sharedPath}" />`;
  writeFileSync(pagePath, rewrite(page.replace(SHARED_CHUNK_TAG, '').replace('</head>', `${meta}</head>`)));
}

export function exportWeb({
  outputDir,
  clear = false,
  sourceMaps = false,
  env = {},
  quiet = false,
}: WebExportOptions): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: { ...process.env, ...WEB_EXPORT_ENV, ...env },
  });
  if (result.status !== 0) throw new Error('The web export failed');
  inlineSharedModules(outputDir);
  precompress(outputDir);
}

if (require.main === module) {
  exportWeb({ outputDir: path.resolve(process.argv[2] ?? path.join(ROOT, 'dist')), clear: true });
}
