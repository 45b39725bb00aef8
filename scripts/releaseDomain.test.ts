import { releaseDomainProblem } from './releaseDomain';

describe('the service origin of a production phone bundle', () => {
  it.each([
    ['an https origin', 'https://quellix.ae'],
    ['an https origin with a port', 'https://api.quellix.ae:8443'],
    ['a trailing slash, which the app drops', 'https://quellix.ae/'],
  ])('builds with %s', (_case, domain) => {
    expect(releaseDomainProblem({ dev: false, platform: 'android', domain })).toBeUndefined();
  });

  it.each([
    ['no setting', undefined],
    ['an empty setting', ''],
    ['the loopback fake service', 'http://127.0.0.1:4010'],
    ['plain http', 'http://quellix.ae'],
    ['no scheme', 'quellix.ae'],
    ['a path below the origin', 'https://quellix.ae/api'],
    ['a query', 'https://quellix.ae?x=1'],
    ['credentials', 'https://user:pass@quellix.ae'],
    ['surrounding space', ' https://quellix.ae'],
  ])('refuses %s', (_case, domain) => {
    for (const platform of ['android', 'ios']) {
      expect(releaseDomainProblem({ dev: false, platform, domain })).toMatch(/EXPO_PUBLIC_DOMAIN/);
    }
  });

  it.each([
    ['a development bundle', { dev: true, platform: 'android' }],
    ['the browser build, which talks to its own origin', { dev: false, platform: 'web' }],
  ])('leaves %s alone', (_case, build) => {
    expect(releaseDomainProblem({ ...build, domain: undefined })).toBeUndefined();
    expect(releaseDomainProblem({ ...build, domain: 'http://127.0.0.1:4010' })).toBeUndefined();
  });
});
