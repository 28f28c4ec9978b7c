/** @jest-environment node */
import { closeStandIns, startStandIn } from '../testing';

afterEach(closeStandIns);

describe('the hold hook', () => {
  it('answers held requests late until the holds are ended, then at once', async () => {
    const standIn = await startStandIn();
    await standIn.request({ method: 'POST', url: '/__control/hold', data: { path: '/health', ms: 600, times: 5 } });
    const timed = async () => {
      const started = Date.now();
      await standIn.request({ method: 'GET', url: '/health' });
      return Date.now() - started;
    };

    // The bound sits 50 ms under the 600 ms hold to allow for timer inaccuracy.
    expect(await timed()).toBeGreaterThanOrEqual(550);
    // The holds must be cleared before the second timing; a remaining turn would delay that
    // request by 600 ms and break its bound.
    expect((await standIn.request({ method: 'DELETE', url: '/__control/hold' })).status).toBe(200);
    // Four turns were left: none of them slows the next request.
    expect(await timed()).toBeLessThan(550);
  });
});
