/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';

afterEach(closeStandIns);

// Long beside what an answer takes on a busy machine, so that only a held request takes this long.
const HOLD_MS = 3000;
const HELD = HOLD_MS - 50;

describe('the hold hook', () => {
  it('answers held requests late until the holds are ended, then at once', async () => {
    const standIn = await startStandIn();
    await standIn.request({
      method: 'POST',
      url: '/__control/hold',
      data: { path: '/health', ms: HOLD_MS, times: 5 },
    });
    const timed = async () => {
      const started = Date.now();
      await standIn.request({ method: 'GET', url: '/health' });
      return Date.now() - started;
    };

    expect(await timed()).toBeGreaterThanOrEqual(HELD);
    expect((await standIn.request({ method: 'DELETE', url: '/__control/hold' })).status).toBe(200);
    // Four turns were left: none of them slows the next request.
    expect(await timed()).toBeLessThan(HELD);
  });
});
