/*
 * Shows one gym class: its name, weekdays and time frame as bulleted lines, then its coach on a
 * TrainerCard. The class comes in as a prop, while the names behind its training subject ids come
 * from the subject list query. The icon row used for the coach's details is exported, and the
 * coach list of a package uses it too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@/components';

import { trainingSubjectNames } from '../../gymText';
import { useGetListTrainingSubject } from '../../queries';
import type { GymClassOption } from '../../schemas';
import { GlobePicture, PhonePicture, UserHeartPicture } from '../GymPictures';
import { TrainerCard } from './TrainerCard';

/** A row after a small dot sitting on its first line of text. */
function BulletLine({ children }: { children: ReactNode }) {
  // The text takes the rest of the row through `flex: 1`, so a long value wraps to a second line
  // beside the dot and is then cut off.
  return (
    <View style={styles.bulletLine}>
      <View style={styles.bullet} />
      <Typography variant="mediumRegular" numberOfLines={2} style={styles.bulletText}>
        {children}
      </Typography>
    </View>
  );
}

/**
 * The icon is any node and brings its own size and colour. The text fills the remaining width and
 * is limited to two lines.
 */
export function IconRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.iconRow}>
      {icon}
      <Typography variant="smallRegular" numberOfLines={2} style={styles.iconText}>
        {text}
      </Typography>
    </View>
  );
}

export function GymClassInformationCard({ classItem }: { classItem: GymClassOption['class'] }) {
  // `subjects` is undefined until the query has data, and the card is drawn meanwhile; the subject
  // row is worked out again when the list arrives. The phone and nationality rows test for
  // truthiness and give null otherwise, so an empty string leaves no icon without text.
  const { data: subjects } = useGetListTrainingSubject();
  return (
    <View style={styles.card}>
      <BulletLine>
        Lớp học: <Typography variant="mediumBold">{classItem.name}</Typography>
      </BulletLine>
      <BulletLine>
        Theo tuần: <Typography variant="mediumBold">{classItem.days_of_week}</Typography>
      </BulletLine>
      <BulletLine>
        Khung giờ: <Typography variant="mediumBold">{classItem.time_frame}</Typography>
      </BulletLine>
      <View style={styles.coach}>
        <TrainerCard shadow={false}>
          <TrainerCard.TrainerCardContent style={styles.half}>
            <TrainerCard.TrainerCardTitle title={classItem.staff_name} />
            <IconRow
              icon={<UserHeartPicture />}
              text={trainingSubjectNames(classItem.training_subject_ids, subjects)}
            />
            {classItem.staff_phone_number ? (
              <IconRow
                icon={<PhonePicture color={Colors.textPrimaryDark} />}
                text={classItem.staff_phone_number}
              />
            ) : null}
            {classItem.staff_nationality ? (
              <IconRow icon={<GlobePicture />} text={classItem.staff_nationality} />
            ) : null}
          </TrainerCard.TrainerCardContent>
          <TrainerCard.TrainerCardImage imageUri={classItem.staff_image} />
        </TrainerCard>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.backgroundWhite,
    borderRadius: 10,
    padding: 12,
    gap: 6,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
    elevation: 2,
  },
  bulletLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bullet: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'black', marginTop: 9 },
  bulletText: { flex: 1 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  iconText: { flex: 1 },
  coach: { marginTop: 16 },
  half: { width: '50%' },
});
