/*
 * Draws the centre form's inputs and reports each change upwards, keeping no state itself. The
 * text fields are bound to the form by name through `control`. The area pickers and the course
 * boxes are not: they draw what `area` and `ticked` say and call back on a press, so the parent
 * must feed the new values in again. Errors for those two groups are read from `errors` under the
 * form's field names.
 */
import type { Control, FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CheckMark, Colors, Touchable, Typography } from '@/components';
import { SelectComponent } from '@/shop/orders';

import type { AreaChoice } from '../centerForm';
import { ControlledFormField } from '../components/FormField';
import { RequiredLabel } from '../components/RequiredLabel';
import type { FitnessCenterValues } from '../formSchemas';
import type { AreaTab } from './useFitnessCenterForm';

/** The area's three pickers, top down: each opens the area sheet on its own tab. */
const AREA_FIELDS = [
  { tab: 'province', title: 'Tỉnh/Thành phố', name: 'province_id' },
  { tab: 'district', title: 'Quận/Huyện', name: 'district_id' },
  { tab: 'ward', title: 'Phường/Xã', name: 'ward_id' },
] as const satisfies readonly { tab: AreaTab; title: string; name: string }[];

type Props = {
  control: Control<FitnessCenterValues>;
  errors: FieldErrors<FitnessCenterValues>;
  /**
   * Holds the chosen places with their names for display, while the form's own fields are the ids,
   * such as `province_id`.
   */
  area: AreaChoice;
  onOpenArea: (tab: AreaTab) => void;
  /** The courses an owner may tick, and those ticked. */
  courses: readonly string[];
  /**
   * Courses are matched by their name, which is also the React key, so the names in `courses` have
   * to be unique.
   */
  ticked: readonly string[];
  onTick: (course: string) => void;
};

/** The centre form's fields: the owner and the club, the area, the address and the courses passed. */
export function FitnessCenterFormFields({
  control,
  errors,
  area,
  onOpenArea,
  courses,
  ticked,
  onTick,
}: Props) {
  // Each picker joins three names: the 'district' row shows `area.district.name`, looks up its
  // error under `district_id` and opens the 'district' tab. It stays blank until a place is
  // chosen. With no courses the label stands alone, and a message about the courses appears below
  // the boxes.
  return (
    <>
      <ControlledFormField control={control} name="contact_name" label="Họ tên chủ phòng" />
      <ControlledFormField control={control} name="name" label="Tên câu lạc bộ" />
      <ControlledFormField
        control={control}
        name="contact_phone_number"
        label="Số điện thoại"
        maxLength={10}
      />
      {AREA_FIELDS.map(({ tab, title, name }) => (
        <View key={tab} style={styles.select}>
          <SelectComponent
            title={title}
            name={name}
            isRequired
            errors={errors}
            value={area[tab]?.name}
            onPress={() => onOpenArea(tab)}
          />
        </View>
      ))}
      <ControlledFormField control={control} name="address" label="Địa chỉ" />
      <ControlledFormField control={control} name="course_of_coach" label="Huấn luyện viên khóa học" />
      <RequiredLabel text="Đã học các khóa học" />
      {courses.map((course) => (
        <Touchable
          key={course}
          onPress={() => onTick(course)}
          style={styles.course}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked.includes(course) }}
          accessibilityLabel={course}
        >
          <CheckMark checked={ticked.includes(course)} />
          <Typography variant="smallRegular" style={styles.courseName}>
            {course}
          </Typography>
        </Touchable>
      ))}
      {errors.passed_courses?.message ? (
        <Typography variant="smallRegular" color={Colors.red} mt={4}>
          {errors.passed_courses.message}
        </Typography>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  select: { marginTop: 12 },
  course: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  courseName: { flex: 1 },
});
