/*
 * Drives the hook through an empty feed component, with the page's frame mocked and the timers
 * faked, so that each browser frame passes only when a test asks for it. A test sets what the
 * mocked picture lookup answers, lets frames go by, then checks the kept box and the number of
 * dismissals. The device storage is the real module, so what one test keeps has to be removed
 * before the next.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { deviceStorage } from '@/app/store/storage';
import { startFrame } from '@/platform/startFrame';

import { FIRST_PICTURE_BOX_KEY } from './firstPageStore';
import { useStartFrame } from './useStartFrame';

jest.mock('@/platform/startFrame', () => ({
  startFrame: { pictureBox: jest.fn(), dismiss: jest.fn() },
}));

const PICTURE = 'https://media.example/post-1.jpg';
/**
 * Whole numbers, which rounding to hundredths leaves as they are, so the kept box can be compared
 * with this one directly.
 */
const BOX = { left: 0, top: 433, width: 390, height: 219, viewportWidth: 390 };
const pictureBox = jest.mocked(startFrame.pictureBox);
const dismiss = jest.mocked(startFrame.dismiss);

type Props = { uri?: string; isDrawn: boolean; isOn?: boolean };
function Feed({ uri, isDrawn, isOn = true }: Props) {
  useStartFrame(uri, isDrawn, isOn);
  return null;
}

/** Lets the code that watches the frame come, then `count` of the browser's frames go by. */
const frames = async (count: number) => {
  // The watching code comes through a dynamic import, whose promise fake timers do not move; a few
  // microtask turns let it settle. With a `count` of 0 this is all that happens.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  act(() => {
    for (let i = 0; i < count; i += 1) jest.advanceTimersToNextTimer();
  });
};

const keptBox = () => deviceStorage.getString(FIRST_PICTURE_BOX_KEY);

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
  pictureBox.mockReset().mockReturnValue(null);
  dismiss.mockReset();
  deviceStorage.remove(FIRST_PICTURE_BOX_KEY);
});

afterEach(() => jest.useRealTimers());

describe('useStartFrame', () => {
  it('keeps the card’s picture box once it shows, and takes the frame away a frame after', async () => {
    const view = render(<Feed uri={PICTURE} isDrawn={false} />);
    await frames(3);
    // Nothing is looked for before the cards are drawn.
    expect(pictureBox).not.toHaveBeenCalled();

    view.rerender(<Feed uri={PICTURE} isDrawn />);
    await frames(5);
    expect(pictureBox).toHaveBeenCalledWith(PICTURE);
    expect(dismiss).not.toHaveBeenCalled();
    expect(keptBox()).toBeUndefined();

    pictureBox.mockReturnValue(BOX);
    // The sixth look finds the box and keeps it, but only schedules the dismissal, which takes one
    // more frame.
    await frames(1);
    expect(JSON.parse(keptBox()!)).toEqual({ uri: PICTURE, ...BOX });
    expect(dismiss).not.toHaveBeenCalled();
    await frames(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    const looks = pictureBox.mock.calls.length;
    await frames(5);
    expect(pictureBox).toHaveBeenCalledTimes(looks);
  });

  it('takes the frame away at once when the first card has no picture', async () => {
    render(<Feed uri={undefined} isDrawn />);
    await frames(0);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(pictureBox).not.toHaveBeenCalled();
  });

  it('stops looking after some three seconds of frames, and takes the frame away', async () => {
    render(<Feed uri={PICTURE} isDrawn />);
    // Looks 1 to 179 find nothing and each schedules another; the 180th reaches the limit and
    // dismisses instead.
    await frames(179);
    expect(dismiss).not.toHaveBeenCalled();
    await frames(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(keptBox()).toBeUndefined();
  });

  it('takes the frame away with the feed, and looks no more', async () => {
    const view = render(<Feed uri={PICTURE} isDrawn />);
    await frames(2);
    view.unmount();
    await frames(0);
    expect(dismiss).toHaveBeenCalledTimes(1);
    const looks = pictureBox.mock.calls.length;
    // Would fire a look still scheduled after the unmount, and so raise the count.
    await act(() => jest.runOnlyPendingTimers());
    expect(pictureBox).toHaveBeenCalledTimes(looks);
  });

  // Each case switches off one of the two conditions. The unmount is part of the check, because an
  // active feed dismisses the frame when it goes.
  it.each([
    { name: 'a feed that keeps no first page', os: 'web' as const, isOn: false },
    { name: 'a phone', os: 'ios' as const, isOn: true },
  ])('does nothing on $name', async ({ os, isOn }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const view = render(<Feed uri={PICTURE} isDrawn isOn={isOn} />);
    await frames(3);
    view.unmount();
    await frames(3);
    expect(pictureBox).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
