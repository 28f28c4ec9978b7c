/*
 * Pins down the pure rules behind the contract and ticket pages: what an order's state shows, how
 * instalments read, which words and rows a sold package gives, and which tab opens first. Most
 * cases are tables that pair an input with its expected text or flag. One helper builds a complete
 * package, and the tests replace just the parts they are about.
 */
import {
  classRows,
  coachNameOf,
  dayText,
  instalmentStatusText,
  isPayableInstalment,
  isShortForm,
  orderStatusOf,
  pageOfTab,
  rentalTypeText,
  showsCardPrice,
  unitWord,
  type SoldPackage,
} from './contractRules';

/**
 * The merge is shallow: an override replaces a whole nested object, so a test that changes one
 * field of the class must spread the rest itself. The package's coach and the class's coach have
 * different names, which lets the coach tests tell the two sources apart.
 */
const sold = (overrides: Partial<SoldPackage> = {}): SoldPackage => ({
  name: 'Gói tập Yoga 2',
  image: '',
  unit: { type: 'S' },
  training_subject: { name: 'Yoga' },
  branch: { name: 'Tovira Gym Lê Thánh Tôn' },
  product_detail: { type: 'CL' },
  class: {
    name: 'Lớp chiều',
    days_of_week: 'Thứ 3, Thứ 5, Thứ 7',
    time_frame: { start: '17:30', end: '19:00' },
    date_start: '2027-01-04',
    date_end: '2027-03-29',
    coach: { name: 'Lê Thu Hà' },
  },
  coach: { name: 'Trần Quốc Bảo', image: '' },
  service: { duration: 10 },
  ...overrides,
});

describe('the state of a contract', () => {
  // The short form holds a price and no payment tab; the full form the two tabs.
  it.each([
    { status: 'N', payment: 'N', short: true, price: true, label: 'Chờ thanh toán', color: '#1D98BE' },
    { status: 'N', payment: 'F', short: true, price: true, label: 'Chờ thanh toán', color: '#1D98BE' },
    { status: 'N', payment: 'W', short: true, price: false, label: 'Chờ xác nhận', color: '#FF6B00' },
    { status: 'N', payment: 'OP', short: true, price: false, label: 'Chờ xác nhận', color: '#FF6B00' },
    { status: 'N', payment: 'C', short: true, price: false, label: 'Chờ xác nhận', color: '#FF6B00' },
    { status: 'N', payment: 'CS', short: false, price: false, label: '', color: undefined },
    { status: 'C', payment: 'OP', short: false, price: false, label: 'Đã xác nhận', color: '#1d98be' },
    { status: 'C', payment: 'N', short: false, price: false, label: 'Đã xác nhận', color: '#1d98be' },
    { status: 'CT', payment: 'C', short: false, price: false, label: 'Hoàn thành', color: '#0a9341' },
    { status: 'CL', payment: 'F', short: true, price: false, label: 'Đã hủy', color: '#FF2C38' },
    { status: 'CL', payment: 'N', short: true, price: false, label: 'Đã hủy', color: '#FF2C38' },
    { status: 'operating', payment: 'C', short: false, price: false, label: '', color: undefined },
  ])('$status/$payment: short $short, card price $price, "$label"', ({ status, payment, ...expected }) => {
    // The rules read these two codes alone, so a two-field object is enough. In the table the card
    // price is true just for an unpaid or failed payment on an "N" order; a cancelled order is
    // short but shows no price on its card.
    const order = { status, payment_status: payment };
    expect(isShortForm(order)).toBe(expected.short);
    expect(showsCardPrice(order)).toBe(expected.price);
    // The colours are compared as exact strings, letter case included. A pair without a view must
    // give an empty label, and a defined colour there would fail the case.
    expect(orderStatusOf(order)).toEqual(
      expected.color ? { label: expected.label, color: expected.color } : { label: '' },
    );
  });
});

describe('instalments', () => {
  it.each([
    { status: 'N', label: 'Chờ thanh toán', payable: true },
    { status: 'F', label: 'Thanh toán thất bại', payable: false },
    { status: 'W', label: 'Chờ admin xác nhận', payable: false },
    { status: 'OP', label: 'Thanh toán một phần', payable: false },
    { status: 'C', label: 'Đã thanh toán', payable: false },
    { status: 'CS', label: 'Đang kiểm tra tồn kho', payable: false },
    { status: 'RD', label: '', payable: false },
    { status: '', label: '', payable: false },
  ])('"$status" reads "$label", payable $payable', ({ status, label, payable }) => {
    // The label and the payable flag are checked separately because a status can have a label and
    // still not be payable: "F" reads as a failed payment, yet only "N" is payable.
    expect(instalmentStatusText(status)).toBe(label);
    expect(isPayableInstalment(status)).toBe(payable);
  });
});

