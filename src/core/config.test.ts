/**
 * Loads the address module once for a production-like member host and once for a UAT one, then
 * checks the addresses built from each. The addresses are fixed while the module loads, so every
 * host needs its own load through loadConfig, and the tests share the two results.
 */
type Config = typeof import('./config');

function loadConfig(memberHost: string): Config {
  process.env.EXPO_PUBLIC_MEMBER_HOST = memberHost;
  let config: Config | undefined;
  // An isolated registry runs config afresh; with the shared one, the second call would get the
  // first host's constants back.
  jest.isolateModules(() => {
    config = require('./config');
  });
  // Safe to clear here, because config copied the host into its constants while it loaded.
  delete process.env.EXPO_PUBLIC_MEMBER_HOST;
  return config!;
}

describe('addresses', () => {
  const production = loadConfig('https://member.example.com');
  const uat = loadConfig('https://member-uat.example.com/');

  test('a host root setting gets exactly one trailing slash and pieces join with one slash', () => {
    expect(production.getBaseUrl).toBe('https://member.example.com/');
    expect(production.joinUrl('https://a.example.com/', '/b/c')).toBe('https://a.example.com/b/c');
    expect(production.getUpdateFormUrl).toBe('https://member.example.com/image/zel-form-2.pdf');
  });

  test.each([
    ['getEShopUrl', 'zh-CN', /\?lang=hk$/],
    ['getEShopUrl', 'en', /\?lang=en$/],
    ['getPrivacyUrl', undefined, /\/tc\/privacy\.html$/],
    ['getTermsUrl', 'fr', /\/tc\/terms\.html$/],
    ['getProgrammeTerms', 'zh-CN', /member\.example\.com\/sc\/Programme%20Terms$/],
    ['getNVXTevoraPartner', 'en', /\/partner\/$/],
  ] as const)('%s(%p) ends as expected', (getter, language, pattern) => {
    expect(production[getter](language)).toMatch(pattern);
  });

  test('a root that contains "uat" is a test build, whose partner web pages come from the partner test host', () => {
    expect(production.isUat).toBe(false);
    expect(uat.isUat).toBe(true);
    expect(uat.getNVXTevoraMerchant('en')).toMatch(/partner-uat\/merchant\/$/);
    expect(uat.getNVXForgetPasswordUrl).toMatch(/partner-uat\/solvia\/forget_password$/);
    // The terms page is built on the main partner site whatever isUat says, so even the test build
    // expects partner-site here.
    expect(uat.getNVXTermsUrl('en')).toMatch(/partner-site\/program-terms-and-conditions\/$/);
    expect(production.getNVXForgetPasswordUrl).toMatch(/partner-app\/solvia\/forget_password$/);
  });
});
