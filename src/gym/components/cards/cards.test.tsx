/*
 * Tests the package, class and coach cards, the scroll indicator and the text list by what they
 * draw. Components that need the store, the query cache or dialogs go through renderWith, which
 * fills the cache with subjects before drawing. The indicator's arithmetic is tested directly on
 * its functions, and its drawing without the frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { gymTrainingSubjectKeys } from '@/app/queryKeys';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { flush, TestFrame, testQueryClient } from '@/testing/harness';

import { GymConfirmModal } from '../../modals/GymConfirmModal';
import { GymClassInformationCard } from './GymClassInformationCard';
import { GymRegisterPackageListCoach } from './GymRegisterPackageListCoach';
import { GymTrainingPackageCard } from './GymTrainingPackageCard';
import { HorizontalScrollIndicator, thumbOffset, thumbWidth } from './HorizontalScrollIndicator';
import { TextList } from './TextList';

// One test switches to fake timers. Restoring them here, not in that test, keeps a failure there
// from affecting the tests that follow.
afterEach(() => jest.useRealTimers());

/**
 * Runs inside `act` so that state updates fired by the timers are applied before the next
 * expectation.
 */
const flushTimers = () => act(() => jest.runAllTimers());

/**
 * The order matters: the class card test expects the names in this order, not in that of the ids.
 */
const SUBJECTS = [
  { id: 1, name: 'Thể hình', internal_code: 'GYM' },
  { id: 2, name: 'Yoga', internal_code: 'YOGA' },
  { id: 3, name: 'Boxing', internal_code: 'BOXING' },
];

/** Draws `children` in the frame and lets the dialog stack's first zero-delay update land. */
async function renderWith(children: ReactNode) {
  // With an infinite stale time the seeded subjects count as fresh, so drawing a card does not
  // fetch them again.
  const client = testQueryClient({ queries: { staleTime: Infinity } });
  // Seeded before rendering, so the cards have the subject names on their first draw.
  client.setQueryData(gymTrainingSubjectKeys.lists(), SUBJECTS);
  render(
    <TestFrame store={makeTestStore()} queryClient={client} modals={{ GymConfirmModal }}>
      {children}
    </TestFrame>,
  );
  await flush();
}

/**
 * Both prices are equal on purpose, which is the case where the record alone shows no earlier
 * price. Cases needing something else override the field.
 */
const PACKAGE = { id: 3, name: 'Gói 12 tháng', type: 'E' as const, price: 5000000, original_price: 5000000 };

describe('GymTrainingPackageCard', () => {
  // `texts` lists the expected amounts in drawing order, the earlier price first. In the second
  // case the passed 5000000 skips the comparison with the record, so the same amount appears
  // twice.
  it.each([
    {
      name: 'a record whose earlier price equals its price shows the price only',
      item: PACKAGE,
      props: {},
      texts: ['5.000.000đ'],
    },
    {
      name: 'the same values passed in show both',
      item: PACKAGE,
      props: { price: 5000000, original: 5000000 },
      texts: ['5.000.000đ', '5.000.000đ'],
    },
    {
      name: 'a reduced record shows the earlier price too',
      item: { ...PACKAGE, original_price: 6500000 },
      props: {},
      texts: ['6.500.000đ', '5.000.000đ'],
    },
    { name: 'no record shows the placeholder price', item: undefined, props: {}, texts: ['10.000.000đ'] },
    {
      name: 'a price of 0 shows no amount at all',
      item: { ...PACKAGE, price: 0, original_price: undefined },
      props: {},
      texts: [],
    },
    {
      name: 'a price in text stands as it is',
      item: PACKAGE,
      props: { price: 'Liên hệ' },
      texts: ['Liên hệ'],
    },
  ])('$name', async ({ item, props, texts }) => {
    // The cases have props of different shapes, so they are widened to one type here; a missing
    // one is undefined, as if not passed.
    const { price, original } = props as { price?: number | string; original?: number };
    await renderWith(
      <GymTrainingPackageCard item={item}>
        <GymTrainingPackageCard.OriginalPrice price={original} testID="price" />
        <GymTrainingPackageCard.Price price={price} testID="price" />
      </GymTrainingPackageCard>,
    );
    // Both price parts share a test id, so a single query gathers them in tree order. An empty
    // result stands for no amounts and does not throw.
    expect(screen.queryAllByTestId('price').map((node) => node.props.children)).toEqual(texts);
  });

  // Covers two fallbacks in a row: the missing item gives the placeholder record, and the empty
  // name gives that record's name.
  it('a card given no record and an empty name shows "Chưa có data"', async () => {
    await renderWith(
      <GymTrainingPackageCard>
        <GymTrainingPackageCard.Title name="" />
      </GymTrainingPackageCard>,
    );
    expect(screen.getByText('Chưa có data')).toBeTruthy();
  });

  // Two statuses lead to a button and the other three to null.
  it.each([
    { status: 'N', button: 'Kích hoạt' },
    { status: 'operating', button: 'Mở QR Code' },
    { status: 'C', button: null },
    { status: 'CT', button: null },
    { status: 'CL', button: null },
  ])('an order with status $status offers $button', async ({ status, button }) => {
    await renderWith(<GymTrainingPackageCard.TrainingPackageButton item={{ status }} />);
    // Looks for the button's label first, then for either title as text, and ends in null when
    // neither is found, so one expectation covers all the cases.
    expect(
      screen.queryByRole('button')?.props['aria-label'] ??
        screen.queryByText(/Kích hoạt|Mở QR Code/)?.props.children ??
        null,
    ).toBe(button);
  });

  it('activation only asks, and either answer closes the question', async () => {
    await renderWith(<GymTrainingPackageCard.TrainingPackageButton item={{ status: 'N' }} />);
    // Switched on after renderWith, so its flush still runs on real timers. From here on, the
    // dialog's opening and closing advance only through flushTimers.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Kích hoạt'));
    flushTimers();
    expect(screen.getByText('Kích hoạt gói thuê HLV')).toBeTruthy();
    expect(screen.getByText('Bạn có chắc chắn muốn kích hoạt ngay bây giờ?')).toBeTruthy();
    // Presses the cancel answer; the title must then be gone once the timers have run.
    fireEvent.press(screen.getByText('Đóng'));
    flushTimers();
    expect(screen.queryByText('Kích hoạt gói thuê HLV')).toBeNull();
  });
});

