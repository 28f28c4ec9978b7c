/*
 * Checks the certificate screen for a course that has a certificate and for three situations
 * without one to show: none set, a read still running and a failed read. Each test decides how the
 * mocked course read behaves and only then renders, because the read starts on mount.
 */
import { render, screen } from '@testing-library/react-native';

import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { flush, readsSettled, TestFrame, testQueryClient } from '@/testing/harness';

import { fetchAcademyCourse } from '../api';
import { CourseCertificateScreen } from './CourseCertificateScreen';

// Only the course read is replaced; the rest of the api module stays real.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchAcademyCourse: jest.fn() }));
const fetchCourse = jest.mocked(fetchAcademyCourse);

/**
 * Returns the query client so that a test can wait for the reads of this very render.
 */
function renderScreen() {
  const queryClient = testQueryClient();
  render(
    <TestFrame store={makeTestStore()} queryClient={queryClient}>
      <CourseCertificateScreen
        navigation={{ goBack: jest.fn() } as never}
        route={{ key: 'certificate', name: 'CourseCertificateScreen', params: { courseId: 932 } } as never}
      />
    </TestFrame>,
  );
  return queryClient;
}

describe('the certificate screen', () => {
  it('asks the academy course and shows its certificate under its name', async () => {
    fetchCourse.mockResolvedValue({
      id: 932,
      detail: [],
      certificate: { name: 'Chứng chỉ hoàn thành', template_image: 'http://localhost/c.png' },
    });
    renderScreen();
    // findByText retries until the reply has been drawn, so the checks after it need no waiting.
    expect(await screen.findByText('Chứng chỉ hoàn thành')).toBeTruthy();
    expect(screen.getByTestId('course-certificate')).toBeTruthy();
    expect(fetchCourse).toHaveBeenCalledWith(932);
  });

  // The last column tells whether the read ever ends. A rejection counts as an end, so it is true
  // there; the pending read gets only a flush, since waiting for it to settle would never finish.
  it.each<[string, () => void, boolean]>([
    [
      'a course without a certificate',
      () => fetchCourse.mockResolvedValue({ id: 932, detail: [], certificate: undefined }),
      true,
    ],
    ['a course still loading', () => fetchCourse.mockReturnValue(new Promise(() => {})), false],
    ['a failed load', () => fetchCourse.mockRejectedValue(new Error('Lỗi')), true],
  ])('says there is none for %s', async (_name, arrange, answers) => {
    arrange();
    const queryClient = renderScreen();
    // Let the reply (or the failure) land before looking.
    await (answers ? readsSettled(queryClient) : flush());
    expect(await screen.findByText('Chưa có chứng chỉ cho khóa học.')).toBeTruthy();
    // With no certificate name to show, the general title stands in its place.
    expect(screen.getByText('Chứng chỉ khóa học')).toBeTruthy();
  });
});
