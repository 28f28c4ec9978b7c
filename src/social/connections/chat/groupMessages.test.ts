/*
 * Checks how a conversation's times are grouped into local days and how a message is found to open
 * its day. Lists are passed newest first, because `opensItsDay` takes the last time of a day's
 * list as its earliest. The label and short-time formats are checked with one fixed date.
 */
import { dayKeyOf, dayLabelOf, groupMessages, opensItsDay, shortTimeOf } from './groupMessages';

// Local times: the day index works on the device's own days.
const at = (day: number, hour: number, minute = 0) => ({ createdAt: new Date(2026, 2, day, hour, minute) });

describe('groupMessages', () => {
  it('keys each local day "DD-MM-YYYY" and keeps the list order inside a day', () => {
    // Month 2 is March, since `Date` counts months from 0. The last two times, 23:59 and 00:01,
    // sit at both ends of 8 March and must share a key.
    const newestFirst = [at(9, 8, 30), at(9, 7), at(8, 23, 59), at(8, 0, 1)];
    expect(groupMessages(newestFirst)).toEqual({
      '09-03-2026': [newestFirst[0]!.createdAt.getTime(), newestFirst[1]!.createdAt.getTime()],
      '08-03-2026': [newestFirst[2]!.createdAt.getTime(), newestFirst[3]!.createdAt.getTime()],
    });
  });

  it.each([
    { name: 'the earliest of its day opens it', message: at(9, 7), opens: true },
    { name: 'a later one of the same day does not', message: at(9, 8, 30), opens: false },
    { name: 'a day of one message opens itself', message: at(7, 12), opens: true },
  ])('opensItsDay: $name', ({ message, opens }) => {
    const index = groupMessages([at(9, 8, 30), at(9, 7), at(7, 12)]);
    expect(opensItsDay(index, message.createdAt)).toBe(opens);
  });

  it('gives the label to both messages that share the earliest time of a day', () => {
    // Times are compared, not message identity: both 07:00 entries equal the last of [09:00,
    // 07:00, 07:00], so both open the day.
    const twins = [at(9, 9), at(9, 7), at(9, 7)];
    const index = groupMessages(twins);
    expect(twins.map(({ createdAt }) => opensItsDay(index, createdAt))).toEqual([false, true, true]);
  });

  it('writes the label in the Vietnamese "DD MMM, YYYY" and the time in its "LT"', () => {
    const { createdAt } = at(9, 7, 5);
    expect(dayKeyOf(createdAt)).toBe('09-03-2026');
    expect(dayLabelOf(createdAt)).toBe('09 Th03, 2026');
    expect(shortTimeOf(createdAt)).toBe('07:05');
  });
});