describe('subject names on the class and coach cards', () => {
  it('keep the order of the subject list and drop unknown ids', async () => {
    await renderWith(
      <GymClassInformationCard
        classItem={{
          name: 'Yoga sáng',
          days_of_week: 'Thứ 2, Thứ 4',
          time_frame: '06:00 - 07:00',
          internal_code: 'YS1',
          staff_name: 'Lê Thu Hà',
          staff_image: '',
          staff_phone_number: '',
          staff_nationality: '',
          training_subject_ids: [3, 1, 9],
        }}
      />,
    );
    // From the ids 3, 1 and 9, the names come out in list order, 1 before 3, and the unknown 9 is
    // left out.
    expect(screen.getByText('Thể hình, Boxing')).toBeTruthy();
    // Empty phone and nationality rows are left out on the class card.
    expect(screen.queryAllByText('')).toEqual([]);
  });

  it('a package with one coach shows no indicator; with three the thumb is a third of the track', async () => {
    // Makes a coach entry with empty optional details, so the card should show just a name and the
    // subject "Yoga".
    const coach = (id: number) => ({
      id,
      coach: {
        id,
        name: `HLV ${id}`,
        image: '',
        phone_number: '',
        staff_nationality: '',
        training_subject_ids: [2],
      },
    });
    await renderWith(<GymRegisterPackageListCoach data={[coach(1)]} />);
    expect(screen.queryByTestId('scroll-indicator')).toBeNull();
    // Removes the first list, so the queries below see the second one alone.
    screen.unmount();
    await renderWith(<GymRegisterPackageListCoach data={[coach(1), coach(2), coach(3)]} />);
    // The 60-wide track split among three coaches gives 20.
    expect(screen.getByTestId('scroll-indicator-thumb')).toHaveStyle({ width: 20 });
    // One subject row for each of the three cards, which also shows that the list has drawn them
    // all.
    expect(screen.getAllByText('Yoga')).toHaveLength(3);
    // Empty phone and nationality rows are left out on the coach cards too (counted: a failure
    // would otherwise print whole rendered trees).
    expect(screen.queryAllByText('').length).toBe(0);
  });
});

describe('HorizontalScrollIndicator', () => {
  // The thumb is the track divided by the count. Zero and undefined give 0, where a plain division
  // would yield Infinity or NaN.
  it.each([
    { count: 3, width: 20 },
    { count: 2, width: 30 },
    { count: 0, width: 0 },
    { count: undefined, width: 0 },
  ])('$count entries on a 60 track: a thumb $width wide', ({ count, width }) => {
    expect(thumbWidth(60, count)).toBe(width);
  });

  it('at the end of three 300-wide cards (content 970, offset 595) the thumb stops short of the end', () => {
    // 595 * 60 / 970 is about 36.8. Adding the 20-wide thumb reaches 56.8 of 60, because the
    // offset is measured against the whole content, including the part still on screen.
    expect(thumbOffset(595, 970, 60)).toBeCloseTo(36.8, 1);
    // A content width of 0 is treated as 1, so the result is 100 * 60 = 6000: large, but finite.
    expect(thumbOffset(100, 0, 60)).toBe(6000);
  });

  it('draws an empty track for no entries', () => {
    // Rendered directly, since the indicator needs no store, query client or dialogs.
    render(
      <HorizontalScrollIndicator
        scrollIndicatorPosition={new Animated.Value(0)}
        scrollbar_width={60}
        count={0}
      />,
    );
    expect(screen.getByTestId('scroll-indicator-thumb')).toHaveStyle({ width: 0 });
  });
});

describe('TextList', () => {
  // The last row returns a Label from a Value's render function, to check that the context reaches
  // cells nested that way.
  it('gives every row the list styles, one line to a label and two to a value', async () => {
    await renderWith(
      <TextList lableTextStyle={{ color: 'gray' }} valueTextStyle={{ fontWeight: '700' }}>
        <TextList.Item>
          <TextList.Label>Loại hình</TextList.Label>
          <TextList.Value>Buổi</TextList.Value>
        </TextList.Item>
        <TextList.Item>
          <TextList.Label>Thời hạn</TextList.Label>
          <TextList.Value renderFunction={() => <TextList.Label>12 tháng</TextList.Label>} />
        </TextList.Item>
      </TextList>,
    );
    expect(screen.getByText('Loại hình')).toHaveStyle({ color: 'gray' });
    expect(screen.getByText('Loại hình').props.numberOfLines).toBe(1);
    expect(screen.getByText('Buổi')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Buổi').props.numberOfLines).toBe(2);
    // The gray comes from the list's label style, although this text sits in the value column.
    expect(screen.getByText('12 tháng')).toHaveStyle({ color: 'gray' });
  });
});
