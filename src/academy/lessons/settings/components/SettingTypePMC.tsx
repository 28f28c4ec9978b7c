/*
 * Draws the form for a lesson's quiz rules and passes each change on as one field and its new
 * value. The block keeps no draft of its own: it shows what `setting` holds, and a change appears
 * once the owner hands back an updated setting. Switches, checks and radios report at once, while
 * the number fields wait for a pause in typing. The time limit is chosen in a bottom sheet, and
 * its row, like the redo count, is drawn only while its switch is on.
 */
import { StyleSheet, View } from 'react-native';

import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Touchable } from '@/components/buttons/Touchable';
import { Check } from '@/components/controls/Check';
import { Radio, RadioGroup } from '@/components/controls/RadioGroup';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { DefaultSwitch } from '../../grading/components/DefaultSwitch';
import { NumberField } from './NumberField';
import { limitTimeDate, limitTimeOf, limitTimeText, type SettingDraft } from '../settingDraft';

/**
 * Shared with the blocks for the other lesson types, so a change here reaches them as well.
 */
export type SettingBlockProps = {
  setting: SettingDraft;
  /**
   * `K` ties the value to the field named: "is_required" accepts only that field's type, and a
   * number there fails to compile.
   */
  onUpdate: <K extends keyof SettingDraft>(field: K, value: SettingDraft[K]) => void;
};

/**
 * A setting not chosen yet is undefined and shows as off. The new value comes from the switch
 * itself, so callers store it as given.
 */
function SwitchRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean | undefined;
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <Typography style={styles.grow}>{label}</Typography>
      <DefaultSwitch value={value === true} onChange={onChange} accessibilityLabel={label} />
    </View>
  );
}

/**
 * Unlike the switch row, this one reports only that it was tapped, and the caller negates the
 * current value. An undefined setting shows unchecked, and its first tap stores true because
 * `!undefined` is true.
 */
function CheckRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean | undefined;
  onChange: () => void;
}) {
  return (
    <View style={styles.row}>
      <Check checked={value === true} onChange={onChange} accessibilityLabel={label} />
      <Typography style={styles.grow}>{label}</Typography>
    </View>
  );
}

/**
 * Only marks the label with a star; it checks nothing about the field beside it.
 */
const Required = ({ label }: { label: string }) => (
  <Typography>
    {label} <Typography color="primary">*</Typography>
  </Typography>
);

/** The quiz rules of a lesson. */
export function SettingTypePMC({ setting, onUpdate }: SettingBlockProps) {
  const { openSheet } = useBottomSheetContext();
  // The sheet works with a full date while the setting keeps only a time limit, so the value is
  // converted on the way in and again on the way out. The current date is read at each press, not
  // when the form was drawn.
  const pickLimit = () =>
    openSheet('PickDate', {
      mode: 'time',
      title: 'Thời gian',
      date: limitTimeDate(setting.limit_time, new Date()),
      // Closes over the `onUpdate` of the render in which the sheet was opened.
      setDate: (picked) => onUpdate('limit_time', limitTimeOf(picked)),
    });

  // Turning off the time limit or the redo switch writes only that switch's field here;
  // `limit_time` and `redo_number` are not touched by this block. In the result choice, an
  // undefined `is_show_result` counts as false and selects the second radio.
  return (
    <View style={styles.block} testID="setting-type-pmc">
      <Typography variant="mediumBold">Phần trăm hoàn thành</Typography>
      <NumberField
        value={setting.percent_complete}
        onChange={(value) => onUpdate('percent_complete', value)}
        accessibilityLabel="Phần trăm hoàn thành"
      />
      <CheckRow
        label="Cho phép bỏ qua"
        value={setting.is_allow_skip}
        onChange={() => onUpdate('is_allow_skip', !setting.is_allow_skip)}
      />
      <CheckRow
        label="Bắt buộc trả lời khi nộp bài"
        value={setting.is_required}
        onChange={() => onUpdate('is_required', !setting.is_required)}
      />
      <SwitchRow
        label="Giới hạn thời gian câu trả lời cho bài học"
        value={setting.is_limit_time}
        onChange={(value) => onUpdate('is_limit_time', value)}
      />
      {setting.is_limit_time ? (
        <View style={styles.field}>
          <Required label="Thời gian" />
          <Touchable
            onPress={pickLimit}
            style={styles.timeBox}
            accessibilityRole="button"
            accessibilityLabel="Thời gian"
          >
            <Typography>🕒</Typography>
            <Typography testID="limit-time">{limitTimeText(setting.limit_time)}</Typography>
          </Touchable>
        </View>
      ) : null}
      <SwitchRow
        label="Cho phép làm lại"
        value={setting.is_allow_redo}
        onChange={(value) => onUpdate('is_allow_redo', value)}
      />
      {setting.is_allow_redo ? (
        <View style={styles.row}>
          <View style={styles.grow}>
            <Required label="Số lần làm lại" />
          </View>
          <NumberField
            value={setting.redo_number}
            onChange={(value) => onUpdate('redo_number', value)}
            accessibilityLabel="Số lần làm lại"
            style={styles.redo}
          />
        </View>
      ) : null}
      <SwitchRow
        label="Xáo trộn thứ tự của câu hỏi"
        value={setting.is_random_order}
        onChange={(value) => onUpdate('is_random_order', value)}
      />
      <Typography variant="mediumBold">Hiển thị kết quả làm bài</Typography>
      <RadioGroup
        value={setting.is_show_result === true}
        onChange={(value: boolean) => onUpdate('is_show_result', value)}
      >
        <Radio value label={<Typography>Hiển thị kết quả làm bài và đáp án</Typography>} />
        <Radio value={false} label={<Typography>Chỉ hiển thị kết quả làm bài</Typography>} />
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  field: { gap: 6 },
  timeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    padding: 10,
  },
  redo: { minWidth: 70, textAlign: 'right' },
});
