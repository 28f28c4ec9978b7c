import { shouldShowErrorMessage } from './masking';
import { prepareInitialData } from './prepareInitialData';

describe('shouldShowErrorMessage', () => {
  it.each([
    { kind: 'standard', status: 400, message: 'Sai mật khẩu', production: true, shown: true },
    { kind: 'standard', status: 403, message: 'Không có quyền', production: true, shown: true },
    { kind: 'ecom', status: 403, message: 'Không có quyền', production: false, shown: false },
    { kind: 'standard', status: 401, message: 'Unauthenticated.', production: false, shown: false },
    { kind: 'ecom', status: 426, message: 'x', production: false, shown: false },
    { kind: 'standard', status: 405, message: 'x', production: false, shown: false },
    { kind: 'standard', status: 500, message: 'Server Error', production: false, shown: true },
    { kind: 'standard', status: 500, message: 'Server Error', production: true, shown: false },
    { kind: 'ecom', status: 499, message: 'Đã hủy', production: true, shown: true },
    { kind: 'ecom', status: 422, message: 'SQLSTATE[23000]', production: false, shown: true },
    { kind: 'ecom', status: 422, message: 'err sqlstate 1', production: true, shown: false },
    {
      kind: 'standard',
      status: undefined,
      message: 'No response was received',
      production: true,
      shown: true,
    },
  ] as const)(
    '$kind $status "$message" in production $production: $shown',
    ({ kind, status, message, production, shown }) => {
      expect(shouldShowErrorMessage(kind, status, message, production)).toBe(shown);
    },
  );
});

describe('prepareInitialData', () => {
  it('wraps an item as a successful envelope, and gives nothing without one', () => {
    expect(prepareInitialData({ id: 7, content: 'Chào buổi sáng' })).toEqual({
      data: { id: 7, content: 'Chào buổi sáng' },
      message: '',
      success: true,
    });
    expect(prepareInitialData(undefined)).toBeUndefined();
    expect(prepareInitialData(null)).toBeUndefined();
  });
});
