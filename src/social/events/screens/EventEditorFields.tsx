/*
 * Draws the rows of the event editor form. Typed text and radio choices go through react-hook-form
 * Controllers on `control`, while dates and the event type are chosen in bottom sheets and written
 * back through `set`. The picked rows and the address row are drawn from `values`, so the parent
 * has to pass the current form values after a change for it to show. A date passes through two
 * sheets, day and then time, before anything reaches the form.
 */
import type { ReactNode } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { EVENT_MODE, EVENT_STATUS_TYPE, EVENT_TYPE } from '@/app/constants/social';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Touchable } from '@/components/buttons/Touchable';
import { Radio, RadioGroup } from '@/components/controls/RadioGroup';
import { useKeyboard } from '@/components/hooks/useKeyboard';
import { AppTextInput } from '@/components/primitives/AppTextInput';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { EVENT_ICONS } from '../components/eventIcons';
import { formatDateField, type EventEditorValues } from './eventEditorForm';

/**
 * One hour in milliseconds, 60 × 60 × 1000. A start is offered from one of these after now, an end
 * from two.
 */
const HOUR_MS = 3_600_000;

/** `time`'s hours and minutes on `day`'s date. */
const withDay = (time: Date, day: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());

/** A labelled row of the editor. */
export function Field({ label, children }: { label: string; children: ReactNode }) {
  // The label is only visible text and is not tied to the control below it, so the inputs and
  // touchable rows repeat it as their `accessibilityLabel`.
  return (
    <View style={styles.field}>
      <Typography variant="mediumSemiBold" mb={6}>
        {label}
      </Typography>
      {children}
    </View>
  );
}

/**
 * `control` and `values` have to belong to the same form: the typed rows read the first and the
 * picked rows the second, so two sources would show different states.
 */
type FieldsProps = {
  control: Control<EventEditorValues>;
  values: EventEditorValues;
  /**
   * The generic ties the value to the field's name: `set('start', …)` accepts only what `start`
   * may hold, so a wrong pairing fails at compile time.
   */
  set: <F extends keyof EventEditorValues>(field: F, value: EventEditorValues[F]) => void;
};

/**
 * Autocorrection, autofill and automatic capitals are off, so the form keeps what was typed.
 */
function TextField({
  control,
  field,
  label,
}: {
  control: Control<EventEditorValues>;
  /**
   * Only these names are allowed because their values go straight into a text input. A date or the
   * type would need formatting first.
   */
  field: 'name' | 'slogan' | 'address';
  label: string;
}) {
  return (
    <Field label={label}>
      <Controller
        control={control}
        name={field}
        render={({ field: { value, onChange } }) => (
          <AppTextInput
            value={value}
            onChangeText={onChange}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="none"
            style={styles.input}
            accessibilityLabel={label}
          />
        )}
      />
    </Field>
  );
}

