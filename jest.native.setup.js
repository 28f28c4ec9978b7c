/* global jest, __dirname */
// The phone runs. Each device adapter keeps, beside its phone binding, fakes of the native modules
// that the binding loads and that jest-expo's native presets leave unusable
// (`src/platform/<name>/nativeModuleFakes.ts`). All of them are registered here, before any module
// of the app loads.
const fs = require('node:fs');
const path = require('node:path');

const { joinNativeModuleFakes } = require('./src/testing/nativeModuleFakeRegistry');

const PLATFORM = path.join(__dirname, 'src/platform');

const found = [];
for (const adapter of fs.readdirSync(PLATFORM).sort()) {
  const file = path.join(PLATFORM, adapter, 'nativeModuleFakes.ts');
  if (!fs.existsSync(file)) continue;
  const { nativeModuleFakes } = require(file);
  if (!nativeModuleFakes || typeof nativeModuleFakes !== 'object')
    throw new Error(`src/platform/${adapter}/nativeModuleFakes.ts does not export nativeModuleFakes`);
  found.push({ adapter, fakes: nativeModuleFakes });
}

// doMock: jest.mock's hoisting is for calls written out in a file, not for a loop over a table.
for (const [name, factory] of joinNativeModuleFakes(found)) jest.doMock(name, factory);
