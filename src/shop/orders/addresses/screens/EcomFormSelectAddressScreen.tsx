/*
 * Renders the address form for a new or an existing address, depending on whether the route
 * carries one. useAddressForm owns the field values and the chosen areas, and useSubmitAddress
 * runs the save and the delete through the form's handleSubmit. Areas are picked on another
 * screen, which hands its choice back through a callback passed in the route params.
 */
import { Keyboard, StyleSheet } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import {
  Button,
  Colors,
  HeaderBack,
  KeyboardAvoidingView,
  mediumButtonHeight,
  Screen,
  Touchable,
  Typography,
} from '@/components';

import type { AreaTab } from '../../areas/areaSelection';
import type { DeliveryAddress } from '../schemas';
import { AddressFormFields } from './AddressFormFields';
import { useAddressForm } from './useAddressForm';
import { useSubmitAddress } from './useSubmitAddress';

type Props = AppScreenProps<typeof Routes.EcomCartFormReceiveAddressScreen>;

/** Adds an address to the book, or edits or deletes one. */
export function EcomFormSelectAddressScreen({ navigation, route }: Props) {
  // lent_list is how many addresses the book already holds. A new address starts as the default
  // when it is 0, and the default flag can be changed only when it is above 0, so an edit opened
  // without it keeps the stored flag.
  const { buttonTitle = 'Lưu', onFinishedEditing, lent_list } = route.params ?? {};
  const address = route.params?.address as DeliveryAddress | undefined;
  const { form, selection, takeSelection, ...choices } = useAddressForm(address, lent_list);
  const { save, isSaving, confirmDelete } = useSubmitAddress({
    address,
    handleSubmit: form.handleSubmit,
    onFinishedEditing,
    goBack: () => navigation.goBack(),
  });

  // Areas nest, so a district needs a named province and a ward a named district. Pressing the
  // ward row with only a province chosen does nothing.
  const openAreas = (tab: AreaTab) => {
    if (tab === 'district' && !selection.province?.name) return;
    if (tab === 'ward' && !selection.district?.name) return;
    Keyboard.dismiss();
    // takeSelection travels as a param and runs while this form stays mounted beneath the picker,
    // so the other typed fields survive the trip.
    navigation.navigate(Routes.EcomCartReceiveAreaScreen, {
      selectAddress: selection,
      tabDefault: tab,
      select: takeSelection,
    });
  };

  return (
    <Screen backgroundColor={Colors.backgroundWhite} safeArea testID="address-form-screen">
      <HeaderBack
        text={address ? 'Sửa địa chỉ nhận hàng' : 'Thêm địa chỉ nhận hàng'}
        bgColor={Colors.Primanycolor}
        color="textWhite"
        tintColor={Colors.textWhite}
        icon="close"
      />
      <KeyboardAvoidingView
        keyboardVerticalOffset={220}
        ScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
        contentContainerStyle={styles.content}
      >
        <Typography variant="mediumSemiBold" mb={12}>
          Nhập địa chỉ mới
        </Typography>

        <AddressFormFields
          control={form.control}
          errors={form.formState.errors}
          selection={selection}
          openAreas={openAreas}
          {...choices}
        />

        {address ? (
          <Touchable onPress={confirmDelete} accessibilityRole="button" style={styles.deleteRow}>
            <Typography variant="mediumSemiBold" color="primary">
              Xóa địa chỉ
            </Typography>
          </Touchable>
        ) : null}

        <Button
          title={buttonTitle}
          onPress={() => void save()}
          disabled={isSaving}
          isLoading={isSaving}
          style={styles.save}
        />
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  deleteRow: { alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 14 },
  save: { height: mediumButtonHeight, width: '100%' },
});
