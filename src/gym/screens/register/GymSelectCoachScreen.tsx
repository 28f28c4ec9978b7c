/*
 * Shows the coaches passed in the route params as a single-choice list and hands the route's
 * onChange to Picker. Picker tells each entry whether it is marked and gives it the function that
 * marks it. The entry draws a coach card from that, using the fetched training subjects to turn
 * the coach's subject ids into names.
 */
import type { RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Routes } from '@/app/navigation/routes';
import type { AppStackParamList } from '@/app/navigation/types';
import { Colors, Typography } from '@/components';

import { TrainerCard } from '../../components/cards/TrainerCard';
import { GlobePicture, PhonePicture, UserHeartPicture } from '../../components/GymPictures';
import { trainingSubjectNames } from '../../gymText';
import { useGetListTrainingSubject } from '../../queries';
import type { GymCoachOption } from '../../schemas';
import { Picker } from './pickerFrame';

type ScreenProps = { route: RouteProp<AppStackParamList, typeof Routes.GymSelectCoachScreen> };

/**
 * The whole card is one radio button. Its inner view takes no touches, so a press anywhere on the
 * card reaches the outer Pressable. An unmarked card keeps a transparent border of the same width,
 * so marking it changes the colour without shifting the layout.
 */
export function GymSelectCoachScreen({ route }: ScreenProps) {
  // Undefined until the query has data; the cards are drawn meanwhile, and trainingSubjectNames
  // receives the undefined list.
  const { data: subjects } = useGetListTrainingSubject();
  return (
    <Picker
      title="Danh sách huấn luyện viên"
      data={(route.params.data ?? []) as unknown as GymCoachOption[]}
      value={route.params.value as GymCoachOption | undefined}
      onChange={route.params.onChange}
      renderEntry={(entry, isMarked, mark) => (
        <Pressable
          onPress={mark}
          accessibilityRole="radio"
          accessibilityState={{ checked: isMarked }}
          aria-checked={isMarked}
          accessibilityLabel={entry.coach.name}
          style={[styles.coach, { borderColor: isMarked ? Colors.Primanycolor : 'transparent' }]}
        >
          <View pointerEvents="none">
            <TrainerCard shadow={false}>
              <TrainerCard.TrainerCardContent style={styles.column}>
                <TrainerCard.TrainerCardTitle title={entry.coach.name} />
                <View style={styles.iconRow}>
                  <UserHeartPicture size={16} />
                  <Typography variant="smallRegular" numberOfLines={2} style={styles.flex}>
                    {trainingSubjectNames(entry.coach.training_subject_ids, subjects)}
                  </Typography>
                </View>
                <View style={styles.iconRow}>
                  <PhonePicture size={16} />
                  <Typography variant="smallRegular">{entry.coach.phone_number}</Typography>
                </View>
                <View style={styles.iconRow}>
                  <GlobePicture size={16} />
                  <Typography variant="smallRegular">{entry.coach.staff_nationality}</Typography>
                </View>
              </TrainerCard.TrainerCardContent>
              <TrainerCard.TrainerCardImage imageUri={entry.coach.image} />
              <View style={[styles.radio, isMarked && styles.radioOn]} />
            </TrainerCard>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The radio circle is filled by thickening its border inward: 28 wide with a border of 2 leaves a
 * hole of 24, and with a border of 8 a hole of 12. It is positioned absolutely, so it lies over
 * the card and takes no room from the text column.
 */
const styles = StyleSheet.create({
  coach: { borderWidth: 2, borderRadius: 12 },
  column: { width: '52%', gap: 6 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  radio: {
    position: 'absolute',
    right: 10,
    top: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: Colors.textPrimaryDark,
  },
  radioOn: { borderWidth: 8 },
});
