/*
 * Puts the studio form on screen and connects its state to its submission. The form hook owns the
 * values, coaches, opening date and photos; the submit hook gets the coaches and `handleSubmit`
 * from it, so it must be called second. The fitness mode decides which fields are shown, while the
 * route's `isUpdate` decides the title and where the submit button stands. The two are independent
 * of each other.
 */
import { StyleSheet } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import {
  Button,
  Colors,
  EcomHeader,
  KeyboardAvoidingView,
  Screen,
  Touchable,
  Typography,
} from '@/components';

import { useFitnessMode } from '../useFitnessMode';
import { FitnessStudioFormFields } from './FitnessStudioFormFields';
import { useFitnessStudioForm } from './useFitnessStudioForm';
import { useSubmitFitnessStudio } from './useSubmitFitnessStudio';

type Props = AppScreenProps<typeof Routes.EcomFormFitnessStudioScreen>;

/** A studio of a centre, declared as a hold ("OR") or as a registration with its coaches ("R"). */
export function EcomFormFitnessStudioScreen(props: Props) {
  const { navigation, route } = props;
  // Without params, `isUpdate` falls back to false and the centre's id stays undefined.
  const { fitnessCenterId, isUpdate = false } = route.params ?? {};
  const mode = useFitnessMode();
  // Any mode other than 'OR' counts as a registration, not just 'R'.
  const isRegistration = mode !== 'OR';
  const studio = useFitnessStudioForm(props, isRegistration);
  const { submit, isBusy } = useSubmitFitnessStudio({
    navigation,
    fitnessCenterId,
    mode,
    coaches: studio.coaches,
    handleSubmit: studio.form.handleSubmit,
  });

  // One submit control is drawn at a time: in the header when `isUpdate` is true, at the foot of
  // the card otherwise. Both call the same `submit`, and `isBusy` puts the whole screen into its
  // loading state.
  return (
    <Screen
      backgroundColor={Colors.backgroundGray}
      safeArea
      loading={isBusy}
      testID="fitness-studio-form-screen"
    >
      <EcomHeader
        title={isUpdate ? 'Thêm cơ sở' : 'Khai báo thông tin đăng ký'}
        navigation={navigation}
        rightBlock={
          isUpdate ? (
            <Touchable onPress={() => void submit()} accessibilityRole="button" accessibilityLabel="Đăng ký">
              <Typography variant="mediumBold" color="textPrimary">
                Đăng ký
              </Typography>
            </Touchable>
          ) : undefined
        }
      />
      <KeyboardAvoidingView
        keyboardVerticalOffset={150}
        ScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
        contentContainerStyle={styles.content}
      >
        <FitnessStudioFormFields
          navigation={navigation}
          control={studio.form.control}
          errors={studio.form.formState.errors}
          isRegistration={isRegistration}
          coaches={studio.coaches}
          onChooseCoaches={studio.chooseCoaches}
          onAddCoach={studio.openCoachPicker}
          openingDate={studio.openingDate}
          onOpeningDate={studio.setOpeningDate}
          photos={studio.photos}
          onPhotos={studio.setPhotos}
          footer={
            isUpdate ? null : (
              <Button
                title="Đăng ký mở phòng"
                size="large"
                style={styles.submit}
                onPress={() => void submit()}
              />
            )
          }
        />
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  submit: { alignSelf: 'stretch', marginTop: 20 },
});
