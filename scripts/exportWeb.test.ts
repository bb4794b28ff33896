/*
 * Builds a small fake web export in a temporary directory, runs inlineSharedModules on it, and
 * checks the files it leaves behind. Each test gets a fresh directory, already rewritten before
 * the test body starts, so the tests only read. Module ids stand in for real code: which ids
 * appear in a chunk shows which shared modules were copied there.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { inlineSharedModules } from './exportWeb';

const WEB = '/_expo/static/js/web';
/**
 * The dependency argument is pasted in as source text, so it can be an array such as [10] or an
 * object with numbered keys and a paths map.
 */
const module = (id: number, deps: string, body = `m.exports=${id}`) =>
  `__d(function(g,r,i,a,m){${body}},${id},${deps});`;

// An export as the bundler writes it: the entry, two split chunks and the chunk they share.
function writeExport(dir: string) {
  const chunks = path.join(dir, WEB);
  mkdirSync(chunks, { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><script src="${WEB}/__common-aaaa.js" defer></script><script src="${WEB}/AppEntry-eeee.js" defer></script></body></html>`,
  );
  writeFileSync(
    path.join(chunks, 'AppEntry-eeee.js'),
    module(1, `{"0":2,"paths":{"2":"${WEB}/News-bbbb.js","3":"${WEB}/Menu-cccc.js"}}`),
  );
  // News needs shared 10, which needs shared 11 (a module with an import() of its own) and, through it, 12.
  writeFileSync(
    path.join(chunks, 'News-bbbb.js'),
    `${module(2, '[10]')}\n//# sourceMappingURL=${WEB}/News-bbbb.js.map`,
  );
  writeFileSync(path.join(chunks, 'News-bbbb.js.map'), '{}');
  writeFileSync(path.join(chunks, 'Menu-cccc.js'), module(3, '[13]'));
  // Module 14 is needed by no chunk, so it would expose copying too much. Module 11 has a line
  // break inside a template literal, so modules cannot be separated by splitting on newlines.
  writeFileSync(
    path.join(chunks, '__common-aaaa.js'),
    [
      module(10, '[11]'),
      module(11, `{"0":12,"paths":{}}`, 'm.exports=`two\nlines`'),
      module(12, '[]'),
      module(13, '[]'),
      module(14, '[]'),
    ].join('\n'),
  );
}

describe('the web export without a shared chunk on the page', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'zel-export-'));
    writeExport(dir);
    inlineSharedModules(dir);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const files = () => readdirSync(path.join(dir, WEB));
  // Looks up by prefix because the rewritten names end in a hash; the .js check skips the source
  // map, which shares the News- prefix.
  const read = (prefix: string) =>
    readFileSync(
      path.join(
        dir,
        WEB,
        files().find((name) => name.startsWith(prefix) && name.endsWith('.js'))!,
      ),
      'utf8',
    );
  // Matches the brace closing a module's function and the id after it, so "},10,[11]" gives 10.
  // Ids come back in file order, which toEqual also checks.
  const ids = (code: string) => [...code.matchAll(/\},(\d+),/g)].map((match) => Number(match[1]));

  test('each split chunk carries the shared modules it needs, through any depth, and no others', () => {
    expect(ids(read('News-'))).toEqual([2, 10, 11, 12]);
    expect(read('News-')).toContain('`two\nlines`');
    expect(ids(read('Menu-'))).toEqual([3, 13]);
  });

  test('every chunk is renamed and named by its new name; the page loads no shared chunk but names it', () => {
    const names = files().filter((name) => name.endsWith('.js'));
    // The old hash stays and 20 hex digits follow it: News-bbbb.js becomes News-bbbb-, the digits,
    // then .js.
    expect(names.every((name) => /-[0-9a-f]{4}-[0-9a-f]{20}\.js$/.test(name))).toBe(true);
    expect(files().some((name) => /^News-bbbb-[0-9a-f]{20}\.js\.map$/.test(name))).toBe(true);
    const entry = read('AppEntry-');
    for (const chunk of ['News-', 'Menu-']) {
      const renamed = names.find((name) => name.startsWith(chunk))!;
      expect(entry).toContain(`"${WEB}/${renamed}"`);
    }
    expect(read('News-')).toContain(`sourceMappingURL=${WEB}/${names.find((name) => name.startsWith('News-'))}.map`);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const shared = names.find((name) => name.startsWith('__common-'))!;
    expect(page).not.toContain('__common-aaaa.js"');
    expect(page).toContain(`<meta name="shared-chunk" content="${WEB}/${shared}" />`);
    expect(page).toContain(`<script src="${WEB}/${names.find((name) => name.startsWith('AppEntry-'))}" defer>`);
  });
});
