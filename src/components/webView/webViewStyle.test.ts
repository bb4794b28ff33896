import { fontStyleSheets, pageStyleText } from './webViewStyle';

/**
 * Ends with a slash, unlike the host in the last test; both must give a single slash before css.
 */
const fontHost = 'https://fonts.example.test/';
const customStyle = 'p { margin: 0 }\n.title { color: red }';

describe('page style text', () => {
  test('without the default font: font imports, the link rule and the caller text, in that order', () => {
    expect(pageStyleText({ fontHost, defaultFontFamily: false, customStyle }).split('\n')).toEqual([
      "@import url('https://fonts.example.test/css/gotham');",
      "@import url('https://fonts.example.test/css/din-condensed');",
      'a { color: inherit; }',
      'p { margin: 0 }',
      '.title { color: red }',
    ]);
  });

  test('with the default font: a closed Gotham rule after the imports, the caller rules still last', () => {
    const lines = pageStyleText({ fontHost, defaultFontFamily: true, customStyle }).split('\n');
    // An unclosed brace here would swallow the rules after it.
    expect(lines[2]).toBe("* { font-family: 'Gotham', sans-serif; }");
    expect(lines.slice(3)).toEqual(['a { color: inherit; }', 'p { margin: 0 }', '.title { color: red }']);
  });

  test('the linked style sheets come from the configured host, Gotham first', () => {
    expect(fontStyleSheets('http://127.0.0.1:8080')).toEqual([
      'http://127.0.0.1:8080/css/gotham',
      'http://127.0.0.1:8080/css/din-condensed',
    ]);
  });
});
