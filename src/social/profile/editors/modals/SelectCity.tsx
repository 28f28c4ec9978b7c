/*
 * Lists the provinces as rows in a modal and hands the pressed one's name to the screen that
 * opened it. The opener passes a callback as the modal's parameter; a press calls it and then
 * closes the modal, while the header closes it without a call. The picker keeps no choice of its
 * own, so the opener owns the result.
 */
import { StyleSheet } from 'react-native';

import {
  Colors,
  FullScreenModalWrapper,
  ModalContent,
  ModalHeader,
  Touchable,
  Typography,
} from '@/components';
import type { ModalContentProps } from '@/components/modals/types';

import { ProvinceList } from '../provinces';

export type SelectCityModalParams = {
  /** Receives the chosen province's name; closing without a choice calls nothing. */
  selectCity: (name: string) => void;
};

/**
 * Merging into the registry ties the modal's name to its parameters, which gives
 * getParam('selectCity') the callback's type.
 */
declare module '@/components/modals/modalParams' {
  interface ModalParamsRegistry {
    SelectCityModal: SelectCityModalParams;
  }
}

/** The full-screen province picker: every province of the table, from the top at each opening. */
export function SelectCity({ modal: { closeModal, getParam } }: ModalContentProps<'SelectCityModal'>) {
  const selectCity = getParam('selectCity');
  const choose = (name: string) => {
    // The optional call lets a press still close the modal when no callback was given.
    selectCity?.(name);
    closeModal('SelectCityModal');
  };
  return (
    <FullScreenModalWrapper>
      <ModalHeader title="Tỉnh thành phố" closeModal={() => closeModal('SelectCityModal')} />
      <ModalContent>
        {ProvinceList.map((province) => (
          <Touchable
            key={province.id}
            onPress={() => choose(province.ten_tinh_thanh)}
            accessibilityRole="button"
            accessibilityLabel={province.ten_tinh_thanh}
            style={styles.row}
            testID={`province-${province.id}`}
          >
            <Typography variant="mediumRegular" color="textBlack">
              {province.ten_tinh_thanh}
            </Typography>
          </Touchable>
        ))}
      </ModalContent>
    </FullScreenModalWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray[200],
  },
});
