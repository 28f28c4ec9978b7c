export type GymNotification = {
  id: number;
  user_id: number;
  notification_group_id: number | null;
  content: {
    title: string;
    body: string;
    data?: {
      type?: string;
      replace?: Readonly<Record<string, string>>;
      course_id?: number;
      lesson_id?: number;
    };
  };
  is_send: boolean;
  is_read: boolean;
  send_at: string;
  read_at: string | null;
  created_at: string;
  updated_at: string;
  is_auto_send: number;
  type: string;
};

/**
 * The body to show: each ":key" of `replace`, in the order of its keys, becomes the bold value,
 * wherever it stands. A key that `replace` lacks stays as typed.
 */
export function notificationBody(content: GymNotification['content']): string {
  const replace = content.data?.replace;
  if (!replace) return content.body;
  return Object.entries(replace).reduce(
    (text, [key, value]) => text.split(`:${key}`).join(`<b>${value}</b>`),
    content.body,
  );
}

/**
 * When a notification was made, in the device's own time zone: its offset from UTC at that instant,
 * in minutes east of Greenwich, unless another is given.
 */
export function notificationTime(
  createdAt: string,
  offsetMinutes = -new Date(createdAt).getTimezoneOffset(),
): string {
  const instant = Date.parse(createdAt);
  if (Number.isNaN(instant)) return '';
  // Shifted by the offset and read in UTC, the clock shows the local wall time wherever Jest runs.
  const local = new Date(instant + offsetMinutes * 60_000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(local.getUTCHours())}:${two(local.getUTCMinutes())} ${two(local.getUTCDate())}-${two(
    local.getUTCMonth() + 1,
  )}-${local.getUTCFullYear()}`;
}

export type NotificationIcon = 'ic_new_lesson' | 'ic_schadule_sport' | 'ic_confirm_register' | 'ic_payment';

const ICON_BY_KIND: Readonly<Record<string, NotificationIcon>> = {
  'schadule-hlv': 'ic_new_lesson',
  'book-schadule-hlv': 'ic_schadule_sport',
  'confirm-register': 'ic_confirm_register',
};

/** Kinds without an icon of their own, a missing kind too, show the payment icon. */
export const notificationIcon = (kind: string | undefined): NotificationIcon =>
  (kind !== undefined && Object.hasOwn(ICON_BY_KIND, kind) ? ICON_BY_KIND[kind] : undefined) ?? 'ic_payment';

const sample = (
  id: number,
  title: string,
  body: string,
  kind: string,
  replace: Record<string, string>,
  createdAt: string,
): GymNotification => ({
  id,
  user_id: 101,
  notification_group_id: null,
  content: { title, body, data: { type: kind, replace, course_id: 12, lesson_id: 34 } },
  is_send: true,
  is_read: false,
  send_at: createdAt.slice(0, 19).replace('T', ' '),
  read_at: null,
  created_at: createdAt,
  updated_at: createdAt,
  is_auto_send: 1,
  type: kind === 'lesson.daily_reminder' ? 'academy.participant' : kind,
});

const PAYMENT_REQUEST =
  'Bạn có gói tập :lesson_name cần được thanh toán. Vui lòng thanh toán để không bị hủy khi quá hạn.';
const REMINDER_VALUES = {
  start_at: '08:00 17-04-2024',
  course_name: 'Thể hình cơ bản',
  lesson_name: '"Gói tập 3 tháng"',
};

/** The fixed notifications the screen shows; the gym back end has no notification list yet. */
export const GYM_NOTIFICATION_SAMPLES: readonly GymNotification[] = [
  sample(
    1579,
    'Yêu cầu thanh toán',
    PAYMENT_REQUEST,
    'lesson.daily_reminder',
    REMINDER_VALUES,
    '2024-04-16T10:49:49.000000Z',
  ),
  sample(
    1572,
    'Thanh toán thành công',
    'Bạn đã thanh toán thành công gói tập :lesson_name . Vui lòng theo dõi thông báo để cập nhật thông tin mới nhất về gói tập',
    'lesson.daily_reminder',
    { ...REMINDER_VALUES, lesson_name: '"Gói tập 6 tháng"' },
    '2024-04-16T10:49:49.000000Z',
  ),
  sample(
    1565,
    'Xác nhận đăng ký',
    'Gói tập :lesson_name tại phòng tập :course_name của bạn đã được xác nhận. Vui lòng theo dõi thông báo để cập nhật những thông tin mới nhất về gói tập.',
    'confirm-register',
    { start_at: '08:00 17-04-2024', course_name: 'Tovira Gym Quận 1', lesson_name: '"Gói tập 12 tháng"' },
    '2024-04-16T10:49:49.000000Z',
  ),
  sample(
    1558,
    'Lịch huấn lyện viên',
    'Hôm nay bạn có lịch huấn luyện cho học viên :lesson_name trong gói tập :course_name tại phòng tập :center bắt đầu vào lúc :start_at',
    'schadule-hlv',
    {
      start_at: '18:30 16-04-2024',
      course_name: '"Thuê HLV 1 kèm 1"',
      lesson_name: 'Trần Quốc Bảo',
      center: 'Tovira Gym Quận 3',
    },
    '2024-04-16T10:49:49.000000Z',
  ),
  sample(
    1555,
    'Đặt lịch huấn luyện',
    'Bạn đã nhận được một cuộc hẹn mới từ :lesson_name trong gói tập :course_name . Vui lòng xác nhận lại cuộc hẹn.',
    'book-schadule-hlv',
    { start_at: '07:00 18-04-2024', course_name: '"Thuê HLV 1 kèm 1"', lesson_name: 'Lê Thu Hà' },
    '2024-04-16T09:56:58.000000Z',
  ),
  sample(
    1552,
    'Yêu cầu thanh toán',
    PAYMENT_REQUEST,
    'lesson.daily_reminder',
    REMINDER_VALUES,
    '2024-04-16T08:38:04.000000Z',
  ),
];
