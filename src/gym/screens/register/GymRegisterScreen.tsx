import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Screen } from '@/components';

import { GymRegisterFields } from './GymRegisterFields';
import { GymRegisterFooter, GymRegisterHeader, GymRegisterPackageInfo } from './RegisterFrame';
import { useGymRegisterForm } from './useGymRegisterForm';
import { useSubmitGymRegister } from './useSubmitGymRegister';

const FOOTER_HEIGHT = 80;

export function GymRegisterScreen() {
  const { top, bottom } = useSafeAreaInsets();
  const register = useGymRegisterForm();
  const { submit, isPending } = useSubmitGymRegister(register);
  const { product, form } = register;

  return (
    <Screen
      hideStatusBar={Platform.OS === 'ios'}
      backgroundColor={Colors.backgroundWhite}
      loading={isPending}
      testID="gym-register-screen"
    >
      <ScrollView
        style={{ paddingTop: top }}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: FOOTER_HEIGHT + bottom + 20 }]}
      >
        <GymRegisterHeader />
        <GymRegisterPackageInfo nameLabel={product?.type === 'R' ? 'Tên gói thuê' : 'Tên gói tập'} />
        <GymRegisterFields register={register} />
      </ScrollView>
      <GymRegisterFooter btnDisable={!form.formState.isValid} onSubmit={submit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, gap: 20 },
});
