import { z } from 'zod';

const NAME_TOO_LONG = 'Tên chỉ tối đa 50 kí tự';
const required = (message: string) => z.string().min(1, message);

/** The centre form's rules; spaces count as characters, nothing is trimmed. */
export const FitnessCenterSchema = z.object({
  contact_name: required('Bạn chưa nhập tên chủ phòng').max(50, NAME_TOO_LONG),
  name: required('Bạn chưa nhập tên câu lạc bộ').max(50, NAME_TOO_LONG),
  province_id: required('Bạn chưa chọn tỉnh/thành phố'),
  district_id: required('Bạn chưa chọn chọn quận/huyện'),
  ward_id: required('Bạn chưa chọn phường/xã'),
  contact_phone_number: required('Bạn chưa nhập số điện thoại người nhận').regex(
    /^[0-9]{10}$/,
    'Số điện thoại chưa đúng định dạng',
  ),
  location: z.string().optional(),
  course_of_coach: required('Bạn chưa nhập huấn luyện viên khóa'),
  passed_courses: z.array(z.string()).min(1, 'Ít nhất 1 khóa học'),
  address: required('Bạn chưa nhập địa chỉ'),
});
export type FitnessCenterValues = z.output<typeof FitnessCenterSchema>;

// Numbers are typed as text: the empty text reads as 0, text that is no number fails on its type.
const typedNumber = () => z.coerce.number<unknown>();

const studioFields = {
  name: required('Bạn chưa nhập tên cơ sở').max(50, NAME_TOO_LONG),
  area: typedNumber().min(1, 'Bạn chưa nhập diện tích cơ sở'),
  opening_date: z.date(),
  address: required('Bạn chưa nhập địa chỉ'),
  images: z.array(z.string()).optional(),
  images_asset: z.array(z.unknown()).optional(),
  location: z.string().optional(),
};

/** A hold asks for no coaches and no trainee count. */
export const FitnessStudioORSchema = z.object({
  ...studioFields,
  number_of_participant: typedNumber().optional(),
});

export const FitnessStudioRSchema = z.object({
  ...studioFields,
  number_of_participant: typedNumber().min(1, 'Bạn chưa nhập số lượng học viên'),
  coach_ids: z.array(z.number()).min(1, 'Bạn chưa chọn huấn luyện viên'),
});
export type FitnessStudioValues = z.output<typeof FitnessStudioRSchema>;

/** What the owner of an approved hold adds to turn it into a registration. */
export const FitnessStudioConversionSchema = z.object({
  number_of_participant: typedNumber().min(1, 'Số lượng học viên phải lớn hơn 0'),
  coach_ids: z.array(z.number()).min(1, 'Bạn chưa chọn huấn luyện viên'),
});
export type FitnessStudioConversionValues = z.output<typeof FitnessStudioConversionSchema>;
