/*
 * Wires the centre form together and holds no state of its own. The form hook supplies the field
 * control, the chosen area and the ticked courses, which go down to the fields with the callbacks
 * that change them. The submit hook takes the form's `handleSubmit` and gives back the handler for
 * the button at the end, so the form hook has to run first.
 */
import { Image, StyleSheet } from 'react-native';

import { CONFIG } from '@/app/constants/gym';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, EcomHeader, ICONS, KeyboardAvoidingView, Screen, Touchable, Typography } from '@/components';

import { courseNames } from '../centerForm';
import { useGetConfigs } from '../queries';
import { FitnessCenterFormFields } from './FitnessCenterFormFields';
import { useFitnessCenterForm } from './useFitnessCenterForm';
import { useSubmitFitnessCenter } from './useSubmitFitnessCenter';

type Props = AppScreenProps<typeof Routes.EcomFormFitnessCenterScreen>;

/** The first step of a registration: the centre, then straight on to its first studio. */
export function EcomFormFitnessCenterScreen({ navigation }: Props) {
  // The course names are derived from the mobile configuration on each render, so `courseNames`
  // must cope with undefined while that query has no data.
  const courses = courseNames(useGetConfigs(CONFIG.mobileConfig).data);
  const { form, area, openArea, ticked, tick } = useFitnessCenterForm(navigation);
  // `isPending` disables the button, so a second press does nothing while it is true.
  const { pressNext, isPending } = useSubmitFitnessCenter(navigation, form.handleSubmit);

  // With 'handled', a tap on a tick box or the button acts at once while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} safeArea testID="fitness-center-form-screen">
      <EcomHeader title="Khai báo thông tin đăng ký" navigation={navigation} />
      <KeyboardAvoidingView
        keyboardVerticalOffset={220}
        ScrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
        contentContainerStyle={styles.content}
      >
        <FitnessCenterFormFields
          control={form.control}
          errors={form.formState.errors}
          area={area}
          onOpenArea={openArea}
          courses={courses}
          ticked={ticked}
          onTick={tick}
        />
        <Touchable
          onPress={pressNext}
          disabled={isPending}
          style={styles.next}
          accessibilityRole="button"
          accessibilityLabel="Tiếp tục"
        >
          <Typography variant="mediumSemiBold" color="primary">
            Tiếp tục
          </Typography>
          <Image source={ICONS['chevron-right']} style={styles.chevron} />
        </Touchable>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    marginTop: 20,
    paddingVertical: 8,
  },
  chevron: { width: 16, height: 16, tintColor: Colors.Primanycolor },
});
