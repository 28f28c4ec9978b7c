/*
 * Holds the seed values for demo profiles, together with the shapes and lookup tables they are
 * written against. `seedProfiles` lists only the fields in which a person differs from an empty
 * profile, and lays each such row over a fresh result of `blank`, giving a map from user id to
 * complete fields. Marital status and hobbies are held as keys, with their display texts in
 * separate tables. Each call builds new profile objects, so a change to one seeded map does not
 * reach a map from another call.
 */
import { randomUUID } from 'node:crypto';

/*
 * The demo profile fields of the social back end: each profile's own fields and the sharing rule
 * of each, and the hobbies a profile may hold.
 */

export type Rule = 'PU' | 'FR' | 'PR';
type Career = { id: string; company: string; position: string };

/**
 * Only `gender` must have a rule; the others may be missing or null, so a reader has to handle
 * both. The seed relies on this: member 101 has no entry for `marital_status` or `date_of_birth`.
 */
export type Rules = {
  gender: Rule;
  marital_status?: Rule | null;
  /**
   * One rule per career, in the same order as the profile's `careers`. Member 101 has two careers
   * and ['PU', 'FR'], so adding, removing or reordering careers means changing this list too.
   */
  careers?: Rule[] | null;
  province_1?: Rule | null;
  province_2?: Rule | null;
  /**
   * Always a pair when present, and its two rules can differ, as ['PR', 'PU'] does for 1130.
   */
  date_of_birth?: [Rule, Rule] | null;
};

export type ProfileFields = {
  philosophy: string | null;
  cover_image: string | null;
  marital_status: MaritalCode | null;
  province_1: string | null;
  province_2: string | null;
  careers: Career[] | null;
  /**
   * Keys of `HOBBIES`, but typed as plain strings, so the compiler does not catch a key that the
   * table lacks.
   */
  option_preferences: string[] | null;
  social_links: { link: string; social: 'facebook' | 'zalo' }[] | null;
  identification: string | null;
  identification_info: IdentificationInfo;
  personal_info_public_rules: Rules;
};

type IdentificationInfo = {
  face: string | null;
  name: string | null;
  back_side: string | null;
  front_side: string | null;
};

/**
 * `as const` keeps the keys and labels as literal types, and `MaritalCode` is derived from the
 * keys: a new entry here is accepted as a profile's status at once.
 */
export const MARITAL = {
  SI: 'Độc thân',
  DA: 'Đang hẹn hò',
  EN: 'Đã kết hôn',
  SS: 'Kết hôn đồng giới',
  CS: 'Đang tìm hiểu',
  CL: 'Có mối quan hệ phức tạp',
} as const;
export type MaritalCode = keyof typeof MARITAL;

/** The hobbies that the setting "option_preferences" offers; profiles hold their keys. */
export const HOBBIES: Record<string, { name: string; icon: string }> = {
  running: { name: 'Chạy bộ', icon: 'media:square-image.jpg' },
  yoga: { name: 'Yoga', icon: 'media:portrait-1-image.jpg' },
  music: { name: 'Âm nhạc', icon: 'media:portrait-2-image.jpg' },
  reading: { name: 'Đọc sách', icon: 'media:landscape-image.jpg' },
  swimming: { name: 'Bơi lội', icon: 'media:product-binh-1.png' },
  gym: { name: 'Tập tạ', icon: 'media:product-ta-1.png' },
  badminton: { name: 'Cầu lông', icon: 'media:product-vot-1.png' },
  football: { name: 'Bóng đá', icon: 'media:product-bong-1.png' },
  cooking: { name: 'Nấu ăn', icon: 'media:product-whey-1.png' },
  travel: { name: 'Du lịch', icon: 'media:product-tui-1.png' },
};

/**
 * Shared by several profiles, so it is spread at each use; handing out the object itself would let
 * a change to one profile's identification show up in the others.
 */
const NO_IDENTIFICATION: IdentificationInfo = { face: null, name: null, back_side: null, front_side: null };

/**
 * The id is drawn anew on every call, so the same career has another id after each seeding and
 * must not be hard-coded elsewhere.
 */
const career = (company: string, position: string): Career => ({ id: randomUUID(), company, position });

/**
 * Builds the nested objects inside the function, so no two profiles share their rules or
 * identification. The rules start at "PR" for the gender and both parts of the birth date.
 */
