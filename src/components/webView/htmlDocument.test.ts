import { htmlDocument } from './htmlDocument';

describe('page around server HTML', () => {
  const page = htmlDocument({
    html: '<p>Hi</p><META http-equiv="refresh" content="0;url=https://elsewhere.example.test/"><meta/>',
    styleText: '',
    styleSheets: ['https://fonts.example.test/css/gotham', 'https://fonts.example.test/css/din-condensed'],
  });

  test('its content rule refuses frames, plug-ins and style sheets from anywhere but the font host', () => {
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];
    expect(policy?.split('; ')).toEqual([
      "script-src 'none'",
      "style-src 'unsafe-inline' https://fonts.example.test",
      "frame-src 'none'",
      "child-src 'none'",
      "object-src 'none'",
    ]);
  });

  test('the HTML’s meta elements do nothing, so a refresh cannot move the page', () => {
    const body = page.slice(page.indexOf('<body>'));
    expect(body).not.toMatch(/<meta/i);
    expect(body).toContain('<inert-meta http-equiv="refresh"');
  });
});
