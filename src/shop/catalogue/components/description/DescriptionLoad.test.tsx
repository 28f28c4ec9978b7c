/*
 * Covers a description whose renderer chunk fails to load and then loads on retry. A flag read by
 * the module mock stands for the connection: the first import throws, and the press on retry
 * imports again with the flag turned on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Description } from './Description';

// The renderer's code comes in its own chunk; with the connection lost, its load fails.
let mockReachable = false;
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock".
jest.mock('./DescriptionHtml', () => {
  if (!mockReachable) throw new Error('Loading module DescriptionHtml failed');
  return jest.requireActual('./DescriptionHtml');
});

describe('Description whose renderer cannot load', () => {
  it('offers a retry in its place, and draws the fragment once the retry loads it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Description description="<p>Phòng tập rộng rãi</p>" />);
    const retry = await screen.findByTestId('description-retry');
    expect(screen.queryByText('Phòng tập rộng rãi')).toBeNull();
    expect(screen.getByText('MÔ TẢ SẢN PHẨM')).toBeTruthy();

    // Must change before the press, since the press starts the new import.
    mockReachable = true;
    fireEvent.press(within(retry).getByRole('button'));
    expect(await screen.findByText('Phòng tập rộng rãi')).toBeTruthy();
    expect(screen.queryByTestId('description-retry')).toBeNull();
    // Exactly one logged error: the first failure is reported and the successful retry adds none.
    expect(error.mock.calls).toEqual([
      ['module of DescriptionHtml failed to load', 'Loading module DescriptionHtml failed'],
    ]);
    error.mockRestore();
  });
});
