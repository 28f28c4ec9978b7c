/*
 * Shows one studio handed over in the route's params, either read-only or as a form that turns it
 * into a registration. The params are checked against the studio schema first, and a studio that
 * fails the check gives an empty result instead of the form. In the editable form the coaches live
 * twice, as chips to draw and as ids in the form, and `chooseCoaches` keeps the two in step.
 * Submitting validates, asks for confirmation, sends the update, then refreshes the studio lists
 * and goes to the centre's page.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps, EntityParam } from '@/app/navigation/types';
import { fitnessStudioQueryKey } from '@/app/queryKeys';
import '@/app/query/schemaTexts';
import { Button, Colors, EcomHeader, EmptyResult, Screen, ScreenFooter, Typography } from '@/components';

import { conversionBody } from '../bodies';
import { CoachChips, type CoachChip } from '../components/CoachChips';
import { ControlledFormField } from '../components/FormField';
import { InfoLine } from '../components/InfoLine';
import { RequiredLabel } from '../components/RequiredLabel';
import { useConfirmedStudioSend } from '../components/studioModals';
import { FitnessStudioConversionSchema, type FitnessStudioConversionValues } from '../formSchemas';
import { useUpdateFitnessStudio } from '../mutations';
import { fitnessStudioSchema, type FitnessStudio } from '../schemas';
import { formatOpeningDate, showsParticipants, studioReasonTitle } from '../studioStatus';

type Props = AppScreenProps<typeof Routes.EcomUpdateFitnessStudioScreen>;
/**
 * The values as typed: the number of students is text because it comes from an input. The schema
 * turns this into the values that are sent, so '25' goes out as 25.
 */
type ConversionForm = { number_of_participant: string; coach_ids: number[] };

/**
 * The form holds numeric ids, so a chip with id '102' becomes 102.
 */
const coachIdsOf = (coaches: readonly CoachChip[]) => coaches.map((coach) => Number(coach.id));

/**
 * The first image serves as the thumbnail; without one the grey box keeps its place. The line with
 * the reason depends on the status having a title for it, and the number of students reads 0 when
 * the studio has none.
 */
function StudioCard({ studio }: { studio: FitnessStudio }) {
  const thumbnail = studio.images?.[0];
  const reasonTitle = studioReasonTitle(studio.status);
  return (
    <View style={styles.card}>
      <View style={styles.thumbnail}>
        {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.thumbnail} /> : null}
      </View>
      <View style={styles.flex}>
        <Typography variant="largeBold" color="textPrimary">
          {studio.name}
        </Typography>
        <InfoLine label="Ngày dự kiến khai trương:" value={formatOpeningDate(studio.opening_date)} />
        <InfoLine label="Diện tích cơ sở:" value={studio.area} />
        {showsParticipants(studio.status) ? (
          <InfoLine label="Số lượng học viên:" value={studio.number_of_participant ?? 0} />
        ) : null}
        <InfoLine label="Địa chỉ" value={studio.address} />
        {reasonTitle ? <InfoLine label={`${reasonTitle}:`} value={studio.extra?.reason} /> : null}
      </View>
    </View>
  );
}

