/*
 * Builds pages as text and searches the markup, without a browser. One page is shared by the
 * policy and meta tests; the base test builds its own and uses the shared one as the case with no
 * baseUrl.
 */
import { htmlDocument } from './htmlDocument';

describe('page around server HTML', () => {
  const page = htmlDocument({
    html: '<p>Hi</p><META http-equiv="refresh" content="0;url=https://elsewhere.example.test/"><meta/>',
    styleText: '',
    styleSheets: ['https://fonts.example.test/css/gotham', 'https://fonts.example.test/css/din-condensed'],
  });

  test('its content rule refuses frames, plug-ins and style sheets from anywhere but the font host', () => {
    // Two style sheets on one host must yield a single host entry in style-src.
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];
    expect(policy?.split('; ')).toEqual([
      "script-src 'none'",
      "style-src 'unsafe-inline' https://fonts.example.test",
      "frame-src 'none'",
      "child-src 'none'",
      "object-src 'none'",
    ]);
  });

  test('a page of its own keeps its address for relative links, ahead of any base the HTML names', () => {
    const ownPage = htmlDocument({
      html: '<base href="https://elsewhere.example.test/"><a href="?route=terms">Terms</a>',
      styleText: '',
      styleSheets: [],
      baseUrl: 'http://127.0.0.1:8080/?route=rewards&lang=en',
    });
    // Browsers use the first base element, so order matters here; the ampersand is expected in its
    // escaped form.
    const bases = [...ownPage.matchAll(/<base href="([^"]*)"/g)].map((match) => match[1]);
    expect(bases).toEqual(['http://127.0.0.1:8080/?route=rewards&amp;lang=en', 'https://elsewhere.example.test/']);
    expect(ownPage.indexOf('<base')).toBeLessThan(ownPage.indexOf('</head>'));
    expect(page).not.toContain('<base');
  });

  test('the HTML’s meta elements do nothing, so a refresh cannot move the page', () => {
    // The search starts at the body because the head has meta elements of its own.
    const body = page.slice(page.indexOf('<body>'));
    expect(body).not.toMatch(/<meta/i);
    expect(body).toContain('<inert-meta http-equiv="refresh"');
  });
});
