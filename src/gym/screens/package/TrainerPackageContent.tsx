/*
 * Draws the body and the action button of a coach rental package. The body stacks titled bands: an
 * optional description, a group of detail cards, then the coaches. Two small local components give
 * the bands and cards their look, and the price and unit texts come from the helpers shared with
 * the other package page. A separate function turns subject ids into a readable list of names.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { Button, Colors, ScreenFooter, Typography } from '@/components';
import { Description } from '@/shop/catalogue';

import { GymRegisterPackageListCoach } from '../../components/cards/GymRegisterPackageListCoach';
import {
  AddressPinPicture,
  DistancePicture,
  ListPicture,
  StarPicture,
  UserHeartPicture,
} from '../../components/GymPictures';
import type { GymPackage, TrainingSubject } from '../../schemas';
import { unitLabel } from './detailBlocks';
import { packagePriceText } from './GymRegisterPackageContent';

/** The names of the subjects whose ids are listed, in the subject list's order, joined by ", ". */
export function filterTrainingSubject(
  subjects: readonly Pick<TrainingSubject, 'id' | 'name'>[] | undefined,
  ids: readonly number[] | undefined,
): string {
  // Missing subjects, missing ids and an empty id list all give an empty string.
  if (!subjects || !ids?.length) return '';
  // Walks the subjects and not the ids. With subjects 1 Yoga, 2 Boxing, 3 Gym and ids [3, 1, 3, 9]
  // the result is "Yoga, Gym": the order follows the subjects, the repeated 3 counts once and the
  // unknown 9 is ignored.
  return subjects
    .filter((subject) => ids.includes(subject.id))
    .map((subject) => subject.name)
    .join(', ');
}

/**
 * Callers pass the title in normal case; it is uppercased here with Vietnamese rules.
 */
function Title({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <View style={styles.band}>
      <View style={styles.bandIcon}>{icon}</View>
      <Typography variant="largeSemiBold" color="textPrimaryDark">
        {title.toLocaleUpperCase('vi')}
      </Typography>
    </View>
  );
}

/**
 * A string value is wrapped in Typography because React Native does not allow bare text inside a
 * View. Other nodes are drawn as they are, which lets the price row bring its own style.
 */
function ListItem({ icon, label, value }: { icon: ReactNode; label: string; value: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardIcon}>{icon}</View>
      <View style={styles.flex}>
        <Typography variant="smallSemiBold" color="textPrimaryDark">
          {label}
        </Typography>
        {typeof value === 'string' ? <Typography variant="mediumRegular">{value}</Typography> : value}
      </View>
    </View>
  );
}

/**
 * Accepts a missing package so that the screen can render it without a check of its own.
 */
export function TrainerPackageContent({ detail }: { detail?: GymPackage | null }) {
  if (!detail) return null;
  // The unit is used in two forms: the "Loại hình" card prints the package's own type_name, while
  // the session count runs the type through unitLabel. A duration of 12 gives "12" and that label,
  // and a missing one leaves the label alone after a space. The branch name is taken from
  // product_detail.
  return (
    <View style={styles.content}>
      {detail.product_detail?.description ? (
        <>
          <Title icon={<ListPicture size={26} />} title="Mô tả gói tập" />
          <Description description={detail.product_detail.description} title="" />
        </>
      ) : null}
      <Title icon={<ListPicture size={26} />} title="Thông tin chi tiết" />
      <View style={styles.cards}>
        <ListItem
          icon={<AddressPinPicture size={23} />}
          label="Phòng tập"
          value={detail.product_detail?.branch_name ?? ''}
        />
        <ListItem
          icon={<StarPicture size={23} />}
          label="Môn tập"
          value={detail.training_subject?.name ?? ''}
        />
        <ListItem icon={<ListPicture size={23} />} label="Loại hình" value={detail.unit?.type_name ?? ''} />
        <ListItem
          icon={<DistancePicture size={23} />}
          label="Số buổi tập luyện"
          value={`${detail.duration ?? ''} ${unitLabel(detail.unit?.type)}`}
        />
        <ListItem
          icon={<ListPicture size={23} />}
          label="Giá thuê"
          value={
            <Typography variant="mediumSemiBold" color="textPrimaryDark">
              {packagePriceText(detail.price)}
            </Typography>
          }
        />
      </View>
      <Title icon={<UserHeartPicture size={26} />} title="Kèm huấn luyện viên" />
      <GymRegisterPackageListCoach data={detail.coaches} />
    </View>
  );
}

/**
 * The mode changes only the wording: 'register' offers to rent the coach, and anything else, null
 * included, reads as activation. Both wordings lead to the same screen, which receives no params,
 * so the package has to be in the order store beforehand.
 */
export function GymPersonalActionButton({
  navigation,
  mode,
}: {
  navigation: AppNavigationProp;
  mode?: string | null;
}) {
  return (
    <ScreenFooter backgroundColor={Colors.pageBackgroundGray}>
      <View style={styles.footer}>
        <Button
          title={mode === 'register' ? 'Đặt thuê HLV PT' : 'Kích hoạt'}
          size="large"
          onPress={() => navigation.navigate(Routes.GymRegisterScreen)}
        />
      </View>
    </ScreenFooter>
  );
}

/**
 * The icon boxes have the same sizes as the pictures placed in them, 26 for bands and 23 for
 * cards, so texts line up. The shadow properties draw the card's shadow on iOS, and elevation does
 * it on Android.
 */
const styles = StyleSheet.create({
  content: { gap: 12 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Colors.pageBackgroundPrimary,
  },
  bandIcon: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  cards: { paddingHorizontal: 15, gap: 10 },
  card: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  cardIcon: { width: 23, height: 23, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1, gap: 2 },
  footer: { paddingHorizontal: 15, paddingVertical: 10 },
});
