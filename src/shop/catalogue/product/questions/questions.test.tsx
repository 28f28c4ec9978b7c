/*
 * Tests product questions at three levels: the pure text functions, the preview with a fake
 * navigate, and the whole screen over a mocked request function. The screen tests share that mock,
 * so it is reset before each of them and renderScreen then gives it answers for reads and posts.
 * What was sent is checked by splitting the recorded calls into posts and reads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ecomRequest } from '@/app/api/client';
import { ApiRequestError } from '@/app/api/errors';
import { setAuthenticatedStatus } from '@/auth';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { frameWrapper, testQueryClient } from '@/testing/harness';

import { withMemberProfile } from '../../testing';
import { EcomProductQuestionScreen } from './screens/EcomProductQuestionScreen';
import { FAQ } from './components/FAQ';
import { mentionOf, questionBody, questionTime, type ProductQuestion } from './questions';

// Only ecomRequest is replaced; the other exports of the client stay real. Jest lifts this call
// above the imports, so the screen under test already gets the mock.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

/**
 * Builds a question without parent_id, so it counts as a top-level one; the given fields are
 * spread last and win over the defaults.
 */
const question = (id: number, fields: Partial<ProductQuestion> = {}): ProductQuestion => ({
  id,
  user_name: 'Lê Hoài Nam',
  content: `Câu hỏi ${id}`,
  created_at: '2025-06-02 09:05:00',
  question_comments: [],
  ...fields,
});

// The product id is 3 in every row, and a target in the row is what puts parent_id into the
// expected body.
describe('what "Gửi" sends', () => {
  const target = { id: 40 };
  // Blanks are not trimmed: three spaces are a non-empty string and go out as typed. In the first
  // reply row the name occurs twice and only the leading one is removed.
  it.each([
    { name: 'an empty text: nothing', text: '', mention: '', to: undefined, want: null },
    {
      name: 'blanks only: sent',
      text: '   ',
      mention: '',
      to: undefined,
      want: { content: '   ', product_id: 3 },
    },
    {
      name: 'a reply: the mention taken out once',
      text: '@Lê Hoài Nam cỡ M nhé @Lê Hoài Nam ',
      mention: '@Lê Hoài Nam ',
      to: target,
      want: { content: 'cỡ M nhé @Lê Hoài Nam ', product_id: 3, parent_id: 40 },
    },
    {
      name: 'a reply whose mention was edited away is still a reply',
      text: 'cỡ M nhé',
      mention: '@Lê Hoài Nam ',
      to: target,
      want: { content: 'cỡ M nhé', product_id: 3, parent_id: 40 },
    },
  ])('$name', ({ text, mention, to, want }) => {
    // toEqual treats a key holding undefined like a missing one, so these rows do not tell the two
    // apart.
    expect(questionBody(text, mention, to, 3)).toEqual(want);
  });

  it('mentions the author, and writes the time as "HH:mm DD-MM-YYYY"', () => {
    expect(mentionOf(question(1))).toBe('@Lê Hoài Nam ');
    expect(mentionOf(question(1, { user_name: '' }))).toBe('');
    expect(questionTime('2025-06-02 09:05:00')).toBe('09:05 02-06-2025');
  });
});

