/*
 * Draws the parts of a gym registration form. The form's state stays outside: a part gets its
 * current value as a prop and reports a change through a callback, while facility and package are
 * read straight from `orderStore$`. Choosing a class or a coach happens on another screen, which
 * receives the list, the current value and a callback as route parameters; the answer returns
 * through that callback. A reminder counter passed down from the form makes the link to that
 * screen flash.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { Button, Colors, IconButton, Skeleton, Typography } from '@/components';

import { TrainerCard } from '../../components/cards/TrainerCard';
import { GlobePicture, PhonePicture, UserHeartPicture } from '../../components/GymPictures';
import { trainingSubjectNames } from '../../gymText';
import { useObservable } from '../../observable';
import { orderStore$ } from '../../orderStore';
import { useGetListTrainingSubject } from '../../queries';
import type { GymClassOption, GymCoachOption, TrainingSubject } from '../../schemas';
import { PAYMENT_CHOICES, amountText, type GymRegisterForm, type PaymentChoice } from './registerForm';

/**
 * One fixed width for all row labels, so the values line up in a column.
 */
const LABEL_WIDTH = 110;
/** Each colour step of the reminder flash; ten steps, then back to white. */
const FLASH_STEP_MS = 500;
/**
 * An even count ends the alternation on white: steps 0, 2, 4, 6 and 8 go to red, steps 1, 3, 5, 7
 * and 9 back to white.
 */
const FLASH_STEPS = 10;

function RegisterBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={[styles.box, styles.shadow]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Strings and missing values are wrapped in `Typography`, because React Native draws text only
 * inside a text component. Any other node is placed as it is and must bring its own text
 * component. An undefined value keeps its row, with an empty text.
 */
function Row({ label, value }: { label: string; value?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Typography variant="smallRegular" color="textGray" style={styles.label}>
        {label}
      </Typography>
      <View style={styles.value}>
        {typeof value === 'string' || value === undefined ? (
          <Typography variant="smallRegular">{value ?? ''}</Typography>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

/**
 * The empty view on the right offsets the back button, so the title sits close to the middle of
 * the bar.
 */
export function GymRegisterHeader() {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <IconButton icon="chevron-left" onPress={() => navigation.goBack()} accessibilityLabel="Quay lại" />
      <Typography variant="largeSemiBold" numberOfLines={1} style={styles.headerTitle}>
        Thông tin đăng ký
      </Typography>
      <View style={styles.headerSide} />
    </View>
  );
}

/**
 * A facility or product that is not there yet leaves empty values rather than hiding rows.
 * `nameLabel` is passed in because the caption of the name row is the caller's choice.
 */
export function GymRegisterPackageInfo({ nameLabel }: { nameLabel: string }) {
  const facility = useObservable(orderStore$.facility);
  const product = useObservable(orderStore$.product);
  return (
    <RegisterBox testID="register-package-info">
      <Row label="Tại" value={facility?.name} />
      <Row label="Địa chỉ" value={facility?.address} />
      <Row label={nameLabel} value={product?.name} />
      <Row label="Loại hình theo" value={product?.unit?.name} />
    </RegisterBox>
  );
}

/** The link's frame runs white-red-white on each new reminder; the first render never flashes. */
function useReminderFlash(isPressed: number) {
  // The lazy initialiser creates one animated value for the life of the component; a new one on
  // each render would cut the running animation off from the border.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The trigger is a counter, not a flag: going from 1 to 2 runs the effect again, which a
    // boolean that stays true would not do. Zero means that no reminder has been given.
    if (isPressed <= 0) return;
    // The native driver cannot animate a border colour, so these timings run in JavaScript.
    const steps = Array.from({ length: FLASH_STEPS }, (_, step) =>
      Animated.timing(progress, {
        toValue: step % 2 === 0 ? 1 : 0,
        duration: FLASH_STEP_MS,
        useNativeDriver: false,
      }),
    );
    // Ten steps and the closing one take 11 × 500 ms, 5.5 seconds in all. The closing step
    // guarantees a white end even if the number of steps becomes odd.
    const run = Animated.sequence([
      ...steps,
      Animated.timing(progress, { toValue: 0, duration: FLASH_STEP_MS, useNativeDriver: false }),
    ]);
    run.start();
    // Stops the sequence on unmount and before a newer reminder starts its own, so two sequences
    // never drive the same value. The new one continues from whatever colour the old one had
    // reached.
    return () => run.stop();
  }, [isPressed, progress]);
  // Maps 0 to white and 1 to red, with the blends between them while a step runs.
  return progress.interpolate({ inputRange: [0, 1], outputRange: ['#FFFFFF', Colors.red] });
}

/**
 * The flash hook lives here, so it exists only while the link is shown. Both texts sit in one
 * `Pressable`, which makes the arrow part of the press area.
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

/**
 * The common shape for a coach record and for the staff fields of a class, so one card can draw
 * both. Every field is optional, and a missing text is drawn as an empty string.
 */
type CoachLike = {
  name?: string;
  image?: string;
  phone_number?: string;
  staff_nationality?: string;
  training_subject_ids?: readonly number[];
};

/**
 * `subjects` can still be undefined while its query loads; it goes on to `trainingSubjectNames`
 * together with the coach's subject ids, and that helper makes the text.
 */
export function GymRegisterCoachInfo({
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
 * A class carries its coach as flat `staff_*` fields; this renames them for the shared coach card.
 * `staff_nationality` and `training_subject_ids` already have the card's names.
 */
const coachOfClass = (item: GymClassOption['class']): CoachLike => ({
  name: item.staff_name,
  image: item.staff_image,
  phone_number: item.staff_phone_number,
  staff_nationality: item.staff_nationality,
  training_subject_ids: item.training_subject_ids,
});

/**
 * One card with two uses. With `onPress` it is a radio entry of a list, showing the circle and
 * announcing its checked state; without it the card is a plain display of the class already
 * chosen.
 */
export function ClassItem({
  data,
  onPress,
  active = false,
  subjects,
}: {
  data: GymClassOption;
  /**
   * Receives only the id of the class; a caller that needs the whole option must hold it already
   * or look it up.
   */
  onPress?: (id: number) => void;
  active?: boolean;
  subjects?: readonly TrainingSubject[];
}) {
  // The mere presence of the handler selects the mode, so passing an empty function would still
  // make the card look and act like a radio button.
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
        {isPickable ? <View style={[styles.radio, active && styles.radioOn]} /> : null}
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
 * The link appears only from two classes up. With exactly one, `useGymRegisterForm` selects it on
 * its own, so there is nothing to choose; with none, just the heading remains. The chosen class is
 * drawn below without `onPress`, so it cannot be pressed here.
 */
export function GymRegisterSelectClassScreen({
  value,
  isPressed,
  onChange,
}: {
  value: GymRegisterForm['class'];
  /**
   * Counts reminders, despite its name; each increase flashes the link again.
   */
  isPressed: number;
  onChange: (option: GymClassOption) => void;
}) {
  const navigation = useNavigation<AppNavigationProp>();
  const product = useObservable(orderStore$.product);
  const { data: subjects } = useGetListTrainingSubject();
  const classes = product?.classes ?? [];
  // Id 0 is the form's mark for "nothing picked". `{ id: 0 }` gives null, while a class with id
  // 2011 is treated as a full option, which the cast relies on.
  const picked = value.id > 0 ? (value as GymClassOption) : null;
  return (
    <RegisterBox testID="register-class-box">
      <View style={styles.boxHead}>
        <Typography variant="mediumSemiBold">Chọn lớp</Typography>
        {classes.length > 1 ? (
          <PickerLink
            text={picked ? 'Chọn lớp khác' : 'Chọn lớp'}
            isPressed={isPressed}
            onPress={() =>
              navigation.navigate(Routes.GymSelectClassScreen, {
                data: classes,
                value,
                // The route's callback has a wider record type. The cast holds as long as the
                // other screen returns one of the entries from `data`.
                onChange: (choice) => onChange(choice as GymClassOption),
              })
            }
          />
        ) : null}
      </View>
      {picked ? <ClassItem data={picked} subjects={subjects} /> : null}
    </RegisterBox>
  );
}

/**
 * Works like the class box, with the product's coaches as the list. The form keeps the whole
 * option, but the card draws the nested `coach` record, since the option's own id identifies the
 * choice rather than the person shown.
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
  // The same id test as for a class: the start value `{ id: 0 }` shows no card and keeps the first
  // wording of the link.
  const picked = value.id > 0 ? (value as GymCoachOption) : null;
  return (
    <RegisterBox testID="register-coach-box">
      <View style={styles.boxHead}>
        <Typography variant="mediumSemiBold">Huấn luyện viên</Typography>
        {coaches.length > 1 ? (
          <PickerLink
            text={picked ? 'Chọn huấn luyện viên khác' : 'Chọn huấn luyện viên'}
            isPressed={isPressed}
            onPress={() =>
              navigation.navigate(Routes.GymSelectCoachScreen, {
                data: coaches,
                value,
                // Passes the whole option on, not just its id, because the card above needs the
                // nested record afterwards.
                onChange: (choice) => onChange(choice as GymCoachOption),
              })
            }
          />
        ) : null}
      </View>
      {picked ? <GymRegisterCoachInfo data={picked.coach} subjects={subjects} /> : null}
    </RegisterBox>
  );
}

/**
 * Holds no count of its own: each press reports `value` plus or minus one, and the number changes
 * only when the parent passes it back. Minus is off below 2, so 2 can go down to 1 but 1 cannot
 * reach 0. There is no upper limit here.
 */
export function GymRegisterAmount({
  value,
  disabled,
  onChange,
}: {
  value: number;
  disabled: boolean;
  onChange: (qty: number) => void;
}) {
  return (
    <RegisterBox testID="register-amount">
      <View style={styles.spread}>
        <Typography variant="mediumSemiBold">Số lượng</Typography>
        <View style={styles.stepper}>
          <Button
            title="−"
            accessibilityLabel="Giảm số lượng"
            disabled={disabled || value < 2}
            onPress={() => onChange(value - 1)}
            style={styles.step}
            debounceTime={0}
          />
          <Typography variant="mediumSemiBold" testID="register-qty" style={styles.qty}>
            {String(value)}
          </Typography>
          <Button
            title="+"
            accessibilityLabel="Tăng số lượng"
            disabled={disabled}
            onPress={() => onChange(value + 1)}
            style={styles.step}
            debounceTime={0}
          />
        </View>
      </View>
    </RegisterBox>
  );
}

/**
 * Undefined means that the amount is not known and shows a skeleton; 0 is a real amount and is
 * written as "0đ". The skeleton's test id gets the suffix `-loading`, so the two states can be
 * told apart.
 */
function Amount({ value, testID, primary }: { value?: number; testID: string; primary?: boolean }) {
  const text = amountText(value);
  if (text === undefined) return <Skeleton height={22} width={120} testID={`${testID}-loading`} />;
  return (
    <Typography variant="mediumSemiBold" color={primary ? 'textPrimary' : undefined} testID={testID}>
      {text}
    </Typography>
  );
}

/**
 * The caption comes from the caller because it depends on the package; `unitPriceLabel` supplies
 * the wording for each kind.
 */
export function GymRegisterPrice({ label, value }: { label: string; value?: number }) {
  return (
    <RegisterBox testID="register-price">
      <View style={styles.spread}>
        <Typography variant="smallRegular" color="textGray">
          {label}
        </Typography>
        <Amount value={value} testID="register-unit-price" />
      </View>
    </RegisterBox>
  );
}

/**
 * The two amounts are independent: if only one is undefined, that line shows its skeleton and the
 * other keeps its number. Nothing is added up here; both figures are drawn as given.
 */
export function GymRegisterTotalPrice({
  totalPrice,
  finalPrice,
}: {
  totalPrice?: number;
  finalPrice?: number;
}) {
  return (
    <RegisterBox testID="register-total">
      <View style={styles.spread}>
        <Typography variant="smallRegular" color="textGray">
          Thành tiền
        </Typography>
        <Amount value={totalPrice} testID="register-product-total" />
      </View>
      <View style={styles.dashed} />
      <View style={styles.spread}>
        <Typography variant="smallSemiBold">Tổng thanh toán</Typography>
        <Amount value={finalPrice} testID="register-final-total" primary />
      </View>
    </RegisterBox>
  );
}

/**
 * The rows come from `PAYMENT_CHOICES`, so a new entry there appears here and widens
 * `PaymentChoice` too. The form starts with an empty string, which matches no entry, so no circle
 * is filled until the member chooses. `message` is shown below the choices only when it has text.
 */
export function GymRegisterPaymentMethod({
  value,
  message,
  onChange,
}: {
  value: string;
  message?: string;
  onChange: (choice: PaymentChoice) => void;
}) {
  return (
    <RegisterBox testID="register-payment">
      <Typography variant="mediumSemiBold">
        Phương thức thanh toán <Typography color="red">*</Typography>
      </Typography>
      {PAYMENT_CHOICES.map((choice) => (
        <Pressable
          key={choice.value}
          onPress={() => onChange(choice.value)}
          accessibilityRole="radio"
          accessibilityState={{ checked: value === choice.value }}
          aria-checked={value === choice.value}
          accessibilityLabel={choice.label}
          style={styles.choice}
        >
          <View style={[styles.radio, value === choice.value && styles.radioOn]} />
          <Typography variant="smallRegular">{choice.label}</Typography>
        </Pressable>
      ))}
      {message ? (
        <Typography variant="xsmallRegular" color="red">
          {message}
        </Typography>
      ) : null}
    </RegisterBox>
  );
}

/**
 * Lies over the bottom of the screen, so the scrolling content needs enough bottom padding to
 * clear it. The safe-area inset is added to the fixed 10: an inset of 34 gives 44, and none still
 * leaves 10.
 */
export function GymRegisterFooter({ btnDisable, onSubmit }: { btnDisable: boolean; onSubmit: () => void }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: bottom + 10 }]}>
      <Button title="Hoàn tất đăng ký" size="large" disabled={btnDisable} onPress={onSubmit} />
    </View>
  );
}

/**
 * A chosen radio is drawn by its border alone: 7 on each side of a 24-wide circle leaves a 10-wide
 * centre, against 20 when it is off. The minimum width of `qty` keeps the stepper buttons from
 * shifting between narrow numbers. `elevation` gives the shadow on Android, where the shadow
 * offset and radius have no effect.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderGray,
    borderRadius: 10,
    backgroundColor: 'white',
    padding: 12,
    gap: 10,
  },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: LABEL_WIDTH },
  value: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 48 },
  headerTitle: { flex: 1, textAlign: 'center' },
  headerSide: { width: 40 },
  boxHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { borderWidth: 2, borderRadius: 6 },
  linkPress: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 2 },
  coachColumn: { width: '55%', gap: 6 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  classCard: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 10, backgroundColor: 'white' },
  classTop: { flexDirection: 'row', gap: 10 },
  radio: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: Colors.borderGray },
  radioOn: { borderColor: Colors.Primanycolor, borderWidth: 7 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  step: { width: 36, height: 36, paddingHorizontal: 0 },
  qty: { minWidth: 24, textAlign: 'center' },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.borderGray },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 15,
    paddingTop: 10,
    backgroundColor: Colors.pageBackgroundGray,
  },
});
