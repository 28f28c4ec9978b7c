/*
 * Renders the three choice sheets on their own and checks what each hands back through its setter
 * prop. Every test follows the same path: mock functions go in as props, the drawn radios are read
 * as strings, an option may be tapped, and "Xong" ends the sheet. Because the selection lives
 * inside the sheet until "Xong", the setter mock shows exactly when it leaves. The radios are
 * compared as a whole list, so their labels, their order and the mark are checked together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectGender } from './SelectGender';
import { SelectMaritalStatus } from './SelectMaritalStatus';
import { SelectSharingStatus } from './SelectSharingStatus';

/** Each radio's label (its texts) with whether it is marked, in the order drawn. */
const radios = () => {
  // The query form returns an empty list when no radio is checked, where the get form would throw;
  // a sheet opened without a choice needs that.
  const marked = new Set(screen.queryAllByRole('radio', { checked: true }));
  return screen.getAllByRole('radio').map((radio) => {
    // Only host "Text" nodes holding a plain string count. The component that wraps each of them
    // has another type, so a label is not read twice.
    const texts = radio.findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text');
    return `${texts.map((text) => text.props.children).join('')}${marked.has(radio) ? ' ●' : ''}`;
  });
};

/**
 * Each call makes new mocks, so a count of closeSheet calls belongs to one render only.
 */
const sheetProps = () => ({ closeSheet: jest.fn(), closeAllSheets: jest.fn() });

describe('SelectSharingStatus', () => {
  it.each([
    { name: 'no rule marks nothing', status: undefined, shown: ['Công khai', 'Bạn bè', 'Chỉ mình tôi'] },
    { name: '"FR" marks "Bạn bè"', status: 'FR' as const, shown: ['Công khai', 'Bạn bè ●', 'Chỉ mình tôi'] },
  ])('$name, and "Xong" hands back the rule it opened with', ({ status, shown }) => {
    const setStatus = jest.fn();
    const props = sheetProps();
    render(<SelectSharingStatus status={status} setStatus={setStatus} {...props} />);
    expect(screen.getByText('Chia sẻ với')).toBeTruthy();
    expect(radios()).toEqual(shown);
    fireEvent.press(screen.getByText('Xong'));
    // Comparing the whole call list also fails on a second call. With no rule, the setter is still
    // called once, with undefined.
    expect(setStatus.mock.calls).toEqual([[status]]);
    expect(props.closeSheet).toHaveBeenCalledTimes(1);
  });

  it('marks only the option tapped and sends nothing before "Xong"', () => {
    const setStatus = jest.fn();
    render(<SelectSharingStatus status="FR" setStatus={setStatus} {...sheetProps()} />);
    fireEvent.press(screen.getByText('Công khai'));
    // The mark moves from "FR" to "PU" in the sheet's own state while the setter stays untouched;
    // the two steps together show that a tap alone commits nothing.
    expect(radios()).toEqual(['Công khai ●', 'Bạn bè', 'Chỉ mình tôi']);
    expect(setStatus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Xong'));
    expect(setStatus.mock.calls).toEqual([['PU']]);
  });

  it('follows a new rule passed while it is open', () => {
    const setStatus = jest.fn();
    const props = sheetProps();
    const view = render(<SelectSharingStatus status="FR" setStatus={setStatus} {...props} />);
    // A rerender keeps the mounted sheet and its state, so the initial value given to useState is
    // not read again. "PR" gets marked only because the sheet compares the new rule with the one
    // it opened with and resets its selection.
    view.rerender(<SelectSharingStatus status="PR" setStatus={setStatus} {...props} />);
    expect(radios()).toEqual(['Công khai', 'Bạn bè', 'Chỉ mình tôi ●']);
  });
});

describe('SelectMaritalStatus', () => {
  it('offers the six states in order, starts at the given one and hands back the one chosen', () => {
    const setStatus = jest.fn();
    const props = sheetProps();
    render(<SelectMaritalStatus status="EN" setStatus={setStatus} {...props} />);
    expect(screen.getByText('Chọn tình trạng quan hệ')).toBeTruthy();
    // The order comes from the values of the MARITAL constant, so reordering its entries changes
    // the sheet and fails here.
    expect(radios()).toEqual([
      'Độc thân',
      'Đang hẹn hò',
      'Đã kết hôn ●',
      'Kết hôn đồng giới',
      'Đang tìm hiểu',
      'Có mối quan hệ phức tạp',
    ]);
    fireEvent.press(screen.getByText('Có mối quan hệ phức tạp'));
    fireEvent.press(screen.getByText('Xong'));
    expect(setStatus.mock.calls).toEqual([['CL']]);
    expect(props.closeSheet).toHaveBeenCalledTimes(1);
  });

  it('confirmed with nothing chosen hands back no state', () => {
    const setStatus = jest.fn();
    render(<SelectMaritalStatus setStatus={setStatus} {...sheetProps()} />);
    fireEvent.press(screen.getByText('Xong'));
    // With no status given and no tap, the selection stays undefined, and "Xong" passes that on
    // rather than skipping the call.
    expect(setStatus.mock.calls).toEqual([[undefined]]);
  });
});

describe('SelectGender', () => {
  it.each([
    {
      name: 'opened on "male" marks "Nam" and hands it back unchanged',
      gender: 'male' as const,
      marked: 'Nam ●',
    },
    { name: 'opened on no gender marks nothing', gender: undefined, marked: 'Nam' },
  ])('$name', ({ gender, marked }) => {
    const setGender = jest.fn();
    const props = sheetProps();
    render(<SelectGender gender={gender} setGender={setGender} {...props} />);
    expect(screen.getByText('Chọn giới tính')).toBeTruthy();
    // Only the first label varies between the cases; the other two must stay unmarked in both.
    expect(radios()).toEqual([marked, 'Nữ', 'Khác']);
    fireEvent.press(screen.getByText('Xong'));
    expect(setGender.mock.calls).toEqual([[gender]]);
    expect(props.closeSheet).toHaveBeenCalledTimes(1);
  });
});
