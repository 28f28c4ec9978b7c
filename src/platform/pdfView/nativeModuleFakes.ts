import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

// The viewer loads react-native-blob-util, whose native module must exist when it loads. A View
// that keeps the props stands in; it never reports a load, as with a document still on its way.
export const nativeModuleFakes: Record<string, () => unknown> = {
  'react-native-pdf': () => ({
    __esModule: true,
    default: (props: ViewProps) => createElement(View, { ...props, testID: props.testID ?? 'pdf-viewer' }),
  }),
};
