/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { Platform } from 'react-native';

// Every device adapter's phone binding loads on the iOS and Android runs, the native modules it
// reaches at load faked or mocked, without a word on the console: a binding that only a screen
// off the app's tour loads (a map, a document, an upload) is checked here too.
const ADAPTERS = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

describe(`the phone bindings on ${Platform.OS}`, () => {
  beforeEach(() => {
    jest.spyOn(console, 'error');
    jest.spyOn(console, 'warn');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(ADAPTERS)('%s loads', async (adapter) => {
    await jest.isolateModulesAsync(async () => {
      const binding = (await import(`@/platform/${adapter}`)) as object;
      expect(Object.keys(binding).length).toBeGreaterThan(0);
    });
    expect(console.error).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });
});
