import { backEndDateTime, readBackEndDateTime, startOfBackEndDay } from './backEndTime';

// The stand-in may run on a machine in any zone: what it writes and reads is Vietnam's time all
// the same. Node follows a change of TZ at once, so each case runs in its machine's zone.
const MACHINE_ZONES = ['UTC', 'America/New_York', 'Asia/Ho_Chi_Minh', 'Pacific/Kiritimati'];
const kept = process.env.TZ;
afterEach(() => {
  process.env.TZ = kept;
});

describe.each(MACHINE_ZONES)('the back ends’ time on a machine in %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    {
      instant: '2026-12-30T17:00:00.000Z',
      text: '2026-12-31 00:00:00',
      dayStart: '2026-12-30T17:00:00.000Z',
    },
    {
      instant: '2026-12-31T16:59:59.000Z',
      text: '2026-12-31 23:59:59',
      dayStart: '2026-12-30T17:00:00.000Z',
    },
    {
      instant: '2027-01-01T01:30:05.000Z',
      text: '2027-01-01 08:30:05',
      dayStart: '2026-12-31T17:00:00.000Z',
    },
  ])('$instant is written "$text", and read back to the same instant', ({ instant, text, dayStart }) => {
    expect(backEndDateTime(new Date(instant))).toBe(text);
    expect(readBackEndDateTime(text)?.toISOString()).toBe(instant);
    expect(startOfBackEndDay(new Date(instant)).toISOString()).toBe(dayStart);
  });

  it('reads a text with its own zone as it says, and no date as none', () => {
    expect(readBackEndDateTime('2026-12-30T10:00:00Z')?.toISOString()).toBe('2026-12-30T10:00:00.000Z');
    expect(readBackEndDateTime('2026-12-30 07:15')?.toISOString()).toBe('2026-12-30T00:15:00.000Z');
    expect(readBackEndDateTime('không phải ngày')).toBeNull();
  });
});
