const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ZOD_LOCALES = path.join(__dirname, 'node_modules/zod/v4/locales/index.js');
const ZOD_LOCALES_STAND_IN = path.join(__dirname, 'scripts/metro/zodLocales.js');
const MODAL_STACK = `${path.sep}node_modules${path.sep}react-native-modalfy${path.sep}`;
const MODAL_GESTURES_STAND_IN = path.join(__dirname, 'scripts/metro/modalGestures.web.js');
const BROWSER_SCHEDULER = path.join(__dirname, 'scripts/metro/scheduler.web.js');

// The object-storage SDK's packages point `main` at their Node build (node:stream, node:http) and
// describe their React Native build only as an alias map over their ES module build (`module`), which
// Metro on a phone never reads. Resolve just these packages from `module` there, so the phone bundle
// takes the build the SDK ships for React Native; the rest of the tree keeps Metro's own fields.
const OBJECT_STORAGE_SDK = /^@(aws-sdk|smithy|aws-crypto)\//;
const OBJECT_STORAGE_SDK_FIELDS = ['react-native', 'browser', 'module', 'main'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && OBJECT_STORAGE_SDK.test(moduleName))
    context = { ...context, mainFields: OBJECT_STORAGE_SDK_FIELDS };
  if (
    platform === 'web' &&
    moduleName === 'react-native-gesture-handler' &&
    context.originModulePath.includes(MODAL_STACK)
  )
    return { type: 'sourceFile', filePath: MODAL_GESTURES_STAND_IN };
  // In the browser, React's scheduler lets the frames through while the page scrolls (the file says how).
  if (platform === 'web' && moduleName === 'scheduler')
    return { type: 'sourceFile', filePath: BROWSER_SCHEDULER };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath === ZOD_LOCALES)
    return { type: 'sourceFile', filePath: ZOD_LOCALES_STAND_IN };
  return resolved;
};

/** The script files under `dir`, by absolute path. */
function scriptsUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

// These require their imports when they are evaluated: the recycling list's package, and the feed's
// list module with the list component it draws. The feed's list module is evaluated once its chunk
// has loaded (during a first start's wait, right after the first frame on a later start), so the
// list's own code and the parts of React Native Web it uses (some 90 ms at 4× CPU) no longer run
// inside the render that draws the first cards.
const EAGER_REQUIRES = Object.fromEntries(
  [
    ...scriptsUnder(path.join(__dirname, 'node_modules/@shopify/flash-list/dist')),
    path.join(__dirname, 'src/social/posts/home/PostListRows.tsx'),
    path.join(__dirname, 'src/components/lists/InfiniteFlashList.tsx'),
  ].map((file) => [file, true]),
);

// Every other module's imports run where they are first used, not when the module loads: the first
// screen evaluates only the code it draws with, although the first file holds more.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: { blockList: EAGER_REQUIRES } },
  };
};

module.exports = config;
