/* The gym server's branches, as its demo opens them: names, addresses, places on the map, hours. */

export type DemoFacility = {
  /**
   * Must be unique: package ids are built on it times 100 and payment method ids on it times 10.
   * Ids from 18 up get no payment methods.
   */
  id: number;
  name: string;
  address: string;
  /**
   * Decimal degrees, as is the longitude.
   */
  latitude: number;
  longitude: number;
  /**
   * A picture number, from 1 to 4 unless a row overrides it.
   */
  picture: number;
  /**
   * Seeded rows use numbers, digits as text such as '3', a plain 0 and null. A reader has to
   * convert the text and must not take 0 for a missing rating with a truthiness test.
   */
  rating: number | string | null;
  open_time: string;
  /**
   * HTML, not plain text: the default is a single paragraph element.
   */
  description: string;
  /** Closed branches and branches the operator has not approved stay off the map. */
  status: 'A' | 'I';
  /**
   * Separate from status, so an open branch can still await approval. Each seeded branch has 'A'
   * here.
   */
  admin_status: 'A' | 'P';
};

/**
 * The default description spells out the same hours in words, so a change here needs one there.
 * Overriding open_time on a single row leaves its description as it was.
 */
const OPEN_TIME = '05:30 - 22:00';

/**
 * Fills in what the branches have in common, so a row lists only what sets it apart. Latitude
 * comes before longitude, and as both are numbers the compiler will not notice a swap.
 */
function facility(
  id: number,
  name: string,
  address: string,
  latitude: number,
  longitude: number,
  rating: DemoFacility['rating'],
  extra: Partial<DemoFacility> = {},
): DemoFacility {
  // Pictures repeat in fours: ids 1 to 4 get 1 to 4, id 5 gets 1 again and id 18 gets 2. The
  // spread of extra comes last so that it wins over the defaults, which is how branch 17 becomes
  // 'I'.
  return {
    id,
    name,
    address,
    latitude,
    longitude,
    rating,
    picture: ((id - 1) % 4) + 1,
    open_time: OPEN_TIME,
    description: `<p>${name} mở cửa từ 05:30 đến 22:00 mỗi ngày, có khu tập tạ, phòng yoga và phòng tắm riêng.</p>`,
    status: 'A',
    admin_status: 'A',
    ...extra,
  };
}

/** The chain's branches: most around Hồ Chí Minh City, two far away for the distance limits. */
export const seedFacilities = (): DemoFacility[] => [
  facility(
    1,
    'Tovira Gym Nguyễn Huệ',
    '86 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    10.7741,
    106.7036,
    5,
  ),
  facility(
    2,
    'Tovira Gym Lê Thánh Tôn',
    '45 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    10.7789,
    106.7021,
    '3',
  ),
  facility(
    3,
    'Tovira Gym Võ Văn Tần',
    '120 Võ Văn Tần, Phường 6, Quận 3, TP. Hồ Chí Minh',
    10.7752,
    106.6889,
    null,
  ),
  facility(
    4,
    'Tovira Gym Hai Bà Trưng',
    '300 Hai Bà Trưng, Phường Tân Định, Quận 1, TP. Hồ Chí Minh',
    10.7886,
    106.6912,
    4,
  ),
  facility(
    5,
    'Tovira Gym Nguyễn Trãi',
    '210 Nguyễn Trãi, Phường Nguyễn Cư Trinh, Quận 1, TP. Hồ Chí Minh',
    10.7622,
    106.6873,
    '4',
  ),
  facility(
    6,
    'Tovira Gym Điện Biên Phủ',
    '512 Điện Biên Phủ, Phường 21, Quận Bình Thạnh, TP. Hồ Chí Minh',
    10.8003,
    106.7119,
    0,
  ),
  facility(
    7,
    'Tovira Gym Phan Xích Long',
    '68 Phan Xích Long, Phường 2, Quận Phú Nhuận, TP. Hồ Chí Minh',
    10.8011,
    106.6856,
    5,
  ),
  facility(
    8,
    'Tovira Gym Ba Tháng Hai',
    '450 Ba Tháng Hai, Phường 12, Quận 10, TP. Hồ Chí Minh',
    10.7679,
    106.6668,
    '2',
  ),
  facility(
    9,
    'Tovira Gym Khánh Hội',
    '25 Khánh Hội, Phường 3, Quận 4, TP. Hồ Chí Minh',
    10.7595,
    106.7005,
    4,
  ),
  facility(
    10,
    'Tovira Gym An Dương Vương',
    '180 An Dương Vương, Phường 8, Quận 5, TP. Hồ Chí Minh',
    10.7583,
    106.6721,
    null,
  ),
  facility(
    11,
    'Tovira Gym Thảo Điền',
    '12 Quốc Hương, Phường Thảo Điền, TP. Thủ Đức, TP. Hồ Chí Minh',
    10.8032,
    106.7335,
    5,
  ),
  facility(
    12,
    'Tovira Gym Nguyễn Thị Thập',
    '789 Nguyễn Thị Thập, Phường Tân Phú, Quận 7, TP. Hồ Chí Minh',
    10.7383,
    106.7182,
    '5',
  ),
  facility(
    13,
    'Tovira Gym Cộng Hòa',
    '364 Cộng Hòa, Phường 13, Quận Tân Bình, TP. Hồ Chí Minh',
    10.8015,
    106.6468,
    3,
  ),
  facility(
    14,
    'Tovira Gym Quang Trung',
    '1020 Quang Trung, Phường 8, Quận Gò Vấp, TP. Hồ Chí Minh',
    10.8382,
    106.6621,
    4,
  ),
  facility(
    15,
    'Tovira Gym Kinh Dương Vương',
    '555 Kinh Dương Vương, Phường An Lạc, Quận Bình Tân, TP. Hồ Chí Minh',
    10.7468,
    106.6147,
    '1',
  ),
  facility(
    16,
    'Tovira Gym Võ Văn Ngân',
    '40 Võ Văn Ngân, Phường Linh Chiểu, TP. Thủ Đức, TP. Hồ Chí Minh',
    10.8508,
    106.7587,
    5,
  ),
  facility(
    17,
    'Tovira Gym Lũy Bán Bích',
    '900 Lũy Bán Bích, Phường Tân Thành, Quận Tân Phú, TP. Hồ Chí Minh',
    10.7912,
    106.6358,
    4,
    {
      status: 'I',
    },
  ),
  facility(
    18,
    'Tovira Gym Bạch Đằng',
    '150 Bạch Đằng, Phường Hải Châu 1, Quận Hải Châu, Đà Nẵng',
    16.0719,
    108.2245,
    5,
  ),
  facility(
    19,
    'Tovira Gym Tràng Tiền',
    '24 Tràng Tiền, Phường Tràng Tiền, Quận Hoàn Kiếm, Hà Nội',
    21.0245,
    105.8561,
    4,
  ),
];
