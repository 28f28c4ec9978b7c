/*
 * Pins down the calculations and texts behind the revenue screens without rendering a component.
 * The cases cover the banner's step, the two number formats, the choice of a commission level and
 * the order time. Many of them sit on edges such as zero minimums, absent values and empty
 * objects, where a small change of a condition would alter what the member sees.
 */
import { Colors } from '@/components';

import type { AffiliateBonusOrder } from '../affiliate/schemas';
import { bannerProgress, commissionLevel, groupedWhole } from './figures';
import { summaryValue } from './components/SummaryPrice';
import { orderedAt } from './components/TransactionProductItem';

describe('banner progress', () => {
  // The steps follow (minimum - missing) / minimum * 10, rounded: (3 - 2) / 3 * 10 is 3.33 and
  // gives 3, (5 - 1) / 5 * 10 gives 8. The two top-level cases show that is_max_level hides the
  // track just when the minimum is 0.
  it.each([
    {
      name: '10 needed, 4 missing',
      procedure: { has_minimum: 10, need_customers: 4, is_max_level: false },
      step: 6,
    },
    {
      name: '3 needed, 2 missing (3.33 at its step)',
      procedure: { has_minimum: 3, need_customers: 2 },
      step: 3,
    },
    {
      name: 'no minimum but customers missing',
      procedure: { has_minimum: 0, need_customers: 2, is_max_level: false },
      step: 0,
    },
    { name: 'nobody missing', procedure: { has_minimum: 10, need_customers: 0 }, step: null },
    {
      name: 'top level without a minimum',
      procedure: { has_minimum: 0, need_customers: 3, is_max_level: true },
      step: null,
    },
    {
      name: 'top level with a minimum',
      procedure: { has_minimum: 5, need_customers: 1, is_max_level: true },
      step: 8,
    },
    { name: 'no procedure', procedure: null, step: null },
  ])('$name', ({ procedure, step }) => {
    expect(bannerProgress(procedure)).toBe(step);
  });
});

describe('one number format on the revenue screen', () => {
  // The first case proves the rounding to a whole number, the last that an absent figure becomes
  // 0.
  it.each([
    [1234567.6, '1.234.568'],
    [14326000, '14.326.000'],
    [999, '999'],
    [undefined, '0'],
  ])('a customer row shows %p as %p, grouped like the tiles', (value, text) => {
    expect(groupedWhole(value)).toBe(text);
  });

  // Tiles keep the decimal that customer rows round away, and "TT" alone adds the plus sign.
  it.each([
    ['DT', 1234567.5, '1.234.567,5'],
    ['TN', 0, '0'],
    ['TT', 25000, '+ 25.000'],
    ['TT', undefined, '+ 0'],
  ] as const)('a %s tile shows %p as %p', (type, value, text) => {
    expect(summaryValue(type, value)).toBe(text);
  });
});

describe('commission level of a line', () => {
  // Starts from nothing but the id, so a rule that a case leaves out is truly missing as a key.
  // commissionLevel tests for the key itself, so a rule set to undefined would count as present.
  const line = (fields: Partial<AffiliateBonusOrder>) =>
    ({ order_product_id: 1, ...fields }) as AffiliateBonusOrder;
  const agent = { affiliate_agent_name: 'Đại lý', affiliate_agent_color: '#F5A623' };
  const discrepancy = { affiliate_associate_name: 'Cộng tác viên', affiliate_associate_color: '#0CB851' };

  // In the third case the empty agent object still claims the name, which becomes '', while the
  // colour comes from the discrepancy rule.
  it.each([
    {
      name: 'agent rule',
      fields: { applied_agent_commission: agent },
      level: { name: 'Đại lý', color: '#F5A623' },
    },
    {
      name: 'discrepancy rule',
      fields: { applied_discrepancy_commission: discrepancy },
      level: { name: 'Cộng tác viên', color: '#0CB851' },
    },
    {
      name: 'an empty agent rule beside a filled discrepancy rule',
      fields: { applied_agent_commission: {}, applied_discrepancy_commission: discrepancy },
      level: { name: '', color: '#0CB851' },
    },
    { name: 'no rule', fields: {}, level: { name: '', color: Colors.greenSuccess } },
  ])('$name', ({ fields, level }) => {
    expect(commissionLevel(line(fields))).toEqual(level);
  });

  it('writes the order time on the 24-hour clock before the day and month', () => {
    // The input has no zone, so dayjs reads it as local time and the hour holds on any machine.
    // The pattern stops before the month, leaving its spelling in the locale untested.
    expect(orderedAt('2024-05-07T15:05:00')).toMatch(/^15:05, 07-/);
  });
});
