/*
 * Parses the TSX sources under the source root and checks that every icon found there can really
 * be drawn. The walk runs once at load and fills USES, which both tests read. The first test
 * demands that each set and name be readable from the source; the second looks the names up in the
 * glyph tables and font pieces, and passes over whatever could not be read, so it relies on the
 * first.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import type { WebFontPiece } from '../../platform/webFontFaces';
import { pieceByCodepoint } from '../../testing/unicodeRange';
import type { IconSetName } from './iconSets';
import * as AntDesign from './webFonts/icons/AntDesign';
import * as EvilIcons from './webFonts/icons/EvilIcons';
import * as Ionicons from './webFonts/icons/Ionicons';
import * as MaterialCommunityIcons from './webFonts/icons/MaterialCommunityIcons';
import * as MaterialIcons from './webFonts/icons/MaterialIcons';
import * as SimpleLineIcons from './webFonts/icons/SimpleLineIcons';

// Each set's glyph table (the icon package's own) and the pieces the browser build loads it in.
const SETS: Record<IconSetName, { glyphs: Record<string, number>; pieces: readonly WebFontPiece[] }> = {
  ionicon: Ionicons,
  evilicon: EvilIcons,
  material: MaterialIcons,
  antdesign: AntDesign,
  'simple-line-icon': SimpleLineIcons,
  'material-community': MaterialCommunityIcons,
  'material-design': MaterialCommunityIcons,
};
// The set the kit draws when an icon names none.
const KIT_DEFAULT_SET = 'material';

const SOURCE_ROOT = join(__dirname, '../..');

/**
 * One drawn icon; set is '(computed)' when it cannot be read, which matches no key of SETS and so
 * gets reported.
 */
interface IconUse {
  where: string;
  set: string;
  /** The names the code can give, or none when it cannot be read from the source. */
  names: string[] | undefined;
}

/**
 * Walks folders recursively, leaving out those named testing and the .test.tsx files, whose icons
 * never reach a screen.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });
}

/** Every text a property's value can take: literals, also either side of a choice; none when any part is computed. */
function literalTexts(value: ts.JsxAttributeValue | undefined): string[] | undefined {
  const read = (node: ts.Node): string[] | undefined => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
    // Empty braces have no inner expression and so count as unreadable.
    if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) return node.expression && read(node.expression);
    if (ts.isConditionalExpression(node)) {
      // Both sides must be readable: open ? 'up' : 'down' gives both names, while open ? 'up' :
      // icon gives none, so a computed side cannot slip through unchecked.
      const [whenTrue, whenFalse] = [read(node.whenTrue), read(node.whenFalse)];
      return whenTrue && whenFalse ? [...whenTrue, ...whenFalse] : undefined;
    }
    return undefined;
  };
  // A missing property, or one written without a value, ends up here as undefined.
  return value && read(value);
}

/**
 * The icons a file draws: `AppIcon`s, and the elements of a set the kit hands out (`const X = getIconType('set')`).
 */
function iconUses(file: string): IconUse[] {
  // The true argument sets parent links, which getText and getStart need to find their source
  // file.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const kitSets = new Map<string, string>();
  const uses: IconUse[] = [];
  const visit = (node: ts.Node) => {
    // Remembers variables that hold a kit set. The walk follows source order, so the declaration
    // has to stand above the elements that use it.
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isCallExpression(node.initializer) &&
      node.initializer.expression.getText() === 'getIconType'
    ) {
      const [set] = node.initializer.arguments;
      if (set && ts.isStringLiteral(set)) kitSets.set(node.name.text, set.text);
    }
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      const tag = node.tagName.getText();
      if (tag === 'AppIcon' || kitSets.has(tag)) {
        const attribute = (name: string) =>
          node.attributes.properties.find(
            (property): property is ts.JsxAttribute => ts.isJsxAttribute(property) && property.name.getText() === name,
          );
        const typeAttribute = attribute('type');
        // A set bound by getIconType wins over a type property; the default applies only when
        // there is no type at all, not when it is computed.
        const set =
          kitSets.get(tag) ?? (typeAttribute ? literalTexts(typeAttribute.initializer)?.[0] : KIT_DEFAULT_SET);
        // The parser counts lines from zero, editors from one.
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        uses.push({
          where: `${relative(SOURCE_ROOT, file)}:${line}`,
          set: set ?? '(computed)',
          names: literalTexts(attribute('name')?.initializer),
        });
      }
    }
    // Goes on below matched elements too, so icons nested in other elements are found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

const USES = sourceFiles(SOURCE_ROOT).flatMap(iconUses);

describe('the icons the code draws', () => {
  test('are found, and each names its set and icon in plain words', () => {
    // Without this floor, a walk that found no files would let both tests pass on an empty list.
    expect(USES.length).toBeGreaterThan(10);
    const unreadable = USES.filter(({ set, names }) => !(set in SETS) || !names).map(({ where }) => where);
    expect(unreadable).toEqual([]);
  });

  test('are in their set, and in a piece of its font in the browser build', () => {
    const missing = USES.flatMap(({ where, set, names = [] }) => {
      const font = SETS[set as IconSetName];
      // Unknown sets are already reported by the test above.
      if (!font) return [];
      const owners = pieceByCodepoint(font.pieces);
      return names
        .filter((name) => {
          // Fails in two ways: the set has no such name, or it has one but no font piece covers
          // its codepoint, which would leave the browser without the glyph.
          const codepoint = font.glyphs[name];
          return codepoint === undefined || !owners.has(codepoint);
        })
        .map((name) => `${where}: ${set} "${name}"`);
    });
    expect(missing).toEqual([]);
  });
});
