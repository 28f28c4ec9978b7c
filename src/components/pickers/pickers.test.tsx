/*
 * Tests the date sheet by opening it from a small screen, and the sheet header and country dialog
 * by rendering them directly. The date tests confirm the sheet, then read the mock `setDate` and
 * the sheet stack in the store. The dialog tests change `showDialog` through a rerender helper.
 * Both of these suites use fake timers, so delayed work finishes only when a test runs the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { flushTimers, renderWithOverlays } from '../bottomSheet/fixtures';
import { useBottomSheetContext } from '../bottomSheet/useBottomSheetContext';
import type { CountryRecord } from './countries';
import { DialogPickCountry } from './DialogPickCountry';
import type { PickDateParams } from './PickDate';
import { SheetHeader } from './SheetHeader';

/**
 * `openSheet` comes from a hook, so a component has to stand between the test and the sheet.
 */
function DateScreen({ params }: { params: PickDateParams }) {
  const { openSheet } = useBottomSheetContext();
  return (
    <Pressable onPress={() => openSheet('PickDate', params)}>
      <Text>chọn ngày</Text>
    </Pressable>
  );
}

/**
 * Returns the render utilities so that a test can also inspect the store once the sheet has
 * closed.
 */
function openPickDate(params: PickDateParams) {
  const utils = renderWithOverlays(<DateScreen params={params} />);
  fireEvent.press(screen.getByText('chọn ngày'));
  flushTimers();
  return utils;
}

/** The browser binding draws the page's own date input. */
const dateInput = () => screen.UNSAFE_getByProps({ 'data-testid': 'pick-date-picker' });

describe('PickDate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first case also passes an earlier `minimumDate`, which shows that `date` wins when both
  // are given.
  it.each([
    {
      name: 'the given date',
      params: { date: '2024-05-01T08:30:00', minimumDate: '2024-01-01' },
      start: '2024-05-01T08:30:00',
    },
    {
      name: 'the minimum date when no date is given',
      params: { minimumDate: '2024-02-10T00:00:00' },
      start: '2024-02-10T00:00:00',
    },
  ])('confirmed untouched, it hands back $name', ({ params, start }) => {
    const setDate = jest.fn();
    const { store } = openPickDate({ ...params, setDate });
    expect(screen.getByText('Chọn ngày')).toBeTruthy();

    fireEvent.press(screen.getByText('Xong'));
    flushTimers();
    expect(setDate).toHaveBeenCalledTimes(1);
    // Neither string carries a time zone, so both sides are read as local time and the comparison
    // holds wherever the tests run.
    expect(setDate.mock.calls[0][0]).toEqual(new Date(start));
    // An empty stack shows that confirming also closed the sheet.
    expect(store.getState().bottomSheet.sheetStack).toEqual([]);
  });

  it('hands back the day picked, keeping the time of the start date', () => {
    const setDate = jest.fn();
    openPickDate({ date: '2024-05-01T08:30:00', setDate });
    // The handler is called straight from the element's props, not through `fireEvent`, so it
    // needs its own `act` for the new state to be applied.
    act(() => dateInput().props.onChange({ target: { value: '2024-06-15' } }));
    fireEvent.press(screen.getByText('Xong'));
    flushTimers();
    // Only the day moves: 2024-05-01 at 08:30 with 2024-06-15 picked gives 2024-06-15 at 08:30.
    expect(setDate.mock.calls[0][0]).toEqual(new Date('2024-06-15T08:30:00'));
  });

  it('with buttonType "bottom" shows a plain title and a "Chọn" button that confirms', () => {
    const setDate = jest.fn();
    openPickDate({
      title: 'Chọn giờ',
      mode: 'time',
      buttonType: 'bottom',
      date: '2024-05-01T08:30:00',
      setDate,
    });
    expect(screen.getByText('Chọn giờ')).toBeTruthy();
    expect(screen.queryByText('Xong')).toBeNull();
    // The `mode` parameter has to reach the input as its type.
    expect(dateInput().props.type).toBe('time');

    // The whole text must match, so "Chọn" finds the button and not the title "Chọn giờ".
    fireEvent.press(screen.getByText('Chọn'));
    flushTimers();
    expect(setDate).toHaveBeenCalledTimes(1);
  });

  it('without setDate it just closes', () => {
    // `confirm` skips the missing callback and still goes on to close the sheet.
    const { store } = openPickDate({ date: '2024-05-01' });
    fireEvent.press(screen.getByText('Xong'));
    flushTimers();
    expect(store.getState().bottomSheet.sheetStack).toEqual([]);
  });
});

