/*
 * Exercises both footers through what they render and the callbacks they call. The student cases
 * cover visibility, prices, the confirmation dialog and the purchase lookup, with a configurable
 * store double behind them. The lecturer cases inject a fake mutation that answers at once and
 * then read the toast from the Redux store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiRequestError } from '@/app/api/errors';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { flush } from '@/testing/harness';
import { testStore } from '@/platform/storePurchases/testStore';

import { makeCourse, makeOrder } from '../../fixtures';
import { PurchaseFrame } from '../../purchase/testing';
import type { Course } from '../../schemas';
import { BottomActionStudent, BottomActionTeacher, COURSE_UPDATED_MESSAGE } from './CourseFooter';

// The purchase double is shared by the tests in this module, so a history configured for one must
// not turn another's register button into a restore button.
afterEach(() => testStore.reset());

/** Draws the student's footer and lets the dialog stack's first zero-delay update land. */
async function renderStudent(course: Course) {
  // A new store for each render keeps state from passing between cases.
  const store = makeTestStore();
  const navigation = { navigate: jest.fn() };
  render(
    <PurchaseFrame store={store}>
      <BottomActionStudent course={course} navigation={navigation} />
    </PurchaseFrame>,
  );
  await flush();
  return { navigation };
}

const register = () => screen.getByRole('button', { name: 'Đăng ký khóa học' });
/**
 * The arguments navigate should receive: the whole course with a quantity of 1, in a list of one.
 */
const checkoutOf = (course: Course) => ['AcademyCheckoutScreen', { courses: [{ ...course, qty: 1 }] }];

describe('BottomActionStudent', () => {
  // Three different order states with one outcome: the footer looks at whether an order exists,
  // not at its status, so even a cancelled one hides it.
  it.each([
    { name: 'an unpaid order', order: makeOrder('N', 'N') },
    { name: 'a paid order', order: makeOrder('C', 'C') },
    { name: 'a cancelled order', order: makeOrder('CL', 'N') },
  ])('shows nothing for a course with $name', async ({ order }) => {
    await renderStudent(makeCourse({ order }));
    expect(screen.queryByTestId('course-footer-student')).toBeNull();
  });

  // Prices are optional decoration here; each case also checks that the register button stays
  // enabled.
  it.each([
    {
      name: 'a free course shows no price',
      course: { price: 0, original_price: 0 },
      shown: [],
      hidden: ['0đ'],
    },
    {
      name: 'one price when it equals the original',
      course: { price: 300000, original_price: 300000 },
      shown: ['300.000đ'],
      hidden: [],
    },
    {
      name: 'the original struck under a lower price',
      course: { price: 300000, original_price: 500000 },
      shown: ['300.000đ', '500.000đ'],
      hidden: [],
    },
  ])('$name', async ({ course, shown, hidden }) => {
    await renderStudent(makeCourse(course));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(register()).toBeEnabled();
  });

  it('disables registering for a course not on sale', async () => {
    await renderStudent(makeCourse({ is_sell_able: false }));
    expect(register()).toBeDisabled();
  });

  it('asks before opening the checkout; "Hủy" leaves the page as it was', async () => {
    const course = makeCourse();
    const { navigation } = await renderStudent(course);
    fireEvent.press(register());
    await waitFor(() => expect(screen.getByText('Bạn chắc chắn muốn đăng ký khóa học?')).toBeTruthy());
    // Cancelling must close the dialog without navigating, which is checked before the second
    // round starts.
    fireEvent.press(screen.getByText('Hủy'));
    await waitFor(() => expect(screen.queryByText('Bạn chắc chắn muốn đăng ký khóa học?')).toBeNull());
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Lets 700 ms of real time pass inside act, so updates from timers still running after the
    // close are applied before the next press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    fireEvent.press(register());
    await waitFor(() => expect(screen.getByText('Đồng ý')).toBeTruthy());
    fireEvent.press(screen.getByText('Đồng ý'));
    // Waits for the call because the checkout is opened through the callback handed to closeModal,
    // not directly by the press.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...checkoutOf(course)));
  });

  it.each([
    {
      name: 'on iOS a course the store holds turns into its restore',
      ios: true,
      label: 'Khôi phục thanh toán',
    },
    { name: 'elsewhere the store is not asked', ios: false, label: 'Đăng ký khóa học' },
  ])('$name', async ({ ios, label }) => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const course = makeCourse();
    // Both cases configure the same product and past purchase, so the platform flag alone explains
    // the different button.
    testStore.configure({
      ios,
      products: [course.apple_store_product_id!],
      history: [{ productId: course.apple_store_product_id!, transactionId: 't-1' }],
    });
    const { navigation } = await renderStudent(course);
    await waitFor(() => expect(screen.getByText(label)).toBeTruthy());
    // Proves the platform guard itself: off iOS the history must not be queried at all, rather
    // than queried and ignored.
    expect(testStore.callsOf('getPurchaseHistory')).toHaveLength(ios ? 1 : 0);
    if (!ios) return;
    fireEvent.press(screen.getByText(label));
    // No dialog is awaited, since the restore button goes straight to the checkout.
    expect(navigation.navigate).toHaveBeenCalledWith(...checkoutOf(course));
  });
});

