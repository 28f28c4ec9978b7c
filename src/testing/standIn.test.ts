/** @jest-environment node */
import axios from 'axios';

import { startStandIn, type StandIn } from './standIn';

describe('startStandIn', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.stop());

  it('starts on a free port and records what it received', async () => {
    expect(standIn.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const response = await axios.post(`${standIn.urls.BASE_AUTH_URL}/login`, {
      phone_number: '0912345678',
      password: 'Tovira@2026',
    });
    expect(response.status).toBe(200);
    const received = await standIn.received();
    expect(received.map(({ method, url }) => `${method} ${url}`)).toContain('POST /auth/login');
  });
});
