/*
 * Shows the own profile as a list of rows and titled blocks, and leads from each editable one to
 * its own editor. Nothing is edited or kept in local state here: the values come from the profile
 * record, and the editors are opened by route alone. Single values are drawn by Row and longer
 * content by Block, and both use the same pencil button. A missing value is replaced by an offer
 * to add it or leaves only the label, so the screen also renders before the record has arrived.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GENDER, MARITAL, lookupByCode } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, Divider, HeaderComponent, Screen, Touchable, Typography } from '@/components';

import { EDITOR_ICONS, GENDER_ICONS, formatDate, useEditedProfile } from '../conventions';

/**
 * Limits open to the editors this screen leads to. All of them are opened without params, so a
 * route that requires params does not belong in this union.
 */
type EditorRoute =
  | typeof Routes.EditName
  | typeof Routes.EditBirthDay
  | typeof Routes.EditGender
  | typeof Routes.EditRelationship
  | typeof Routes.EditIdentity
  | typeof Routes.EditIntroduction
  | typeof Routes.EditJob
  | typeof Routes.EditHomeTown
  | typeof Routes.EditHobbies;

/** "Thông tin giới thiệu": the own profile's fields, each with its way into that field's editor. */
export function EditMyProfile({ navigation }: AppScreenProps<'EditMyProfile'>) {
  // May be undefined, which is why the reads below use optional chaining.
  const profile = useEditedProfile();
  // Returns a handler and does not navigate itself, so calling open(...) while rendering is fine;
  // the navigation happens on the press.
  const open = (route: EditorRoute) => () => navigation.navigate(route);

  // A missing code or one outside the table, such as "F", finds no entry: the row then takes the
  // "other" icon and shows no value.
  const gender = lookupByCode(GENDER, profile?.gender);
  // The label found here takes the place of the row's offer text: "CL" reads "Có mối quan hệ phức
  // tạp", no match reads "Thêm tình trạng mối quan hệ".
  const marital = lookupByCode(MARITAL, profile?.marital_status);
  // A missing list and an empty one are treated alike; both show the offer to add a job.
  const careers = profile?.careers ?? [];
  // Deliberately without a default list, because presence decides the branch below: null or
  // undefined shows the grey offer, while an empty array is truthy and draws a chip area with no
  // chips.
  const hobbies = profile?.option_preferences;

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="edit-my-profile">
      <HeaderComponent>
        <HeaderComponent.Left
          icon="chevron-left"
          variant="transparent"
          color={Colors.textBlack}
          accessibilityLabel="Quay lại"
          onPress={() => navigation.goBack()}
        />
        <HeaderComponent.Center text="Thông tin giới thiệu" variant="largeBold" color="textBlack" center />
      </HeaderComponent>
      <Divider />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.body}>
        <Typography variant="mediumBold" mb={4}>
          Cá nhân
        </Typography>
        <Row
          testID="edit-my-profile-name"
          icon={EDITOR_ICONS.person}
          label="Tên hiển thị"
          value={profile?.name}
          onEdit={open(Routes.EditName)}
        />
        <Row
          testID="edit-my-profile-birthday"
          icon={EDITOR_ICONS.calendar}
          label="Sinh ngày"
          value={formatDate(profile?.date_of_birth)}
          onEdit={open(Routes.EditBirthDay)}
        />
        <Row
          testID="edit-my-profile-gender"
          icon={GENDER_ICONS[gender?.value ?? 'other']}
          label="Giới tính"
          value={gender?.label}
          onEdit={open(Routes.EditGender)}
        />
        <Row
          testID="edit-my-profile-relationship"
          icon={EDITOR_ICONS.heart}
          label={marital?.label ?? 'Thêm tình trạng mối quan hệ'}
          editLabel="Tình trạng mối quan hệ"
          onEdit={open(Routes.EditRelationship)}
        />
        <Row
          testID="edit-my-profile-email"
          icon={EDITOR_ICONS.envelope}
          label="Email"
          value={profile?.email}
        />
        <Row
          testID="edit-my-profile-phone"
          icon={EDITOR_ICONS.phone}
          label="Số điện thoại"
          value={profile?.phone_number}
        />
        {/* The same words whatever is stored: the document is never shown here. */}
        <Row
          testID="edit-my-profile-identity"
          icon={EDITOR_ICONS.card}
          label="Thêm CCCD/ Hộ chiếu"
          editLabel="CCCD/ Hộ chiếu"
          isLabelGrey
          onEdit={open(Routes.EditIdentity)}
        />

        <Block
          title="Giới thiệu"
          testID="edit-my-profile-introduction"
          onOpen={open(Routes.EditIntroduction)}
        >
          <Typography variant="smallRegular" color="textGrayDark">
            {profile?.philosophy || 'Vài dòng giới thiệu về bạn'}
          </Typography>
        </Block>

        <Block title="Công việc" testID="edit-my-profile-careers" onOpen={open(Routes.EditJob)}>
          {careers.length > 0 ? (
            careers.map((career, index) => (
              <View key={career.id || index} style={styles.line}>
                <Image source={EDITOR_ICONS.briefcase} style={styles.icon} />
                <Typography variant="smallRegular" numberOfLines={2} ellipsizeMode="tail" style={styles.flex}>
                  {`Làm việc tại ${career.company ?? ''} - ${career.position ?? ''}`}
                </Typography>
              </View>
            ))
          ) : (
            <View style={styles.line}>
              <Image source={EDITOR_ICONS.briefcase} style={styles.icon} />
              <Typography variant="smallRegular" color="textGrayDark">
                Thêm công việc của bạn
              </Typography>
            </View>
          )}
        </Block>

        <Block title="Nơi sống" testID="edit-my-profile-home" onOpen={open(Routes.EditHomeTown)}>
          <View style={styles.line}>
            <Image source={EDITOR_ICONS.location} style={styles.icon} />
            <Typography variant="smallRegular" color={profile?.province_1 ? 'textBlack' : 'textGrayDark'}>
              {profile?.province_1 || 'Thêm quê quán'}
            </Typography>
          </View>
        </Block>

        <Block
          title="Sở thích"
          testID="edit-my-profile-hobbies"
          opener="Sửa"
          onOpen={open(Routes.EditHobbies)}
          // The chips do nothing when pressed; only the grey offer opens the editor.
          isContentPressable={!hobbies}
        >
          {hobbies ? (
            <View style={styles.chips}>
              {hobbies.map((hobby) => (
                <View key={hobby.key} style={styles.chip}>
                  {hobby.icon ? <Image source={{ uri: hobby.icon }} style={styles.chipIcon} /> : null}
                  <Typography variant="xsmallRegular" color={Colors.textWhite}>
                    {hobby.name ?? ''}
                  </Typography>
                </View>
              ))}
            </View>
          ) : (
            <Typography variant="smallRegular" color="textGrayDark">
              Thêm sở thích
            </Typography>
          )}
        </Block>
      </ScrollView>
    </Screen>
  );
}