describe('BottomActionTeacher', () => {
  async function renderTeacher(course: Course, outcome: 'success' | Error = 'success') {
    const store = makeTestStore();
    // Calls back synchronously, so the tests can check the toast right after the press without
    // waiting.
    const mutate = jest.fn(
      (_body: unknown, options: { onSuccess: () => void; onError: (error: Error) => void }) =>
        outcome === 'success' ? options.onSuccess() : options.onError(outcome),
    );
    const onUpdateSuccess = jest.fn();
    render(
      <PurchaseFrame store={store}>
        <BottomActionTeacher course={course} mutate={mutate} onUpdateSuccess={onUpdateSuccess} />
      </PurchaseFrame>,
    );
    await flush();
    // The toast is returned as a function because it must be read after the press; a value taken
    // here would predate it.
    return { mutate, onUpdateSuccess, toast: () => store.getState().toast };
  }

  // The two states that have a next step. The title is checked along with the status sent, since
  // both come from the same table entry.
  it.each([
    { status: 'on_sale', title: 'Đóng mở bán', next: 'pending_start' },
    { status: 'pending_start', title: 'Bắt đầu dạy', next: 'on_going' },
  ])('moves a course "$status" to "$next"', async ({ status, title, next }) => {
    const { mutate, onUpdateSuccess, toast } = await renderTeacher(makeCourse({ processing_status: status }));
    fireEvent.press(screen.getByText(title));
    expect(mutate).toHaveBeenCalledWith({ id: 301, processing_status: next }, expect.anything());
    expect(toast()).toMatchObject({ type: 'success', message: COURSE_UPDATED_MESSAGE });
    expect(onUpdateSuccess).toHaveBeenCalledTimes(1);
  });

  // States without a next step have no button, so the entire bar is absent.
  it.each(['on_going', 'completed'])('shows nothing for a course "%s"', async (status) => {
    await renderTeacher(makeCourse({ processing_status: status }));
    expect(screen.queryByTestId('course-footer-teacher')).toBeNull();
  });

  it('shows the server message of a failed move and keeps the course', async () => {
    const { onUpdateSuccess, toast } = await renderTeacher(
      makeCourse(),
      new ApiRequestError('Khóa học không thể chuyển sang trạng thái này', { status: 422 }),
    );
    fireEvent.press(screen.getByText('Đóng mở bán'));
    // The message given to the error reaches the toast unchanged.
    expect(toast()).toMatchObject({
      type: 'error',
      message: 'Khóa học không thể chuyển sang trạng thái này',
    });
    // A failed move must not tell the parent that the course was updated.
    expect(onUpdateSuccess).not.toHaveBeenCalled();
  });

  // The same sale flag that blocks registering for a student blocks the lecturer's button.
  it('disables the move of a course not on sale', async () => {
    await renderTeacher(makeCourse({ is_sell_able: false }));
    expect(screen.getByRole('button', { name: 'Đóng mở bán' })).toBeDisabled();
  });
});
