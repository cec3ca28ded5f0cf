// With the environment set to `test`, plain http is accepted for loopback hosts, with or without a
// port, and refused for a private address or a host name that merely begins with 127.0.0.1. An
// https link to an outside host still passes.
describe('http in a test build', () => {
  const saved = process.env.EXPO_PUBLIC_ENVIRONMENT;
  afterAll(() => {
    process.env.EXPO_PUBLIC_ENVIRONMENT = saved;
  });

  it('allows loopback http links, and only those', () => {
    process.env.EXPO_PUBLIC_ENVIRONMENT = 'test';
    // A fresh module registry makes `./http` load after the variable is set, whatever was loaded
    // earlier.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { isAllowedLink } = require('./http') as typeof import('./http');
      expect(isAllowedLink('http://127.0.0.1:8790/cfg1/qelgoconfig/')).toBe(true);
      expect(isAllowedLink('http://localhost/x')).toBe(true);
      expect(isAllowedLink('http://[::1]:80/x')).toBe(true);
      expect(isAllowedLink('http://10.0.0.5/x')).toBe(false);
      expect(isAllowedLink('http://127.0.0.1.example.com/x')).toBe(false);
      expect(isAllowedLink('https://anything.example/x')).toBe(true);
    });
  });
});
