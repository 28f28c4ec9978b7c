/*
 * Runs isReviewGateOpen over pairs of group and approval status; only a loaded group that reviews
 * posts can close the gate.
 */
import { isReviewGateOpen } from './reviewGate';

describe('isReviewGateOpen', () => {
  // With is_approve_post 1 and status null, null !== 'A' closes the gate. With 0 or no group, the
  // status is not looked at.
  it.each([
    { name: 'no group loaded', group: undefined, status: null, open: true },
    { name: 'an open group', group: { is_approve_post: 0 }, status: null, open: true },
    { name: 'a reviewing group, approved post', group: { is_approve_post: 1 }, status: 'A', open: true },
    { name: 'a reviewing group, waiting post', group: { is_approve_post: 1 }, status: null, open: false },
    {
      name: 'a reviewing group, status missing',
      group: { is_approve_post: 1 },
      status: undefined,
      open: false,
    },
    { name: 'a reviewing group, rejected post', group: { is_approve_post: 1 }, status: 'D', open: false },
  ] as const)('$name', ({ group, status, open }) => {
    expect(isReviewGateOpen(group, { group_approval_status: status as 'A' | 'D' | null })).toBe(open);
  });
});