/**
 * Draws an icon, a label and, when there is one, a value under the label. The pencil is named
 * after the label unless editLabel is given, which matters where the label itself changes with the
 * data, as in the relationship row.
 */
function Row({
  icon,
  label,
  value,
  editLabel = label,
  isLabelGrey = false,
  onEdit,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  /** What the pencil is named after, where the label shows the value. */
  editLabel?: string;
  /**
   * Null, undefined and empty text all leave the label alone in the row.
   */
  value?: string | null;
  /**
   * Gives the label the grey of an offer, for a row that has no value to show.
   */
  isLabelGrey?: boolean;
  /**
   * Left out for a field without an editor here, such as email and phone; the row then has no
   * pencil.
   */
  onEdit?: () => void;
  /**
   * Set on the row's outer view, so a search within it finds the label, the value and the pencil.
   */
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.flex}>
        <Typography variant="smallRegular" color={isLabelGrey ? 'textGrayDark' : 'textBlack'}>
          {label}
        </Typography>
        {value ? (
          <Typography variant="smallSemiBold" color="textBlack">
            {value}
          </Typography>
        ) : null}
      </View>
      {onEdit ? <Pencil label={editLabel} onPress={onEdit} /> : null}
    </View>
  );
}

/**
 * The image has no text of its own, so the accessibility label is what tells the pencils apart:
 * the label "Giới tính" gives "Sửa Giới tính". The screen's tests find the buttons by these names.
 */
function Pencil({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Sửa ${label}`}
      style={styles.pencil}
    >
      <Image source={EDITOR_ICONS.pencil} style={styles.pencilIcon} />
    </Touchable>
  );
}

/**
 * Draws a titled section with up to two ways into the same editor: the button beside the title,
 * which is there in every case, and the content itself, which can be switched off.
 */
function Block({
  title,
  opener,
  onOpen,
  isContentPressable = true,
  testID,
  children,
}: {
  /**
   * Also names the button: with the pencil, or with the opener "Sửa", the title "Sở thích" gives
   * "Sửa Sở thích".
   */
  title: string;
  /** A text button in place of the pencil. */
  opener?: string;
  /**
   * Required, unlike a row's onEdit, since the title's button is drawn in both forms and needs a
   * target.
   */
  onOpen: () => void;
  /**
   * When false, the content sits in a plain View that keeps the same test ID, so only the touch
   * handling changes.
   */
  isContentPressable?: boolean;
  /**
   * The content gets this ID with "-content" added, which lets a test press or read it apart from
   * the title.
   */
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.blockTitle}>
        <Typography variant="mediumBold" style={styles.flex}>
          {title}
        </Typography>
        {opener ? (
          <Touchable onPress={onOpen} accessibilityRole="button" accessibilityLabel={`${opener} ${title}`}>
            <Typography variant="smallSemiBold" color="primary">
              {opener}
            </Typography>
          </Touchable>
        ) : (
          <Pencil label={title} onPress={onOpen} />
        )}
      </View>
      {isContentPressable ? (
        <Touchable onPress={onOpen} testID={`${testID}-content`}>
          {children}
        </Touchable>
      ) : (
        <View testID={`${testID}-content`}>{children}</View>
      )}
    </View>
  );
}

/**
 * The flex style makes a label or title take up the free width, which pushes the pencil or text
 * button to the right edge and lets a long workplace wrap inside its line. The pencil's padding
 * widens its touch area from 18 to 30 points a side (18 + 2 × 6). A chip icon's radius is half its
 * size, 7 of 14, so it is drawn round.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 48, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  flex: { flex: 1 },
  icon: { width: 20, height: 20, tintColor: Colors.textGrayDark },
  pencil: { padding: 6 },
  pencilIcon: { width: 18, height: 18, tintColor: Colors.textGrayDark },
  block: { paddingTop: 16, gap: 8 },
  blockTitle: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Primanycolor,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipIcon: { width: 14, height: 14, marginRight: 4, borderRadius: 7 },
});
