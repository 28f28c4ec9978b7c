/*
 * The table compares texts with their exact slugs, and the last test uses slugs the way a search
 * box does, on both the names and the query.
 */
import { slugify } from './slugify';

describe('slugify', () => {
  it.each([
    { text: 'Cà phê sữa đá!', slug: 'ca-phe-sua-da' },
    { text: 'Đặng Văn_Lâm', slug: 'dang-van-lam' },
    { text: 'Ca\u0300 phe\u0302 su\u031B\u0303a \u0111a\u0301', slug: 'ca-phe-sua-da' },
    { text: '  Nguyễn   Thị  Ánh  ', slug: 'nguyen-thi-anh' },
    { text: 'TRƯỜNG ĐẠI HỌC', slug: 'truong-dai-hoc' },
    { text: 'Hồ Chí Minh (Quận 1), P.Bến Nghé', slug: 'ho-chi-minh-quan-1-p-ben-nghe' },
    { text: 'Gym & Yoga -- 24/7 @Pelmar', slug: 'gym-yoga-24-7-pelmar' },
    { text: 'Crème brûlée', slug: 'creme-brulee' },
    { text: 'Xin chào 👋 bạn', slug: 'xin-chao-ban' },
    { text: '', slug: '' },
  ])('"$text" → "$slug"', ({ text, slug }) => {
    expect(slugify(text)).toBe(slug);
  });

  it.each([{ value: 123 }, { value: undefined }, { value: null }, { value: { name: 'Lâm' } }])(
    'a value that is not a text ($value) gives the empty slug',
    ({ value }) => {
      expect(slugify(value)).toBe('');
    },
  );

  it('filters a loaded list by a typed text, and an empty query keeps it whole', () => {
    const names = ['Đặng Văn Lâm', 'Nguyễn Quang Hải', 'Lâm Tây'];
    // 'Quang hải' becomes 'quang-hai', which is found inside 'nguyen-quang-hai'. An empty query
    // gives '', which every string includes.
    const filter = (query: string) => names.filter((name) => slugify(name).includes(slugify(query)));
    expect(filter('lam')).toEqual(['Đặng Văn Lâm', 'Lâm Tây']);
    expect(filter('Quang hải')).toEqual(['Nguyễn Quang Hải']);
    expect(filter('')).toEqual(names);
  });
});
