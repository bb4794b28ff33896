import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// The bundler takes `X.web.tsx` in place of `X.tsx` only in the same folder: a twin left behind when its module
// moves is silently dropped, and the browser gets the phone's code.
function webTwinsWithoutModule(dir: string): string[] {
  const entries = readdirSync(dir, { withFileTypes: true });
  const files = new Set(entries.filter((entry) => entry.isFile()).map((entry) => entry.name));
  return entries.flatMap((entry) => {
    if (entry.isDirectory()) return webTwinsWithoutModule(join(dir, entry.name));
    const twin = entry.name.match(/^(.+)\.web\.(tsx?)$/);
    if (!twin || twin[1]!.endsWith('.test')) return [];
    const replaced = ['ts', 'tsx'].some((ending) => files.has(`${twin[1]}.${ending}`));
    return replaced ? [] : [relative(__dirname, join(dir, entry.name))];
  });
}

test('every web twin sits beside the module it replaces', () => {
  expect(webTwinsWithoutModule(__dirname)).toEqual([]);
});
