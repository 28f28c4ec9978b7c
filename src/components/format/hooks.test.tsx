/*
 * The hooks run inside a test renderer, with the clipboard and the toast replaced by mocks. The
 * clipboard tests choose whether the copy succeeds, then check the toast and the resolved value
 * together. The run-once test changes its condition through rerenders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clipboard } from '@/platform/clipboard';

import { useClipboard } from './useClipboard';
import { useEffectOnce } from './useEffectOnce';

// Jest lifts `jest.mock` calls above the imports, so the `clipboard` imported above is already
// this mock.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));
/**
 * The `mock` prefix is what lets a lifted factory refer to an outside variable. It is read when
 * the hook is called, by which time it has been assigned.
 */
const mockShowSuccessToast = jest.fn();
jest.mock('../toast/useShowToast', () => ({
  useShowToast: () => ({ showSuccessToast: mockShowSuccessToast }),
}));

const setText = clipboard.setText as jest.Mock;
const showSuccessToast = mockShowSuccessToast;

describe('useClipboard', () => {
  beforeEach(() => {
    // A reset also drops the resolved or rejected result set by the previous test, not just the
    // recorded calls.
    setText.mockReset();
    showSuccessToast.mockReset();
  });

  it.each([
    { name: 'without a message', message: undefined, toast: 'Sao chép thành công' },
    { name: 'with a message', message: 'Đã sao chép mã đơn hàng', toast: 'Đã sao chép mã đơn hàng' },
  ])('copies and confirms $name', async ({ message, toast }) => {
    setText.mockResolvedValue(undefined);
    const { result } = renderHook(() => useClipboard());
    let copied: unknown;
    await act(async () => {
      copied = await result.current.copyToClipboard('DH-2024-001', message);
    });
    expect(setText).toHaveBeenCalledWith('DH-2024-001');
    expect(showSuccessToast).toHaveBeenCalledWith(toast);
    expect(copied).toBe(true);
  });

  it('logs a refusal, shows no toast and returns nothing', async () => {
    setText.mockRejectedValue(new Error('denied'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useClipboard());
    // Starts with a value other than undefined, so the check below proves that the call really
    // resolved to undefined.
    let copied: unknown = 'untouched';
    await act(async () => {
      copied = await result.current.copyToClipboard('DH-2024-001');
    });
    expect(copied).toBeUndefined();
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('copyToClipboard denied');
    log.mockRestore();
  });
});

describe('useEffectOnce', () => {
  it('runs once, at the first truthy condition, however the condition changes later', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(({ ready }: { ready: boolean }) => useEffectOnce(effect, ready), {
      initialProps: { ready: false },
    });
    expect(effect).not.toHaveBeenCalled();
    rerender({ ready: true });
    // Going back to false makes the next true a real change of the effect's dependency; the effect
    // is evaluated again and the ref alone stops a second run.
    rerender({ ready: false });
    rerender({ ready: true });
    expect(effect).toHaveBeenCalledTimes(1);
  });
});