describe('SheetHeader', () => {
  it('draws its own element in place of "Xong"', () => {
    render(<SheetHeader title="Giới tính" titleAlign="left" right={<Text>Lưu</Text>} />);
    expect(screen.getByText('Giới tính')).toBeTruthy();
    expect(screen.getByText('Lưu')).toBeTruthy();
    expect(screen.queryByText('Xong')).toBeNull();
  });
});

describe('DialogPickCountry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mounts the dialog with mock callbacks. `rerender` passes the same mocks again, so `showDialog`
  // is the only prop that changes between renders.
  function renderDialog(showDialog = true) {
    const onClose = jest.fn();
    const onCountrySelected = jest.fn<void, [CountryRecord]>();
    const utils = render(
      <DialogPickCountry showDialog={showDialog} onClose={onClose} onCountrySelected={onCountrySelected} />,
    );
    const rerender = (show: boolean) =>
      utils.rerender(
        <DialogPickCountry showDialog={show} onClose={onClose} onCountrySelected={onCountrySelected} />,
      );
    return { onClose, onCountrySelected, rerender };
  }

  const search = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Tìm quốc gia ...'), text);

  it('lists Vietnam first and keeps, as typed, the countries whose native name holds the search', () => {
    renderDialog();
    // The pattern matches the calling code of any row, and results come in tree order, so the
    // first one belongs to the top row.
    expect(screen.getAllByText(/\+\d+/)[0]).toHaveTextContent('+84');
    expect(screen.getByText('Việt Nam')).toBeTruthy();

    search('Nam');
    expect(screen.getByText('Việt Nam')).toBeTruthy();
    expect(screen.queryByText('Australia')).toBeNull();

    // Matching is case-sensitive: "Việt Nam" does not contain "việt".
    search('việt');
    expect(screen.queryByText('Việt Nam')).toBeNull();
  });

  it('does not search calling codes', () => {
    renderDialog();
    search('84');
    expect(screen.queryByText('Việt Nam')).toBeNull();
  });

  it('opens again with the whole list under an empty field', () => {
    const { rerender } = renderDialog();
    search('Nam');
    // Both steps are needed, because the dialog reacts to changes of `showDialog` and clears the
    // search as it opens.
    rerender(false);
    rerender(true);
    expect(screen.getByPlaceholderText('Tìm quốc gia ...').props.value).toBe('');
    expect(screen.getByText('Australia')).toBeTruthy();
  });

  it('a row reports its country after the click delay, and nothing else', async () => {
    const { onClose, onCountrySelected } = renderDialog();
    fireEvent.press(screen.getByText('Australia'));
    // Running the timers ends the click delay; the async `act` then lets the waiting press handler
    // resume and report the country.
    await act(async () => jest.runAllTimers());
    // This record has no `flag` key, since a flag is added only to countries that have a picture
    // in the flag table.
    expect(onCountrySelected).toHaveBeenCalledWith({
      nativeName: 'Australia',
      callingCodes: ['61'],
      alpha2Code: 'AU',
    });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a tap outside the rows hides the dialog, then calls onClose', () => {
    const { onClose } = renderDialog();
    fireEvent.press(screen.getByTestId('country-dialog-layer'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `showDialog` is still true here, so it is the dialog's own state that hid it.
    expect(screen.queryByPlaceholderText('Tìm quốc gia ...')).toBeNull();
  });
});