describe('the questions preview', () => {
  // A member gets three reply links and one ask row, which makes 4; a guest gets neither.
  it.each([
    { viewer: 'a member', member: true, links: 4 },
    { viewer: 'a guest', member: false, links: 0 },
  ])('shows the count and the first three to $viewer', ({ member, links }) => {
    const store = makeTestStore();
    const queryClient = testQueryClient();
    if (member) withMemberProfile(queryClient);
    store.dispatch(setAuthenticatedStatus(member));
    const navigation = { navigate: jest.fn() };
    // Five questions, two more than the preview shows, so that the cut to three is visible.
    const questions = [1, 2, 3, 4, 5].map((id) => question(id));
    render(<FAQ questions={questions} product_id={3} totalItem={5} navigation={navigation} />, {
      wrapper: frameWrapper({ store, queryClient }),
    });
    expect(screen.getByText('Câu hỏi về sản phẩm này (5)')).toBeTruthy();
    // The pattern is anchored on digits up to the end, which keeps ids such as question-reply-2
    // out of the count.
    expect(screen.getAllByTestId(/^question-\d+$/)).toHaveLength(3);
    // queryAll returns an empty array when nothing matches, where getAll would throw for the
    // guest.
    expect(
      screen.queryAllByTestId(/^question-reply-/).length + screen.queryAllByTestId('product-faq-ask').length,
    ).toBe(links);
    fireEvent.press(screen.getByTestId('product-faq-all'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EcomProductQuestionScreen', { id: 3 });
    if (member) {
      fireEvent.press(screen.getByTestId('question-reply-2'));
      // The parent is the question as passed in: link 2 belongs to index 1.
      expect(navigation.navigate).toHaveBeenLastCalledWith('EcomProductQuestionScreen', {
        id: 3,
        parent: questions[1],
      });
    }
  });
});

describe('the questions screen', () => {
  // Question 40 has one reply and 39 has none, so both shapes are drawn and the reply links can be
  // counted apart from the reply.
  const listed = [
    question(40, {
      question_comments: [question(41, { parent_id: 40, user_name: 'Tovira Shop', content: 'Dạ có ạ' })],
    }),
    question(39, { user_name: 'Mai Thu Hà' }),
  ];

  // Renders the screen for a member; with a parent it opens as a reply to that question.
  function renderScreen(parent?: ProductQuestion) {
    const store = makeTestStore();
    const queryClient = testQueryClient();
    withMemberProfile(queryClient);
    store.dispatch(setAuthenticatedStatus(true));
    // One mock answers both kinds of request, told apart by the method. A null next_page marks the
    // list as complete, and each read returns the same two questions.
    jest
      .mocked(ecomRequest)
      .mockImplementation(async (_path, config) =>
        config?.method === 'POST'
          ? { data: {}, success: true }
          : { data: listed, meta: { total_item: 2, next_page: null } },
      );
    // The id is passed as the string '3', while the requests are expected to carry the number 3,
    // so the conversion is covered too.
    const route = { key: 'q', name: 'EcomProductQuestionScreen', params: { id: '3', parent } };
    render(<EcomProductQuestionScreen navigation={{ goBack: jest.fn() } as never} route={route as never} />, {
      wrapper: frameWrapper({ store, queryClient }),
    });
    return { store, queryClient };
  }

  /** The house touchable takes one press per 500 ms. */
  const pressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 550)));

  // A call without a method counts as a read, because the list request passes only params.
  const posts = () => jest.mocked(ecomRequest).mock.calls.filter(([, config]) => config?.method === 'POST');
  const reads = () => jest.mocked(ecomRequest).mock.calls.filter(([, config]) => config?.method !== 'POST');

  // mockReset drops the implementation as well as the recorded calls, so a test has to call
  // renderScreen before anything is requested.
  beforeEach(() => jest.mocked(ecomRequest).mockReset());

  it('lists the questions with their replies, asking with the product and the listed status', async () => {
    renderScreen();
    expect(await screen.findByText('Dạ có ạ')).toBeTruthy();
    expect(reads()[0]).toEqual([
      'product-question',
      { params: { product_id: 3, is_has_reply: true, enable_format_data: true, status: 'A', page: 1 } },
    ]);
    // Only the questions offer "Trả lời", not the replies under them.
    expect(screen.getAllByTestId(/^question-reply-/).map((link) => link.props.testID)).toEqual([
      'question-reply-40',
      'question-reply-39',
    ]);
  });

  it('replies with the mention taken out, then reads the list again and asks the next as a question', async () => {
    renderScreen(listed[1]);
    const input = await screen.findByTestId('question-input');
    expect(input.props.value).toBe('@Mai Thu Hà ');
    fireEvent.changeText(input, '@Mai Thu Hà shop trả lời rồi ạ');
    fireEvent.press(screen.getByTestId('question-send'));
    // The second read comes from the refetch after a successful post, so the post is already
    // recorded once this passes.
    await waitFor(() => expect(reads()).toHaveLength(2));
    expect(posts()[0]![1]).toEqual({
      method: 'POST',
      data: { content: 'shop trả lời rồi ạ', product_id: 3, parent_id: 39 },
    });
    // The text is emptied as the list is read again, drawn after the read has left.
    await waitFor(() => expect(screen.getByTestId('question-input').props.value).toBe(''));

    // The text starts with the same name on purpose: the remembered mention and target are cleared
    // by now, so it must go out whole and without parent_id.
    fireEvent.changeText(screen.getByTestId('question-input'), '@Mai Thu Hà còn hàng không?');
    await pressGuard();
    await act(async () => fireEvent.press(screen.getByTestId('question-send')));
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(posts()[1]![1]!.data).toEqual({ content: '@Mai Thu Hà còn hàng không?', product_id: 3 });
  });

  it('refuses an empty text with its message and sends nothing; a failed send keeps the text', async () => {
    const harness = renderScreen();
    await screen.findByText('Dạ có ạ');
    fireEvent.press(screen.getByTestId('question-send'));
    // The refusal makes no request, so the toast is in the store right after the press and needs
    // no waiting.
    expect(harness.store.getState().toast).toMatchObject({
      message: 'Vui lòng điền nội dung câu hỏi',
      type: 'error',
    });
    expect(posts()).toHaveLength(0);

    // The rejection is used up by the next request. It is queued after the list has loaded, so
    // that the post takes it and not the first read.
    jest
      .mocked(ecomRequest)
      .mockRejectedValueOnce(new ApiRequestError('Vui lòng đăng nhập để đặt câu hỏi', { status: 400 }));
    fireEvent.changeText(screen.getByTestId('question-input'), 'Còn hàng không?');
    await pressGuard();
    await act(async () => fireEvent.press(screen.getByTestId('question-send')));
    await waitFor(() =>
      expect(harness.store.getState().toast).toMatchObject({ message: 'Vui lòng đăng nhập để đặt câu hỏi' }),
    );
    expect(screen.getByTestId('question-input').props.value).toBe('Còn hàng không?');
  });
});