function Conversion({
  studio,
  isView,
  navigation,
}: { studio: FitnessStudio; isView: boolean } & Pick<Props, 'navigation'>) {
  const queryClient = useQueryClient();
  const update = useUpdateFitnessStudio();
  const [coaches, setCoaches] = useState<CoachChip[]>(() => [...(studio.coaches ?? [])]);
  // State without a setter, used to build the defaults once and keep the same object between
  // renders. The count starts at '0', which the schema refuses, so the user has to enter a number
  // before anything can be sent.
  const [defaults] = useState<ConversionForm>(() => ({
    number_of_participant: '0',
    coach_ids: coachIdsOf(studio.coaches ?? []),
  }));
  // The first check waits for a submit; after that, fields are checked again as they change. The
  // cast bridges the resolver's type, since the form's input and output types differ.
  const { control, handleSubmit, setValue, trigger, formState } = useForm<
    ConversionForm,
    unknown,
    FitnessStudioConversionValues
  >({
    defaultValues: defaults,
    resolver: zodResolver(FitnessStudioConversionSchema) as unknown as Resolver<
      ConversionForm,
      unknown,
      FitnessStudioConversionValues
    >,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const errors = formState.errors;

  // Every change of coaches must go through here. Setting only the chips would leave the old ids
  // to be sent, and setting only the ids would leave the old chips on screen.
  const chooseCoaches = (next: CoachChip[]) => {
    setCoaches(next);
    setValue('coach_ids', coachIdsOf(next));
    // `setValue` does not validate by itself, so this clears or raises the coach error at once.
    void trigger('coach_ids');
  };

  // The first callback works in two steps: it receives the validated values and returns the
  // function that sends them. Nothing needs preparing here, so the outer step returns at once. The
  // second callback is the way onward after success.
  const confirm = useConfirmedStudioSend<FitnessStudioConversionValues>(
    async (values) => () => update.mutateAsync(conversionBody(studio, values)),
    () => {
      // Marks the studio lists as stale, so the page opened next does not rest on the studio's
      // former status.
      void queryClient.invalidateQueries({ queryKey: fitnessStudioQueryKey.lists() });
      navigation.navigate(Routes.EcomFormFitnessCenterDetailScreen, { id: studio.fitness_center_id });
    },
  );
  // `confirm` runs only with values that passed the schema; otherwise the errors appear and no
  // dialog opens.
  const submit = () => handleSubmit(confirm)();

  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StudioCard studio={studio} />
        <View style={styles.section}>
          {!isView ? (
            <ControlledFormField
              control={control}
              name="number_of_participant"
              label="Số lượng học viên"
              keyboardType="numeric"
            />
          ) : null}
          <RequiredLabel text="Danh sách huấn luyện viên" isRequired={!isView} />
          <CoachChips
            coaches={coaches}
            onRemove={
              isView ? undefined : (coach) => chooseCoaches(coaches.filter((kept) => kept.id !== coach.id))
            }
            onAdd={
              isView
                ? undefined
                : () =>
                    navigation.navigate(Routes.EcomSelectCoachScreen, {
                      initial: coaches as EntityParam[],
                      // The picker leaves closing to its caller, so this goes back first and then
                      // takes over the picked list whole, in place of the old one.
                      onConfirm: (picked) => {
                        navigation.goBack();
                        chooseCoaches(picked as CoachChip[]);
                      },
                    })
            }
            error={errors.coach_ids?.message}
          />
        </View>
      </ScrollView>
      {!isView ? (
        <ScreenFooter>
          <Button
            title="Đăng ký mở phòng tập"
            size="large"
            style={styles.button}
            onPress={() => void submit()}
          />
        </ScreenFooter>
      ) : null}
    </>
  );
}

/** One studio: read-only, or the conversion of an approved hold into a registration. */
export function EcomUpdateFitnessStudioScreen({ navigation, route }: Props) {
  // Params are not checked at run time by their type, so the studio is parsed here. `isView` must
  // be exactly true; a missing value opens the editable form.
  const parsed = fitnessStudioSchema.safeParse(route.params.data);
  return (
    <Screen backgroundColor={Colors.backgroundWhite} safeArea testID="update-fitness-studio-screen">
      <EcomHeader title="Quản lý đăng ký phòng tập" navigation={navigation} />
      {parsed.success ? (
        <Conversion studio={parsed.data} isView={route.params.isView === true} navigation={navigation} />
      ) : (
        <EmptyResult text="Không tìm thấy cơ sở" />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 120 },
  card: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.backgroundWhite,
    shadowColor: Colors.textBlack,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  thumbnail: { width: 70, height: 70, borderRadius: 8, backgroundColor: Colors.gray[100] },
  flex: { flex: 1 },
  section: { marginTop: 10 },
  button: { alignSelf: 'stretch' },
});
