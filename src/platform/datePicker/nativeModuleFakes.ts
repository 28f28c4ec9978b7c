import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

type DatePickerModule = typeof import('@react-native-community/datetimepicker');

// The picker asks for its TurboModule when it loads. The iOS picker drawn in place is a View that
// keeps its props; Android's dialog opens and is dismissed without a choice, as when the member
// taps outside it.
export const nativeModuleFakes: Record<string, () => unknown> = {
  '@react-native-community/datetimepicker': (): Pick<
    DatePickerModule,
    'default' | 'DateTimePickerAndroid'
  > & {
    __esModule: true;
  } => ({
    __esModule: true,
    default: ((props: ViewProps) => createElement(View, props)) as unknown as DatePickerModule['default'],
    DateTimePickerAndroid: {
      // As the library reports a dismissal: to onDismiss, else to the old onChange.
      open: ({ value, onChange, onDismiss }) => {
        setTimeout(() => {
          if (onDismiss) onDismiss();
          else
            onChange?.(
              { type: 'dismissed', nativeEvent: { timestamp: value.getTime(), utcOffset: 0 } },
              value,
            );
        }, 0);
      },
      dismiss: async () => true,
    },
  }),
};
