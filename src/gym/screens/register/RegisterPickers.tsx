/*
 * Draws the class and coach boxes of the registration form and the class card that the class list
 * screen reuses. Each box shows the current choice and, where the product offers more than one
 * option, a link that opens the list screen. The options come from orderStore$, the current value
 * from the form, and the pick returns through the onChange function passed in the route params. A
 * rising reminder counter makes the link's border flash to draw attention to it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { Colors, Typography } from '@/components';

import { TrainerCard } from '../../components/cards/TrainerCard';
import { GlobePicture, PhonePicture, UserHeartPicture } from '../../components/GymPictures';
import { trainingSubjectNames } from '../../gymText';
import { useObservable } from '../../observable';
import { orderStore$ } from '../../orderStore';
import { useGetListTrainingSubject } from '../../queries';
import type { GymClassOption, GymCoachOption, TrainingSubject } from '../../schemas';
import type { GymRegisterForm } from './registerForm';
import { radioStyles, RegisterBox, Row } from './RegisterFrame';

/** Each colour step of the reminder flash; ten steps, then back to white. */
const FLASH_STEP_MS = 500;
/**
 * Even steps go to red and odd ones to white, so ten steps make five flashes in 5 seconds. The
 * closing step adds another half second at white.
 */
const FLASH_STEPS = 10;

/** The link's frame runs white-red-white on each new reminder; the first render never flashes. */
function useReminderFlash(isPressed: number) {
  // Held in state so that the same animated value survives re-renders; a new one would cut the
  // border off from the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The counter starts at 0, which means no reminder has been given yet.
    if (isPressed <= 0) return;
    const steps = Array.from({ length: FLASH_STEPS }, (_, step) =>
      Animated.timing(progress, {
        toValue: step % 2 === 0 ? 1 : 0,
        duration: FLASH_STEP_MS,
        useNativeDriver: false,
      }),
    );
    const run = Animated.sequence([
      ...steps,
      Animated.timing(progress, { toValue: 0, duration: FLASH_STEP_MS, useNativeDriver: false }),
    ]);
    run.start();
    // Runs before the next reminder's animation and on unmount, so two sequences never drive the
    // same value. A new run carries on from the colour where the old one stopped.
    return () => run.stop();
  }, [isPressed, progress]);
  // Values in between blend the two colours: 0.5 is halfway between white and red.
  return progress.interpolate({ inputRange: [0, 1], outputRange: ['#FFFFFF', Colors.red] });
}

/**
 * Mounted only where there is something to pick, so elsewhere a reminder has no link to flash. At
 * rest the border is white on the white card and thus invisible, but it keeps its width, so a
 * flash moves nothing.
 */
function PickerLink({ text, isPressed, onPress }: { text: string; isPressed: number; onPress: () => void }) {
  const borderColor = useReminderFlash(isPressed);
  return (
    <Animated.View style={[styles.link, { borderColor }]} testID="register-picker-link">
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.linkPress}>
        <Typography variant="smallSemiBold" color="textPrimary">
          {text}
        </Typography>
        <Typography variant="smallSemiBold" color="textPrimary">
          {' ›'}
        </Typography>
      </Pressable>
    </Animated.View>
  );
}

/** A box of the form that shows the choice made, with the link to the picker where there is a choice. */
function ChoiceBox({
  title,
  testID,
  pickText,
  canPick,
  isPressed,
  onPick,
  children,
}: {
  title: string;
  testID: string;
  pickText: string;
  canPick: boolean;
  isPressed: number;
  onPick: () => void;
  children: ReactNode;
}) {
  return (
    <RegisterBox testID={testID}>
      <View style={styles.boxHead}>
        <Typography variant="mediumSemiBold">{title}</Typography>
        {canPick ? <PickerLink text={pickText} isPressed={isPressed} onPress={onPick} /> : null}
      </View>
      {children}
    </RegisterBox>
  );
}

/**
 * The common shape for two sources: the coach record of a coach option and the flat staff fields
 * of a class. All fields are optional, and missing texts are drawn as empty strings.
 */
type CoachLike = {
  name?: string;
  image?: string;
  phone_number?: string;
  staff_nationality?: string;
  training_subject_ids?: readonly number[];
};

function GymRegisterCoachInfo({
  data,
  subjects,
}: {
  data: CoachLike;
  subjects?: readonly TrainingSubject[];
}) {
  // The card only shows the coach: a press belongs to whatever holds it (a class card of the picker).
  return (
    <View pointerEvents="none">
      <TrainerCard shadow={false}>
        <TrainerCard.TrainerCardContent style={styles.coachColumn}>
          <TrainerCard.TrainerCardTitle title={data.name ?? ''} />
          <View style={styles.iconRow}>
            <UserHeartPicture size={16} />
            <Typography variant="smallRegular" numberOfLines={2} style={styles.flex}>
              {trainingSubjectNames(data.training_subject_ids, subjects)}
            </Typography>
          </View>
          <View style={styles.iconRow}>
            <PhonePicture size={16} />
            <Typography variant="smallRegular">{data.phone_number ?? ''}</Typography>
          </View>
          <View style={styles.iconRow}>
            <GlobePicture size={16} />
            <Typography variant="smallRegular">{data.staff_nationality ?? ''}</Typography>
          </View>
        </TrainerCard.TrainerCardContent>
        <TrainerCard.TrainerCardImage imageUri={data.image} />
      </TrainerCard>
    </View>
  );
}

