// The production build's refusal of links that are not https; development and test builds may
// point at loopback.
function loadConfig(env: Record<string, string>): () => void {
  // Returns a function because toThrow has to make the call itself. The link check runs while
  // app.config loads, so each call needs a fresh module registry: a cached module would not check
  // again.
  return () =>
    jest.isolateModules(() => {
      const saved = { ...process.env };
      Object.assign(process.env, env);
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./app.config');
      } finally {
        // Runs even when the require throws, so one case's settings do not leak into the next.
        process.env = saved;
      }
    });
}

describe('build settings', () => {
  it.each([
    ['EXPO_PUBLIC_GATEWAY_URL', 'http://gateway.veduv.example'],
    ['EXPO_PUBLIC_CONFIG_SERVER_1', '/cfg1/qelgoconfig/'],
    ['EXPO_PUBLIC_CONFIG_SERVER_3', 'ftp://config3.veduv.example/'],
    ['EXPO_PUBLIC_WEBSITE_URL', 'https:/www.veduv.example/'],
    ['EXPO_PUBLIC_DIAGNOSTICS_TEST_URL', 'javascript:alert(1)'],
  ])('a production build refuses %s=%s', (name, value) => {
    expect(loadConfig({ EXPO_PUBLIC_ENVIRONMENT: 'production', [name]: value })).toThrow(
      `${name} must be an https link`,
    );
  });

  it('leaves the legacy picture prefixes, which are never fetched, out of the https rule', () => {
    expect(
      loadConfig({
        EXPO_PUBLIC_ENVIRONMENT: 'production',
        EXPO_PUBLIC_ASSET_PICTURE_LEGACY_PREFIX: 'http://files.veduv.example/Picture%20Asset/',
        EXPO_PUBLIC_PRODUCT_PICTURE_LEGACY_PREFIX: 'http://files.veduv.example/Product_Image/',
      }),
    ).not.toThrow();
  });

  // 'staging' is neither 'dev' nor 'test', so the links are checked.
  it('an unknown environment is a production build', () => {
    expect(
      loadConfig({ EXPO_PUBLIC_ENVIRONMENT: 'staging', EXPO_PUBLIC_GATEWAY_URL: 'http://127.0.0.1:8790' }),
    ).toThrow();
  });

  it('accepts https links in production and loopback links in a test build', () => {
    expect(
      loadConfig({ EXPO_PUBLIC_ENVIRONMENT: 'production', EXPO_PUBLIC_GATEWAY_URL: 'https://gateway.veduv.example' }),
    ).not.toThrow();
    // '/gateway' would fail the pattern, but a test build skips the check.
    expect(loadConfig({ EXPO_PUBLIC_ENVIRONMENT: 'test', EXPO_PUBLIC_GATEWAY_URL: '/gateway' })).not.toThrow();
  });
});