/** The editor's fields, from the name down to the address of an event held in person. */
export function EventEditorFields({ control, values, set }: FieldsProps) {
  const { openSheet } = useBottomSheetContext();
  const isKeyboardVisible = useKeyboard().isShown;

  // The dial asks for the day, then for the time of that day; a moment under the minimum becomes it.
  const pickDateTime = (initial: Date, minimum: Date | undefined, onPicked: (date: Date) => void) =>
    openSheet('PickDate', {
      mode: 'date',
      title: 'Chọn ngày',
      date: initial,
      minimumDate: minimum,
      // The chosen day lives only in this closure until a time is chosen. `onPicked` is called
      // from the second sheet alone, so leaving after the day changes nothing in the form.
      setDate: (day) =>
        // The day's sheet closes right after this call; the time's opens over what is left.
        setTimeout(() =>
          openSheet('PickDate', {
            mode: 'time',
            title: 'Chọn giờ',
            date: withDay(initial, day),
            setDate: (time) => {
              // The time comes from the second sheet and the date from the first: a result at
              // 14:30 with 10 May as the day gives 10 May 14:30. `withDay` drops seconds.
              const picked = withDay(time, day);
              // The time sheet gets no minimum, so the limit is applied here. With a minimum of
              // 15:20 on the chosen day, 15:05 becomes 15:20 and 16:00 stays. Without a minimum
              // the pick is kept as it is.
              onPicked(minimum && picked < minimum ? minimum : picked);
            },
          }),
        ),
    });

  const pickStart = () => {
    if (isKeyboardVisible) Keyboard.dismiss();
    // Taken at the press, not at render, so a form left open for long still counts from the
    // present: pressed at 10:00, the earliest start is 11:00.
    const minimum = new Date(Date.now() + HOUR_MS);
    // An empty start opens the dial on the minimum; a chosen one opens it on that earlier choice.
    pickDateTime(values.start ?? minimum, minimum, (date) => set('start', date));
  };
  const pickEnd = () => {
    Keyboard.dismiss();
    // Also the moment the dial opens on while no end is chosen. Pressed at 10:00, it is 12:00; a
    // start at 15:00 raises the minimum to 15:00, while a start at 11:00 leaves it at 12:00.
    const reference = new Date(Date.now() + 2 * HOUR_MS);
    // Once a start is chosen, the end can never be set before it.
    const minimum = values.start
      ? new Date(Math.max(reference.getTime(), values.start.getTime()))
      : undefined;
    pickDateTime(values.end ?? reference, minimum, (date) => set('end', date));
  };

  // The address input is mounted only while `values.event_mode` is 'OF', so switching the mode
  // adds or removes that row at once.
  return (
    <>
      <TextField control={control} field="name" label="Tên sự kiện" />
      <View style={styles.dates}>
        <View style={styles.grow}>
          <Field label="Ngày bắt đầu">
            <Touchable onPress={pickStart} style={styles.input} accessibilityLabel="Ngày bắt đầu">
              <Typography variant="mediumRegular">{formatDateField(values.start)}</Typography>
            </Touchable>
          </Field>
        </View>
        <View style={styles.grow}>
          <Field label="Ngày kết thúc">
            <Touchable onPress={pickEnd} style={styles.input} accessibilityLabel="Ngày kết thúc">
              <Typography variant="mediumRegular">{formatDateField(values.end)}</Typography>
            </Touchable>
          </Field>
        </View>
      </View>
      <Field label="Loại sự kiện">
        <Touchable
          style={styles.input}
          accessibilityLabel="Loại sự kiện"
          onPress={() => {
            Keyboard.dismiss();
            // The sheet hands the type back through this callback. Until one is stored the row
            // shows an empty text, because `EVENT_TYPE` is looked up only for a set value.
            openSheet('SelectEventTypeSheet', { selectEventType: (type) => set('type', type) });
          }}
        >
          <Typography variant="mediumRegular">{values.type ? EVENT_TYPE[values.type].label : ''}</Typography>
        </Touchable>
      </Field>
      <TextField control={control} field="slogan" label="Khẩu hiệu" />
      <Field label="Mô tả">
        <Controller
          control={control}
          name="description"
          render={({ field: { value, onChange } }) => (
            <AppTextInput
              value={value}
              onChangeText={onChange}
              multiline
              numberOfLines={6}
              textAlignVertical="top"
              scrollEnabled={false}
              autoCorrect={false}
              autoComplete="off"
              style={[styles.input, styles.description]}
              accessibilityLabel="Mô tả"
            />
          )}
        />
      </Field>
      <Field label="Chế độ hiển thị">
        <Controller
          control={control}
          name="public_status"
          render={({ field: { value, onChange } }) => (
            <RadioGroup<'PU' | 'PR'> value={value} onChange={onChange}>
              <Radio
                value="PU"
                label={
                  <View>
                    <Typography variant="mediumSemiBold">{EVENT_STATUS_TYPE.PU.label}</Typography>
                    <Typography variant="smallRegular" color="textGrayDark">
                      Tất cả mọi người đều xem được bài viết trong nhóm
                    </Typography>
                  </View>
                }
              />
              <Radio
                value="PR"
                label={
                  <View>
                    <Typography variant="mediumSemiBold">{EVENT_STATUS_TYPE.PR.label}</Typography>
                    <Typography variant="smallRegular" color="textGrayDark">
                      Chỉ thành viên mới xem được bài viết trong nhóm
                    </Typography>
                  </View>
                }
              />
            </RadioGroup>
          )}
        />
      </Field>
      <Field label="Hình thức">
        <Controller
          control={control}
          name="event_mode"
          render={({ field: { value, onChange } }) => (
            <RadioGroup<'ON' | 'OF'> value={value} onChange={onChange}>
              {(['ON', 'OF'] as const).map((mode) => (
                <Radio
                  key={mode}
                  value={mode}
                  label={
                    <View style={styles.modeLabel}>
                      <Image
                        source={mode === 'ON' ? EVENT_ICONS.online : EVENT_ICONS.mapPin}
                        style={styles.modeIcon}
                        tintColor={Colors.textBlack}
                      />
                      <Typography variant="mediumSemiBold">{EVENT_MODE[mode].label}</Typography>
                    </View>
                  }
                />
              ))}
            </RadioGroup>
          )}
        />
      </Field>
      {values.event_mode === 'OF' ? (
        <TextField control={control} field="address" label="Địa chỉ tổ chức" />
      ) : null}
    </>
  );
}

/**
 * `input` serves both the text inputs and the touchable rows, which keeps them alike;
 * `justifyContent` centres the text inside the touchables. For the description the later style
 * wins, so its minimum height is 120 instead of 44.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.gray[100],
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    fontSize: 15,
  },
  dates: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
  description: { minHeight: 120, paddingTop: 10 },
  modeLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  modeIcon: { width: 18, height: 18 },
});
