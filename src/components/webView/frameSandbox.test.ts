import { addressSandbox } from './frameSandbox';

describe('sandbox of a page by address', () => {
  test.each([
    ['the app’s own origin', 'http://127.0.0.1:8080/shop/?lang=en', 'allow-scripts allow-forms'],
    ['another port of the same host', 'http://127.0.0.1:9090/shop/', 'allow-scripts allow-same-origin allow-forms'],
    ['an https site', 'https://shop.example.test/', 'allow-scripts allow-same-origin allow-forms'],
  ])('%s', (_case, address, sandbox) => {
    expect(addressSandbox(address, 'http://127.0.0.1:8080')).toBe(sandbox);
  });
});
