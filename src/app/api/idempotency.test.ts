/*
 * Checks how long a write keeps its idempotency key: a failed send leaves it in place for the next
 * press with equal input, a success retires it, and other input or another kind of write gets a
 * different one.
 */
import { IDEMPOTENCY_HEADER, idempotencyKeyFor, sendWithIdempotencyKey } from './idempotency';

/** Runs one press of `write` with `input` and says which key it carried. */
async function press(write: string, input: unknown, outcome: 'ok' | 'fail' = 'ok') {
  let sent = '';
  await sendWithIdempotencyKey(write, input, async (headers) => {
    // Captured before the failure is thrown, and the rejection is swallowed below, so a failed
    // press still returns the key it carried.
    sent = headers[IDEMPOTENCY_HEADER];
    if (outcome === 'fail') throw new Error('Không có kết nối mạng!');
  }).catch(() => undefined);
  return sent;
}

describe('sendWithIdempotencyKey', () => {
  it('keeps the key of a press across its retries, and renews it once the write went through', async () => {
    const input = { order_id: 55, image: 'proof.jpg' };
    const first = await press('report', input, 'fail');
    const retry = await press('report', input);
    const next = await press('report', input);
    expect(retry).toBe(first);
    expect(next).not.toBe(first);
  });

  it.each([
    { name: 'another input', other: { content: 'Bài khác' }, isSame: false },
    {
      name: 'the same input with its fields in another order',
      other: { type: 'P', content: 'Bài một' },
      isSame: true,
    },
  ])('gives $name its own key or the same one', async ({ other, isSame }) => {
    // Both presses fail on purpose: a success would retire the key, and the reordered input could
    // not match it.
    const first = await press('post', { content: 'Bài một', type: 'P' }, 'fail');
    expect((await press('post', other, 'fail')) === first).toBe(isSame);
  });

  it('keeps the keys of two kinds of write apart', () => {
    expect(idempotencyKeyFor('gym order', { id: 1 })).not.toBe(idempotencyKeyFor('gym payment', { id: 1 }));
  });
});
