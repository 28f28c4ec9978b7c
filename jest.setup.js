/* global jest */
/* eslint-disable react/display-name */
require('react-native-gesture-handler/jestSetup');

// Reanimated 4 runs its real JS implementation on top of the worklets mock; its own /mock lacks what
// bottom-sheet 5 needs (makeMutable().get).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// FlashList 2 measures its parent; Jest has no layout.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

// mmkv v4 uses its in-memory store under Jest, but importing it loads nitro's native module.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));

// The native WebView needs its TurboModule; a View that keeps the props stands in.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      postMessage: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});

// NetInfo's native module does not exist under Jest; its own mock reports a connected device.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Without native insets the provider renders nothing; the library's mock gives a notch-free phone.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The sheet stack loads with its host, so a sheet opened in a test is drawn in the same update.
jest.mock('./src/components/bottomSheet/lazySheetStack', () => ({
  LazySheetStack: jest.requireActual('./src/components/bottomSheet/SheetStack').SheetStack,
}));

// No view has a native tag under the test renderer, and the sheets' scrollables look theirs up to
// hand to the sheet's gestures: each one gets a tag of its own, as on a phone.
jest.mock('@gorhom/bottom-sheet/lib/module/utilities/findNodeHandle', () => {
  const tags = new WeakMap();
  let next = 1;
  return {
    findNodeHandle: (component) => {
      if (component == null) return null;
      if (typeof component === 'number') return component;
      if (!tags.has(component)) tags.set(component, next++);
      return tags.get(component);
    },
  };
});

// The preset's native constants name React Native 1000.0, and libraries that choose their path by
// the version (the drawer's, for one) take a path no phone of ours does: they name the installed one.
function mockInstalledVersion(constants) {
  const [major, minor, patch] = jest.requireActual('react-native/package.json').version.split('.').map(Number);
  return {
    __esModule: true,
    default: {
      ...constants,
      getConstants: () => ({
        ...constants.getConstants(),
        reactNativeVersion: { major, minor, patch, prerelease: undefined },
      }),
    },
  };
}
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativePlatformConstantsIOS', () =>
  mockInstalledVersion(
    jest.requireActual('react-native/src/private/specs_DEPRECATED/modules/NativePlatformConstantsIOS').default,
  ),
);
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativePlatformConstantsAndroid', () =>
  mockInstalledVersion(
    jest.requireActual('react-native/src/private/specs_DEPRECATED/modules/NativePlatformConstantsAndroid')
      .default,
  ),
);
