/*
 * Renders course cards and checks the texts, prices, status and navigation they give. `renderCard`
 * takes the same path as a list: `courseCardContent` turns a raw course into a card item and names
 * the body to draw, and the card is rendered around that body. Permissions reach the card through
 * the store, not through props. The expected values rest on the defaults of `makeCourse`, such as
 * id 301 and code KH301, wherever a test doesn't override them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setBranchData } from '@/auth';
import { makeTestStore, TestProviders } from '@/components/__tests__/helpers/providers';

import { courseCardContent, type CourseListType } from '../courseStatus';
import { makeCourse, makeOrder } from '../fixtures';
import type { Course } from '../schemas';
import { CourseItem } from './CourseItem';

function renderCard(
  course: Course,
  { type = 'student', permissions = [] }: { type?: CourseListType; permissions?: string[] } = {},
) {
  const store = makeTestStore();
  // Must come before the render, as the card's body reads the permissions from this store.
  store.dispatch(setBranchData({ branch_token: 'bt', permissions, is_lecturer: false, is_assistant: false }));
  // Opening the page through `dispatch` is all a card asks of navigation, so nothing else is
  // faked.
  const navigation = { dispatch: jest.fn() };
  // The tab is fixed to "doing" and the role to "student"; only the list type varies between
  // tests.
  const { content, item } = courseCardContent(course, type, 'doing', 'student');
  render(
    <TestProviders store={store}>
      <CourseItem item={item} tab="doing" navigation={navigation}>
        {content === 'doing' ? (
          <CourseItem.ContentDoing item={item} />
        ) : (
          <CourseItem.ContentTodo item={item} />
        )}
      </CourseItem>
    </TestProviders>,
  );
  return { navigation };
}

describe('CourseItem', () => {
  it('shows a course on sale with its struck original price, customer price and partner price', () => {
    renderCard(
      makeCourse({
        rating: undefined,
        total_reviews: undefined,
        original_price: 500000,
        price: 300000,
        affiliate_policy: { discount_value: 100000 },
      }),
    );
    expect(screen.getByText('Luyện tập sức bền với dây kháng lực')).toBeTruthy();
    expect(screen.getByText(/Khóa học/)).toBeTruthy();
    expect(screen.getByText(/05\/03\/2026 - 28\/03\/2026/)).toBeTruthy();
    // The course has no rating, and the card then draws five full stars beside a count of 0.
    expect(screen.getAllByTestId('star-icon')).toHaveLength(5);
    expect(screen.getByText('(0)')).toBeTruthy();
    expect(screen.getByTestId('course-original-price')).toHaveTextContent('500.000');
    // The text of both prices runs together: the struck 500.000 carries no unit, and 400.000đ
    // follows it directly.
    expect(screen.getByTestId('course-price')).toHaveTextContent('500.000400.000đ');
    expect(screen.getByTestId('course-partner-price')).toHaveTextContent('Giá CTV:300.000đ');
    expect(screen.getByText('24 học viên')).toBeTruthy();
    expect(screen.queryByTestId('course-status')).toBeNull();
  });

  it('shows the price of an order waiting for its check, with its status, and no partner price', () => {
    // The course has an affiliate policy, so the absent partner price can't be put down to the
    // lack of one.
    renderCard(
      makeCourse({ order: makeOrder('N', 'W', undefined, 250000), affiliate_policy: { discount_value: 1 } }),
    );
    expect(screen.getByTestId('course-price')).toHaveTextContent('250.000đ');
    expect(screen.getByTestId('course-status')).toHaveTextContent('Chờ xác nhận');
    expect(screen.queryByTestId('course-partner-price')).toBeNull();
  });

  // The code needs both conditions at once: the review permission and no store product. Each of
  // the last two cases breaks one of them.
  it.each([
    {
      name: 'a reviewer, course without a store product',
      permissions: ['product_ac.apple_store_review'],
      storeId: undefined,
      shown: true,
    },
    {
      name: 'a reviewer, course with a store product',
      permissions: ['product_ac.apple_store_review'],
      storeId: 'vn.tovira.1',
      shown: false,
    },
    { name: 'anyone else', permissions: [], storeId: undefined, shown: false },
  ])('shows the review code to $name: $shown', ({ permissions, storeId, shown }) => {
    renderCard(makeCourse({ apple_store_product_id: storeId }), { permissions });
    expect(screen.queryByTestId('course-review-code') !== null).toBe(shown);
    if (shown) expect(screen.getByText('KH301')).toBeTruthy();
  });

  it("shows a student's progress rounded down, and a lecturer's card without a ring", () => {
    renderCard(makeCourse({ order: makeOrder('C', 'C', 66.7), processing_status: 'on_going' }));
    // Rounding to the nearest whole number would give 67% for 66.7.
    expect(screen.getByText('66%')).toBeTruthy();
    expect(screen.getByTestId('course-status')).toHaveTextContent('Đang diễn ra');
    screen.unmount();

    renderCard(makeCourse({ processing_status: 'on_going' }), { type: 'teacher' });
    // Matches any text ending in a percent sign, so it rules out a ring whatever its value.
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.getByTestId('course-status')).toHaveTextContent('Đang diễn ra');
  });

  it('opens a new course page with the list tab on each tap', () => {
    const { navigation } = renderCard(makeCourse());
    fireEvent.press(screen.getByTestId('course-card-301'));
    // The type is PUSH, so a tap adds a page to the stack; the tab is the one given to the card.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: { name: 'AcademyCourseDetailScreen', params: { id: 301, tab: 'doing' } },
    });
  });
});
