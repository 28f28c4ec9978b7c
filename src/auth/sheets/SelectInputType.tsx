/*
 * Offers two ways of receiving a code and treats a press as the final decision: it is marked,
 * reported to the caller and followed by closing the sheet, with no confirming step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Colors,
  Radio,
  RadioGroup,
  Typography,
  useBottomSheetContext,
  type SheetContentProps,
} from '@/components';

export type InputType = 'phone' | 'email';

export type SelectInputTypeParams = {
  defaultSelected?: InputType;
  selectTypeCb?: (type: InputType) => void;
};

/**
 * Declaration merging adds this sheet's parameters to the shared registry, under the sheet's name.
 */
declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    SelectInputType: SelectInputTypeParams;
  }
}

/** The sheet "SelectInputType": where the reset code is to be sent. */
export function SelectInputType({ defaultSelected, selectTypeCb }: SheetContentProps<SelectInputTypeParams>) {
  const { closeSheet } = useBottomSheetContext();
  // Undefined until a press, so `chosen ?? defaultSelected` shows the caller's default first:
  // "email" stays marked until "phone" is pressed.
  const [chosen, setChosen] = useState<InputType | undefined>(undefined);

  const choose = (type: InputType) => {
    setChosen(type);
    selectTypeCb?.(type);
    closeSheet();
  };

  return (
    <View style={styles.panel} testID="select-input-type">
      <Typography variant="mediumBold" mb={16}>
        Chúng tôi sẽ gửi mã xác minh về:
      </Typography>
      <RadioGroup<InputType> value={chosen ?? defaultSelected} onChange={choose}>
        <Radio value="phone" label="Số điện thoại" />
        <Radio value="email" label="Email" />
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 20, paddingVertical: 16 },
});
