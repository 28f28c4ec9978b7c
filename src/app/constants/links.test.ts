/*
 * Checks which deep-link scheme each build environment gets and how share links are put together
 * from it. The first tests call the pure functions; the last reloads the module under a mocked
 * config, because its exported constants are computed at import.
 */
import { linkPrefixFor, shareLinkPrefixes } from './links';

describe('deep-link scheme', () => {
  // "constructor" is a name every plain object inherits, so a simple lookup or an "in" test would
  // find it; the own-property check sends it to the development scheme.
  it.each([
    { env: 'production', scheme: 'tovira' },
    { env: 'staging', scheme: 'tovira-staging' },
    { env: 'development', scheme: 'tovira-dev' },
    // Never the production scheme for a build that does not say it is production.
    { env: 'Production', scheme: 'tovira-dev' },
    { env: 'constructor', scheme: 'tovira-dev' },
    { env: undefined, scheme: 'tovira-dev' },
  ])('ENV $env → $scheme', ({ env, scheme }) => {
    expect(linkPrefixFor(env)).toBe(scheme);
  });

  it('builds share links by appending the id', () => {
    const prefixes = shareLinkPrefixes('tovira-staging');
    expect(`${prefixes.posts}12`).toBe('tovira-staging://posts/12');
    expect(`${prefixes.groups}15`).toBe('tovira-staging://groups/15');
    expect(`${prefixes.events}9`).toBe('tovira-staging://events/9');
  });

  it.each([
    { env: 'production', post: 'tovira://posts/12' },
    { env: 'staging', post: 'tovira-staging://posts/12' },
  ])('follows the build environment ($env)', async ({ env, post }) => {
    await jest.isolateModulesAsync(async () => {
      // doMock is not hoisted, so it can use env from the case, but it must run before the import
      // below.
      jest.doMock('@/app/config', () => ({ ENV: env }));
      const links = await import('./links');
      expect(`${links.LINKING_PREFIX.posts}12`).toBe(post);
      expect(links.LINK_PREFIX).toBe(post.split('://')[0]);
    });
    jest.dontMock('@/app/config');
  });
});
