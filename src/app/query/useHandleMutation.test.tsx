/*
 * Runs the mutation runner in a rendered hook with an app store and a TanStack Query client, so
 * toasts are read from store state and inputs are seen where the mutation function receives them.
 * Each runner test gets its own store and client from renderRunner, starts the run inside act and
 * then looks at the toast, the inputs sent or the caller's callbacks. The last block calls the two
 * schema helpers directly, without React.
 */
import { useMutation } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { ApiRequestError } from '@/app/api/errors';
import { createAppStore } from '@/app/root/store';
import { createPersistStorage } from '@/app/store/storage';
import { memoryKeyValueStore } from '@/app/root/store/fixtures';
import { frameWrapper, testQueryClient } from '@/testing/harness';

import { parseWithSchema, schemaErrorToString } from './parseWithSchema';
import { useHandleMutation } from './useHandleMutation';

/**
 * The name is trimmed before its length is measured, so ' ' becomes empty text and fails. The
 * phone number must be a 0 and nine more digits: '0912345678' passes and '12345' does not.
 */
const profileSchema = z.object({
  name: z.string().trim().min(1, 'Vui lòng nhập họ tên'),
  phone_number: z.string().regex(/^0\d{9}$/, 'Số điện thoại không hợp lệ'),
});

type Profile = { name: string; phone_number: string };
type Saved = { data: { id: number } };

function renderRunner(send: (profile: Profile) => Promise<Saved>) {
  const store = createAppStore(createPersistStorage(memoryKeyValueStore()), []).store;
  const sent: Profile[] = [];
  const wrapper = frameWrapper({ store, queryClient: testQueryClient() });
  const { result } = renderHook(
    () => ({
      run: useHandleMutation(),
      mutation: useMutation({
        mutationFn: (profile: Profile) => {
          sent.push(profile);
          return send(profile);
        },
      }),
    }),
    { wrapper },
  );
  // Reads the store at the moment of the call, so it belongs after the act or wait that could
  // change it. A closed toast gives null, whatever text the state still holds.
  const toast = () => {
    const { isOpen, type, message } = store.getState().toast;
    return isOpen ? { type, message } : null;
  };
  return { result, sent, toast };
}

const saved: Saved = { data: { id: 9 } };

describe('useHandleMutation', () => {
  it.each([
    {
      name: 'two failing fields give one toast with a line each',
      schema: profileSchema,
      data: { name: ' ', phone_number: '12345' },
      text: 'Vui lòng nhập họ tên\nSố điện thoại không hợp lệ\n',
    },
    {
      name: 'a rule that fails without any message',
      schema: z.object({}).superRefine(() => {
        // An exception thrown in a refinement leaves zod's safeParse as it is instead of becoming
        // an issue, so the text expected here is the general one and has no closing line break.
        throw new Error();
      }),
      data: {},
      text: 'Đã sảy ra lỗi',
    },
    {
      name: 'a rule that fails with its own message',
      schema: z.object({}).superRefine(() => {
        throw new Error('Ngày sinh không hợp lệ');
      }),
      data: {},
      text: 'Ngày sinh không hợp lệ',
    },
  ])('a failed check shows one error toast and sends nothing: $name', ({ schema, data, text }) => {
    const { result, sent, toast } = renderRunner(async () => saved);
    const onSuccess = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => {
      result.current.run({
        data: data as Profile,
        schema,
        mutationFn: result.current.mutation.mutate,
        onSuccess,
      });
    });
    // Restored before the expectations, so a failing one cannot leave console.warn silenced for
    // later tests.
    warn.mockRestore();
    expect(toast()).toEqual({ type: 'error', message: text });
    expect(sent).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends the input as given, not as the schema would convert it, then shows the success text', async () => {
    const { result, sent, toast } = renderRunner(async () => saved);
    const onSuccess = jest.fn();
    const profile = { name: '  Minh Anh ', phone_number: '0912345678' };
    act(() => {
      result.current.run({
        data: profile,
        schema: profileSchema,
        mutationFn: result.current.mutation.mutate,
        successMessage: 'Cập nhật thành công',
        onSuccess,
      });
    });
    // The runner shows the toast before it calls onSuccess, so after this wait the toast can be
    // read at once.
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The schema would turn '  Minh Anh ' into 'Minh Anh'; equality with the padded profile shows
    // that the parsed value is not what gets sent.
    expect(sent).toEqual([profile]);
    expect(onSuccess.mock.calls[0]?.slice(0, 2)).toEqual([saved, profile]);
    expect(toast()).toEqual({ type: 'success', message: 'Cập nhật thành công' });
  });

  it('without a success text shows nothing but still calls onSuccess', async () => {
    const { result, toast } = renderRunner(async () => saved);
    const onSuccess = jest.fn();
    act(() => {
      result.current.run({
        data: { name: 'Bảo', phone_number: '0987654321' },
        schema: profileSchema,
        mutationFn: result.current.mutation.mutate,
        onSuccess,
      });
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(toast()).toBeNull();
  });

  it("hands a failed mutation only to the caller's onError", async () => {
    const failure = new ApiRequestError('Số điện thoại đã được đăng ký', { status: 400 });
    const { result, toast } = renderRunner(() => Promise.reject(failure));
    const onError = jest.fn();
    act(() => {
      result.current.run({
        data: { name: 'Bảo', phone_number: '0987654321' },
        schema: profileSchema,
        mutationFn: result.current.mutation.mutate,
        successMessage: 'Cập nhật thành công',
        onError,
      });
    });
    // The argument list is matched whole, so the runner must pass on the error alone, without the
    // variables and context that TanStack also gives.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
    expect(toast()).toBeNull();
  });
});

describe('parseWithSchema and schemaErrorToString', () => {
  it('give the validated value, or null after one call of onError', () => {
    const onError = jest.fn();
    expect(parseWithSchema(profileSchema, { name: ' An ', phone_number: '0900000003' }, onError)).toEqual({
      name: 'An',
      phone_number: '0900000003',
    });
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    expect(parseWithSchema(profileSchema, { name: 'An', phone_number: '' }, onError)).toBeNull();
    // Both parses share one mock, so a single recorded call also shows that the valid input did
    // not trigger it.
    expect(onError.mock.calls).toEqual([['Số điện thoại không hợp lệ\n']]);
  });

  // With {} both fields are missing and the texts are zod's own, so just the closing line break is
  // checked.
  it.each([
    { name: 'a failed check', error: profileSchema.safeParse({}).error, text: expect.stringMatching(/\n$/) },
    { name: 'a failure with a message', error: new Error('Mã OTP không đúng'), text: 'Mã OTP không đúng' },
    { name: 'a failure without one', error: new Error(''), text: 'Đã sảy ra lỗi' },
    { name: 'something that is no error', error: 42, text: 'Đã sảy ra lỗi' },
  ])('schemaErrorToString: $name', ({ error, text }) => {
    expect(schemaErrorToString(error)).toEqual(text);
  });
});
