// What the first bundle is made of: its minified bytes by package, read from its source map.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';

/** The package a source belongs to ("react-dom", "@rneui/base"), or "app: <folder>" for the app's own code. */
export function packageOf(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [scope, name] = source.slice(inModules + 'node_modules/'.length).split('/');
    return scope!.startsWith('@') ? `${scope}/${name}` : scope!;
  }
  const inApp = source.match(/(?:^|\/)src\/([^/]+)/);
  return inApp ? `app: ${inApp[1]}` : source;
}

/**
 * Bytes of generated code by package. A stretch of code without a source of its own (helpers the bundler adds,
 * JSON modules) counts for the source that has most of its line: the bundler writes one module per line.
 */
export function bytesByPackage(code: string, map: string): Map<string, number> {
  const lines = code.split('\n');
  const segments: [column: number, source: string | null][][] = lines.map(() => []);
  eachMapping(new TraceMap(map), (mapping) => {
    segments[mapping.generatedLine - 1]!.push([mapping.generatedColumn, mapping.source]);
  });
  const sizes = new Map<string, number>();
  const add = (name: string, bytes: number) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  segments.forEach((line, index) => {
    const lineBytes = lines[index]!.length + 1;
    const spans = line.map(([column, source], at) => ({
      source,
      bytes: (at + 1 < line.length ? line[at + 1]![0] : lineBytes) - column,
    }));
    const own = new Map<string, number>();
    for (const span of spans) if (span.source) own.set(span.source, (own.get(span.source) ?? 0) + span.bytes);
    const main = [...own].sort((a, b) => b[1] - a[1])[0]?.[0];
    const lineOwner = main ? packageOf(main) : '(no source)';
    add(lineOwner, line.length ? line[0]![0] : lineBytes);
    for (const span of spans) add(span.source ? packageOf(span.source) : lineOwner, span.bytes);
  });
  return sizes;
}

/** The entry bundle of a web export: the one script the page loads that is not the bundler's runtime. */
export function firstBundle(exportDir: string): { code: string; map: string; name: string } {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const loaded = [...page.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((script) => script[1]!);
  const name = readdirSync(dir).find(
    (file) => file.endsWith('.js') && !file.startsWith('__expo-metro-runtime') && loaded.includes(file),
  );
  if (!name) throw new Error(`no entry bundle named in ${exportDir}/index.html`);
  return { name, code: readFileSync(join(dir, name), 'utf8'), map: readFileSync(join(dir, `${name}.map`), 'utf8') };
}

export function printMakeup(exportDir: string, shown = 25): void {
  const { name, code, map } = firstBundle(exportDir);
  const sizes = [...bytesByPackage(code, map)].sort((a, b) => b[1] - a[1]);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(9);
  console.log(`\nFirst bundle ${name}: ${kb(code.length).trim()} minified, by package`);
  for (const [pkg, bytes] of sizes.slice(0, shown)) console.log(`${kb(bytes)}  ${pkg}`);
  const rest = sizes.slice(shown);
  if (rest.length) console.log(`${kb(rest.reduce((sum, [, bytes]) => sum + bytes, 0))}  ${rest.length} others`);
}
