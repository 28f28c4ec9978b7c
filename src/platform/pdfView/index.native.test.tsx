/*
 * Tests the phone's PDF view against a mocked viewer. The cases render the view, then fire the
 * callbacks it handed to the viewer or move fake time on, and look at what was reported. Together
 * they cover a document that loads, fails, runs out of time or has no address.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PdfView } from './index.native';

// The native viewer needs its view manager; a View that keeps the props stands in.
jest.mock('react-native-pdf', () => {
  // Jest lifts this mock above the imports, so React Native is required inside the factory.
  // `testID` comes after the spread to keep the viewer findable whatever id it is given.
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <MockView {...props} testID="pdf-viewer" /> };
});

const onLoadComplete = jest.fn();
const onError = jest.fn();
/**
 * Looked up afresh on each call, so a test gets the callbacks of the latest render.
 */
const viewer = () => screen.getByTestId('pdf-viewer').props;

beforeEach(() => {
  // Fake time must be in place before a render, or the view's time limit would run on the real
  // clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('PdfView on the phone', () => {
  it('caches the document by address and keeps certificate checks on', () => {
    render(<PdfView uri="https://cdn.tovira.vn/bai-1.pdf" testID="document" />);
    expect(viewer()).toMatchObject({
      source: { uri: 'https://cdn.tovira.vn/bai-1.pdf', cache: true },
      trustAllCerts: false,
    });
  });

  it.each([
    { name: 'a load, then a late error', first: 'onLoadComplete', then: 'onError', loads: 1, errors: [] },
    {
      name: 'an error, then a late load',
      first: 'onError',
      then: 'onLoadComplete',
      loads: 0,
      errors: ['load-failed'],
    },
  ] as const)('reports only the first of $name', ({ first, then, loads, errors }) => {
    render(
      <PdfView
        uri="https://cdn.tovira.vn/bai-1.pdf"
        onLoadComplete={onLoadComplete}
        onError={onError}
        testID="document"
      />,
    );
    act(() => viewer()[first](new Error('x')));
    act(() => viewer()[then](new Error('x')));
    // A further minute gives a time limit left running the chance to add a second report; none may
    // come.
    act(() => jest.advanceTimersByTime(60_000));
    expect(onLoadComplete).toHaveBeenCalledTimes(loads);
    expect(onError.mock.calls.map(([failure]) => failure)).toEqual(errors);
  });

  it('reports a document that neither loads nor fails within the limit', () => {
    render(
      <PdfView
        uri="https://cdn.tovira.vn/bai-1.pdf"
        onError={onError}
        timeLimitMs={5000}
        testID="document"
      />,
    );
    // Advancing by exactly the limit is enough, as fake timers also run those due at the moment
    // reached.
    act(() => jest.advanceTimersByTime(5000));
    expect(onError).toHaveBeenCalledWith('timed-out');
  });

  it('draws nothing and reports a missing address at once', () => {
    // No time is advanced here, so the report has to come from the render and its effects.
    render(<PdfView uri={null} onError={onError} testID="document" />);
    expect(screen.queryByTestId('document')).toBeNull();
    expect(onError).toHaveBeenCalledWith('missing-address');
  });
});