/**
 * Renames the staff fields of a class so that the coach card can draw them like a coach record.
 */
const coachOfClass = (item: GymClassOption['class']): CoachLike => ({
  name: item.staff_name,
  image: item.staff_image,
  phone_number: item.staff_phone_number,
  staff_nationality: item.staff_nationality,
  training_subject_ids: item.training_subject_ids,
});

/**
 * Works in two modes, set by whether onPress is given. In the list it is a radio card with a
 * circle; in the form it is a disabled, plain display card without a radio role. The handler
 * receives the id of the option, not of the nested class.
 */
export function ClassItem({
  data,
  onPress,
  active = false,
  subjects,
}: {
  data: GymClassOption;
  onPress?: (id: number) => void;
  active?: boolean;
  subjects?: readonly TrainingSubject[];
}) {
  const isPickable = !!onPress;
  return (
    <Pressable
      onPress={onPress ? () => onPress(data.id) : undefined}
      disabled={!isPickable}
      accessibilityRole={isPickable ? 'radio' : undefined}
      accessibilityState={isPickable ? { checked: active } : undefined}
      style={[styles.classCard, { borderColor: active ? Colors.Primanycolor : Colors.borderGray }]}
      testID={`class-item-${data.id}`}
    >
      <View style={styles.classTop}>
        {isPickable ? <View style={[radioStyles.radio, active && radioStyles.radioOn]} /> : null}
        <View style={styles.flex}>
          <Row label="Lớp học" value={data.class.name} />
          <Row label="Theo tuần" value={data.class.days_of_week} />
          <Row label="Khung giờ" value={data.class.time_frame} />
        </View>
      </View>
      <GymRegisterCoachInfo data={coachOfClass(data.class)} subjects={subjects} />
    </Pressable>
  );
}

/**
 * Passes the list, the current value and a callback to the list screen, so the pick comes back
 * without that screen knowing the form. With exactly one class no link is shown, since the
 * registration screen selects it by itself.
 */
export function GymRegisterSelectClassScreen({
  value,
  isPressed,
  onChange,
}: {
  value: GymRegisterForm['class'];
  isPressed: number;
  onChange: (option: GymClassOption) => void;
}) {
  const navigation = useNavigation<AppNavigationProp>();
  const product = useObservable(orderStore$.product);
  const { data: subjects } = useGetListTrainingSubject();
  const classes = product?.classes ?? [];
  // The form holds an object even before a choice, so the id decides: 0 gives null, an empty box
  // and the first link text, while 7 shows the card and the text for choosing another.
  const picked = value.id > 0 ? (value as GymClassOption) : null;
  return (
    <ChoiceBox
      title="Chọn lớp"
      testID="register-class-box"
      pickText={picked ? 'Chọn lớp khác' : 'Chọn lớp'}
      canPick={classes.length > 1}
      isPressed={isPressed}
      onPick={() =>
        navigation.navigate(Routes.GymSelectClassScreen, {
          data: classes,
          value,
          // The route types the choice more loosely than the form. The cast holds as long as the
          // list screen returns one of the entries passed in data.
          onChange: (choice) => onChange(choice as GymClassOption),
        })
      }
    >
      {picked ? <ClassItem data={picked} subjects={subjects} /> : null}
    </ChoiceBox>
  );
}

/**
 * Follows the same path as the class box, but only the nested coach record goes to the card. The
 * id tested and returned belongs to the option around it, and that is the id the order carries.
 */
export function GymRegisterSelectCoachScreen({
  value,
  isPressed,
  onChange,
}: {
  value: GymRegisterForm['coach'];
  isPressed: number;
  onChange: (option: GymCoachOption) => void;
}) {
  const navigation = useNavigation<AppNavigationProp>();
  const product = useObservable(orderStore$.product);
  const { data: subjects } = useGetListTrainingSubject();
  const coaches = product?.coaches ?? [];
  const picked = value.id > 0 ? (value as GymCoachOption) : null;
  return (
    <ChoiceBox
      title="Huấn luyện viên"
      testID="register-coach-box"
      pickText={picked ? 'Chọn huấn luyện viên khác' : 'Chọn huấn luyện viên'}
      canPick={coaches.length > 1}
      isPressed={isPressed}
      onPick={() =>
        navigation.navigate(Routes.GymSelectCoachScreen, {
          data: coaches,
          value,
          onChange: (choice) => onChange(choice as GymCoachOption),
        })
      }
    >
      {picked ? <GymRegisterCoachInfo data={picked.coach} subjects={subjects} /> : null}
    </ChoiceBox>
  );
}

/**
 * The coach column takes 55% of the card's width, leaving the rest to the picture. The flex style
 * lets long subject names wrap within the column instead of running past it.
 */
const styles = StyleSheet.create({
  boxHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { borderWidth: 2, borderRadius: 6 },
  linkPress: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 2 },
  coachColumn: { width: '55%', gap: 6 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  classCard: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 10, backgroundColor: 'white' },
  classTop: { flexDirection: 'row', gap: 10 },
});
