/*
 * Pins down the size, order, spelling and ids of the province table, reading the table alone
 * without any screen.
 */
import { ProvinceList } from './provinces';

const names = ProvinceList.map((province) => province.ten_tinh_thanh);

describe('the province table', () => {
  it('holds 63 provinces in code-point order of their names, not the Vietnamese alphabet', () => {
    expect(names).toHaveLength(63);
    // The copy matters: sort works in place, so sorting names itself would compare the list with
    // itself and pass in any order.
    expect([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(names);
    // The composed ì is U+00EC and ạ is U+1EA1, so Bình comes before Bạc; Đ is U+0110 and so
    // follows Y.
    expect(names.indexOf('Bình Định')).toBeLessThan(names.indexOf('Bạc Liêu'));
    expect(names.slice(-7)).toEqual([
      'Yên Bái',
      'Điện Biên',
      'Đà Nẵng',
      'Đắk Lắk',
      'Đắk Nông',
      'Đồng Nai',
      'Đồng Tháp',
    ]);
  });

  it('spells every name in the composed form', () => {
    // A decomposed name looks the same on screen but fails an exact comparison with a composed
    // one.
    for (const name of names) expect(name).toBe(name.normalize('NFC'));
  });

  it.each([
    { name: 'Hà Nội', id: '201' },
    { name: 'Hồ Chí Minh', id: '202' },
    { name: 'Đà Nẵng', id: '203' },
  ])('gives $name the id $id', ({ name, id }) => {
    expect(ProvinceList.find((province) => province.ten_tinh_thanh === name)?.id).toBe(id);
  });

  it('gives each row its own id of three digits between 201 and 269', () => {
    const ids = ProvinceList.map((province) => province.id);
    expect(new Set(ids).size).toBe(63);
    for (const id of ids) {
      expect(id).toMatch(/^\d{3}$/);
      expect(Number(id)).toBeGreaterThanOrEqual(201);
      expect(Number(id)).toBeLessThanOrEqual(269);
    }
  });
});
