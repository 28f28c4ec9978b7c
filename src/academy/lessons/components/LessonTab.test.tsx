/*
 * Exercises the lesson tabs together with the document and reference lists they show. Each test
 * puts a lesson, the control flag and a mock navigation into a fresh store, since the components
 * read these from there, and then presses what a user would. The covered rules are which tabs
 * exist, which one is selected, when a pick is dropped, and what the rows do when pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { makeTestStore, TestProviders } from '@/components/__tests__/helpers/providers';

import { makeLesson } from '../fixtures';
import { _setLesson, _setNavigation, _setShowControl } from '../lessonDetailScreenSlice';
import { LessonTab } from './LessonTab';

/**
 * The ids are neither sequential nor in ascending order, so an index passed in place of an id
 * would be noticed.
 */
const DOCUMENTS = [
  { document_file_id: 8103, name: 'Giáo án tuần 1.pdf' },
  { document_file_id: 8101, name: 'Bảng động tác.pdf' },
];
/**
 * One web address and one link with the app's own scheme, to tell an opened link from a refused
 * one.
 */
const REFERENCES = [
  { title: 'Hướng dẫn khởi động an toàn', url: 'https://tovira.vn/huong-dan/khoi-dong' },
  { title: 'Mở trong ứng dụng', url: 'tovira://academy-select-role-screen' },
];

/**
 * Returns the store so that a test can swap the lesson after rendering, and the navigation mock so
 * that it can inspect the calls.
 */
function renderTab(material: { document_files?: typeof DOCUMENTS; reference_sources?: typeof REFERENCES }, showControl = true) {
  const store = makeTestStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  store.dispatch(_setLesson(makeLesson({ id: 32801, ...material })));
  store.dispatch(_setShowControl(showControl));
  store.dispatch(_setNavigation(navigation));
  render(
    <TestProviders store={store}>
      <LessonTab />
    </TestProviders>,
  );
  return { store, navigation };
}

const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Gives the tab whose content is mounted, which is checked apart from the tab marked as selected.
 */
const selectedContent = () => (screen.queryByTestId('lesson-tab-TLU') ? 'TLU' : screen.queryByTestId('lesson-tab-NTK') ? 'NTK' : 'none');

describe('the lesson tabs', () => {
  it.each([
    { name: 'documents and references', material: { document_files: DOCUMENTS, reference_sources: REFERENCES }, shown: ['Tài liệu', 'Nguồn tham khảo'], selected: 'TLU' },
    { name: 'references only', material: { reference_sources: REFERENCES }, shown: ['Nguồn tham khảo'], selected: 'NTK' },
    { name: 'documents only', material: { document_files: DOCUMENTS }, shown: ['Tài liệu'], selected: 'TLU' },
    { name: 'neither', material: {}, shown: [], selected: 'none' },
  ])('with $name: tabs $shown, "$selected" selected', ({ material, shown, selected }) => {
    renderTab(material);
    expect(tabLabels()).toEqual(shown);
    expect(selectedContent()).toBe(selected);
    // Documents come first and references last, so index 0 or the last one finds the expected
    // label; with a single tab both are index 0.
    if (selected !== 'none') expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', shown[selected === 'TLU' ? 0 : shown.length - 1]);
    if (selected === 'none') expect(screen.getByText('Chưa có tài liệu')).toBeTruthy();
  });

  it('keeps a pick while the lesson stays, and opens the next lesson on its documents', () => {
    const { store } = renderTab({ document_files: DOCUMENTS, reference_sources: REFERENCES });
    fireEvent.press(screen.getByText('Nguồn tham khảo'));
    expect(selectedContent()).toBe('NTK');
    // A refetch of the same lesson keeps the pick.
    act(() => {
      store.dispatch(_setLesson(makeLesson({ id: 32801, document_files: DOCUMENTS, reference_sources: REFERENCES })));
    });
    expect(selectedContent()).toBe('NTK');
    act(() => {
      // Only the id differs from the lesson before, 32851 against 32801, so the id alone must
      // cause the reset.
      store.dispatch(_setLesson(makeLesson({ id: 32851, document_files: DOCUMENTS, reference_sources: REFERENCES })));
    });
    expect(selectedContent()).toBe('TLU');
  });

  it('opens a document in the file viewer through the lesson screen', () => {
    const { navigation } = renderTab({ document_files: DOCUMENTS });
    // Pressing the second row shows that each row passes its own file's id.
    fireEvent.press(screen.getByRole('button', { name: 'Xem Bảng động tác.pdf' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AcademyFileDetailScreen', { id: 8101 });
  });
});

describe('the reference sources', () => {
  beforeEach(() => {
    // The platform claims it can open every address, so a refusal has to come from the app's own
    // check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a web address, and refuses the app\'s own link with a log line', async () => {
    renderTab({ reference_sources: REFERENCES });
    fireEvent.press(screen.getByText('https://tovira.vn/huong-dan/khoi-dong'));
    fireEvent.press(screen.getByText('tovira://academy-select-role-screen'));
    // Opening is asynchronous and not awaited by the press handler; this lets the pending promises
    // settle before the calls are read.
    await act(async () => {});
    // Comparing the whole call list also proves that the second link never reached the platform.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://tovira.vn/huong-dan/khoi-dong']]);
    expect(console.warn).toHaveBeenCalledWith('openLessonLink: refused a link that is not a web address');
  });

  it('shows only the titles, and copies nothing, without the controls', () => {
    renderTab({ reference_sources: REFERENCES }, false);
    expect(screen.getByText('Hướng dẫn khởi động an toàn')).toBeTruthy();
    expect(screen.queryByText('https://tovira.vn/huong-dan/khoi-dong')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sao chép Hướng dẫn khởi động an toàn' })).toBeDisabled();
  });
});
