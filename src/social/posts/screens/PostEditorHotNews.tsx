/*
 * Lets the user choose a start and an end moment, each through a date row and a time row, and
 * hands the pair back through the `onUpdateTime` route callback. Both moments live in local state;
 * a row opens the date sheet, whose answer is merged into the end it was opened for. Picking is
 * not checked as a whole: that happens on "Xong", while the back arrow drops the choice.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Button } from '@/components/buttons/Button';
import { ICONS } from '@/components/buttons/icons';
import { HeaderComponent } from '@/components/header/HeaderComponent';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';
import { Pressable } from '@/components/box/Pressable';

import {
  checkHotNewsWindow,
  initialHotNewsTimes,
  withDay,
  withTimeOfDay,
  type HotNewsTimes,
} from '../editor/hotNewsWindow';

/**
 * One pressable line with a caption over its value. It gets the value as ready text, so the date
 * formats are decided by the screen.
 */
function TimeRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.rowText}>
        <Typography variant="smallRegular" color="textGray">
          {label}
        </Typography>
        <Typography variant="mediumBold">{value}</Typography>
      </View>
      <Image source={ICONS['chevron-right']} style={styles.chevron} resizeMode="contain" />
    </Pressable>
  );
}

/** When a hot-news post is shown: its start, in the future, and its end, after the start. */
export function PostEditorHotNews({ navigation, route }: AppScreenProps<'PostEditorHotNews'>) {
  const { initialData, onUpdateTime } = route.params ?? {};
  const { openSheet } = useBottomSheetContext();
  const { showErrorToast } = useShowToast();
  // The initializer runs on the first render only, so later renders, or a changed `initialData`,
  // do not reset what was picked.
  const [times, setTimes] = useState<HotNewsTimes>(() => initialHotNewsTimes(initialData, new Date()));

  // Opens the sheet for one part of one end. The sheet starts from the value as it is now, and
  // `extra` comes after `mode` and `date`, adding a lower limit or a title.
  const pick = (
    end: 'start' | 'end',
    mode: 'date' | 'time',
    extra: { minimumDate?: Date; title?: string } = {},
  ) =>
    openSheet('PickDate', {
      mode,
      date: times[end],
      ...extra,
      // The answer arrives after the sheet was opened, so it is merged into the latest state and
      // the other end is kept. The current moment goes along with the picked one, as only its day
      // or its time of day is to change.
      setDate: (picked) =>
        setTimes((current) => ({
          ...current,
          [end]: mode === 'date' ? withDay(current[end], picked) : withTimeOfDay(current[end], picked),
        })),
    });

  const done = () => {
    // The clock is read at the press, since a start that was still ahead when the screen opened
    // may have passed by now. A refused window shows its message and keeps the screen and the
    // picks.
    const checked = checkHotNewsWindow(times, new Date());
    if (!checked.ok) {
      showErrorToast(checked.message);
      return;
    }
    // The caller gets the checked window, not the raw `times`, and gets it before the screen
    // closes.
    onUpdateTime?.(checked.window);
    navigation.goBack();
  };

  // The date limits hold only while picking: moving the start past the end leaves the end as it
  // was, and the check on "Xong" has to catch it. Each moment feeds two rows, so a start at five
  // past nine in the morning shows its day in one and 09:05 in the other.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="post-editor-hot-news">
      <HeaderComponent>
        <HeaderComponent.Left
          icon="arrow-left"
          variant="transparent"
          accessibilityLabel="Quay lại"
          onPress={() => navigation.goBack()}
        />
        <HeaderComponent.Center text="Cài đặt tin nổi bật" variant="largeSemiBold" color="textBlack" center />
        <HeaderComponent.Right>
          <Button title="Xong" variant="text" onPress={done} testID="hot-news-done" />
        </HeaderComponent.Right>
      </HeaderComponent>
      <View style={styles.body}>
        <TimeRow
          label="Ngày bắt đầu đăng tin"
          value={dayjs(times.start).format('DD/MM/YYYY')}
          onPress={() => pick('start', 'date', { minimumDate: new Date() })}
          testID="hot-news-start-date"
        />
        <TimeRow
          label="Giờ bắt đầu"
          value={dayjs(times.start).format('HH:mm')}
          onPress={() => pick('start', 'time', { title: 'Chọn giờ' })}
          testID="hot-news-start-time"
        />
        <View style={styles.gap} />
        <TimeRow
          label="Ngày kết thúc đăng tin"
          value={dayjs(times.end).format('DD/MM/YYYY')}
          onPress={() => pick('end', 'date', { minimumDate: times.start })}
          testID="hot-news-end-date"
        />
        <TimeRow
          label="Giờ kết thúc"
          value={dayjs(times.end).format('HH:mm')}
          onPress={() => pick('end', 'time', { title: 'Chọn giờ' })}
          testID="hot-news-end-time"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray[200],
  },
  rowText: { flex: 1, gap: 4 },
  chevron: { width: 16, height: 16 },
  gap: { height: 24 },
});
