// The web build as it is served: exported with the bundler's tree shaking, the chunk shared by split chunks left
// to load on demand, then each text file compressed beside itself (brotli `.br` and gzip `.gz`) for the server
// to send to browsers that take them.
//   node --import tsx scripts/exportWeb.ts [output dir, default dist]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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

const COMPRESSED_TYPES = new Set(['.js', '.css', '.html', '.json', '.svg', '.ttf', '.otf', '.ico', '.txt']);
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
// The bundler writes one module a line, ending with its id and the ids it requires: `...},12,[3,4]);`.
const MODULE_LINE = /\},(\d+),\[([\d,]*)\]\);?$/;

interface ChunkModules {
  defined: Set<string>;
  required: Set<string>;
}

function modulesOf(file: string): ChunkModules {
  const defined = new Set<string>();
  const required = new Set<string>();
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const module = line.match(MODULE_LINE);
    if (!module) continue;
    defined.add(module[1]!);
    for (const id of module[2]!.split(',')) if (id) required.add(id);
  }
  return { defined, required };
}

/**
 * The page would load the chunk that split chunks share before the app starts. It is named in a meta tag instead,
 * with the split chunks that need it, and loaded before the first of those (metro/asyncRequire.js).
 */
export function deferSharedChunk(dir: string): void {
  const pagePath = path.join(dir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const shared = page.match(SHARED_CHUNK_TAG);
  if (!shared) return;
  const chunksDir = path.join(dir, path.dirname(shared[1]!));
  const { defined } = modulesOf(path.join(chunksDir, shared[2]!));
  // Unreadable chunks: keep the page as the bundler wrote it.
  if (defined.size === 0) return;
  const users = readdirSync(chunksDir)
    .filter((name) => name.endsWith('.js') && name !== shared[2])
    .filter((name) => [...modulesOf(path.join(chunksDir, name)).required].some((id) => defined.has(id)))
    .map((name) => path.posix.join(path.posix.dirname(shared[1]!), name));
  const meta = `<meta name="shared-chunk" content="${shared[1]}" data-users="${users.join(' ')}" />`;
  writeFileSync(pagePath, page.replace(SHARED_CHUNK_TAG, '').replace('</head>', `${meta}</head>`));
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
  deferSharedChunk(outputDir);
  precompress(outputDir);
}

if (require.main === module) {
  exportWeb({ outputDir: path.resolve(process.argv[2] ?? path.join(ROOT, 'dist')), clear: true });
}