describe('words of a package as sold', () => {
  it.each([
    { type: 'S', word: 'Buổi' },
    { type: 'T', word: 'Ngày' },
    { type: 'X', word: 'Ngày' },
    { type: undefined, word: 'Ngày' },
    { type: null, word: 'Ngày' },
  ])('unit "$type" is "$word"', ({ type, word }) => {
    // Anything but "S" falls to the day word, including an unknown code and a missing unit.
    expect(unitWord(type)).toBe(word);
  });

  it.each([
    { name: 'its own coach when sold with one', detail: 'CO', coach: 'Trần Quốc Bảo' },
    { name: "the class's coach for a class package", detail: 'CL', coach: 'Lê Thu Hà' },
    { name: "the class's coach without a detail type", detail: undefined, coach: 'Lê Thu Hà' },
  ])('names $name', ({ detail, coach }) => {
    // Both coaches are present in each case, so the detail type alone decides: "CO" takes the
    // package's own coach, while "CL" or no type takes the one of the class.
    expect(coachNameOf(sold({ product_detail: { type: detail } }))).toBe(coach);
  });

  it('names nobody for a missing package, or a class package without a class', () => {
    expect(coachNameOf(undefined)).toBe('');
    // The package still has its own coach here, and the empty result shows that a class package
    // does not fall back to it.
    expect(coachNameOf(sold({ class: null }))).toBe('');
  });

  it.each([
    { unit: 'S', duration: 10, text: 'Buổi (10 buổi)' },
    { unit: 'T', duration: 30, text: 'Ngày (30 ngày)' },
    { unit: undefined, duration: undefined, text: 'Ngày ( ngày)' },
  ])('rental type of unit $unit and duration $duration is "$text"', ({ unit, duration, text }) => {
    // The unit word appears twice, the second time in lower case. A missing duration leaves its
    // place empty but keeps the brackets and the space, hence "Ngày ( ngày)".
    expect(rentalTypeText(sold({ unit: { type: unit }, service: { duration } }))).toBe(text);
  });
});

describe('class rows', () => {
  // The assertion holds because the helper's default package has a class.
  const lesson = sold().class!;
  it.each([
    {
      name: 'a class with both days',
      value: sold(),
      labels: ['Lớp', 'Theo tuần', 'Thời gian tập', 'Ngày bắt đầu', 'Ngày kết thúc'],
    },
    {
      name: 'a class without an end',
      value: sold({ class: { ...lesson, date_end: undefined } }),
      labels: ['Lớp', 'Theo tuần', 'Thời gian tập', 'Ngày bắt đầu'],
    },
    {
      name: 'a class without a start',
      value: sold({ class: { ...lesson, date_start: undefined } }),
      labels: ['Lớp', 'Theo tuần', 'Thời gian tập', 'Ngày kết thúc'],
    },
    { name: 'no class', value: sold({ class: null }), labels: [] },
  ])('$name', ({ value, labels }) => {
    // Comparing the labels in order checks both which rows are present and their sequence; a
    // missing date drops its row rather than leaving it blank.
    expect(classRows(value).map((row) => row.label)).toEqual(labels);
  });

  it('shows the time frame joined by " - " and the days as DD/MM/YYYY', () => {
    // The server's "2027-01-04" must come out day first, as "04/01/2027".
    expect(classRows(sold()).map((row) => row.value)).toEqual([
      'Lớp chiều',
      'Thứ 3, Thứ 5, Thứ 7',
      '17:30 - 19:00',
      '04/01/2027',
      '29/03/2027',
    ]);
    // A text that cannot be read as a date gives an empty string, not the library's "Invalid
    // Date".
    expect(dayText('không phải ngày')).toBe('');
  });
});

describe('pageOfTab', () => {
  it.each([
    { activeTab: 'coach-packages', page: 1 },
    { activeTab: 'training-packages', page: 0 },
    { activeTab: 'khác', page: 0 },
    { activeTab: undefined, page: 0 },
  ])('"$activeTab" opens page $page', ({ activeTab, page }) => {
    // One exact name opens the second page; an unknown or missing name opens the first.
    expect(pageOfTab(activeTab)).toBe(page);
  });
});