export function blank(): ProfileFields {
  return {
    philosophy: null,
    cover_image: null,
    marital_status: null,
    province_1: null,
    province_2: null,
    careers: null,
    option_preferences: null,
    social_links: null,
    identification: null,
    identification_info: { ...NO_IDENTIFICATION },
    personal_info_public_rules: { gender: 'PR', date_of_birth: ['PR', 'PR'] },
  };
}

/*
 * The demo member (101) and people in each friend status towards it: friends 1001 and 1002 (F),
 * 1130 has the member's request waiting (S), 1105 asked the member (R), 1132 refused the member
 * (WR), 1150 is no friend (NF).
 */
export function seedProfiles(): Map<number, ProfileFields> {
  const rows: [number, Partial<ProfileFields>][] = [
    [
      101,
      {
        philosophy: 'Yêu thể thao, thích chạy bộ mỗi sáng và nấu ăn cho cả nhà.',
        cover_image: 'media:cover-1-image.png',
        marital_status: 'EN',
        province_1: 'Hà Nội',
        province_2: 'Nam Định',
        careers: [career('Tovira', 'Huấn luyện viên'), career('Phòng tập Ánh Dương', 'Cộng tác viên')],
        option_preferences: ['running', 'reading'],
        identification: '001190000001',
        identification_info: { ...NO_IDENTIFICATION, name: 'NGUYỄN MINH ANH' },
        // No rule for the relationship and the birth date: the editors show and send "PR" for them.
        personal_info_public_rules: {
          gender: 'PU',
          careers: ['PU', 'FR'],
          province_1: 'PU',
          province_2: 'PR',
        },
      },
    ],
    [
      1001,
      {
        philosophy: 'Kỹ sư phần mềm, cuối tuần đạp xe quanh hồ.',
        cover_image: 'media:cover-2-image.png',
        marital_status: 'SI',
        province_1: 'Hà Nội',
        careers: [career('Công ty Phần mềm Sao Mai', 'Kỹ sư'), career('CLB Đạp xe', 'Trưởng nhóm')],
        option_preferences: ['running', 'music'],
        identification: '001080000001',
        personal_info_public_rules: {
          gender: 'PU',
          marital_status: 'FR',
          careers: ['PU', 'PR'],
          province_1: 'FR',
          province_2: 'PR',
          date_of_birth: ['PU', 'PR'],
        },
      },
    ],
    [
      1002,
      {
        philosophy: 'Giáo viên yoga, tin vào hơi thở chậm.',
        province_1: 'Đà Nẵng',
        option_preferences: ['yoga'],
        personal_info_public_rules: { gender: 'FR', province_1: 'PU', date_of_birth: ['FR', 'FR'] },
      },
    ],
    [
      1130,
      {
        philosophy: 'Nhiếp ảnh gia tự do, mê ánh sáng buổi sớm.',
        marital_status: 'DA',
        province_1: 'Huế',
        personal_info_public_rules: { gender: 'PU', marital_status: 'PU', province_1: 'FR', date_of_birth: ['PR', 'PU'] },
      },
    ],
    [
      1105,
      {
        philosophy: 'Thích đọc sách và pha cà phê.',
        careers: [career('Quán sách Gió', 'Chủ quán')],
        personal_info_public_rules: { gender: 'PU', careers: ['PU'], date_of_birth: ['PU', 'PU'] },
      },
    ],
    [
      1132,
      {
        philosophy: 'Người chạy marathon nghiệp dư.',
        province_1: 'TP. Hồ Chí Minh',
        personal_info_public_rules: { gender: 'PR', province_1: 'PU', date_of_birth: ['PR', 'PR'] },
      },
    ],
    [
      1150,
      {
        philosophy: 'Đầu bếp, thích thử món mới mỗi tuần.',
        marital_status: 'CS',
        personal_info_public_rules: { gender: 'PU', marital_status: 'FR', date_of_birth: ['PU', 'PU'] },
      },
    ],
  ];
  // The merge is shallow: a row's nested object replaces the blank one whole. So 101, whose rules
  // leave out `date_of_birth`, ends without that rule instead of getting ['PR', 'PR'] from
  // `blank`, while 1002, which names no careers, keeps null. Were an id listed twice, the later
  // row would win.
  return new Map(rows.map(([id, fields]) => [id, { ...blank(), ...fields }]));
}
