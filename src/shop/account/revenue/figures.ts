import { Colors, formatCurrencyNumber } from '@/components';

import type { AffiliateBonusOrder, AffiliateIncome } from '../affiliate/schemas';

/**
 * A customer row's figure as a whole number in the app's one number format ("." between groups of
 * three digits), so that it reads like the totals above it; an absent figure is 0.
 */
export function groupedWhole(value: number | null | undefined): string {
  return formatCurrencyNumber(Math.round(value ?? 0), { maximumFractionDigits: 0 });
}

type Procedure = NonNullable<AffiliateIncome['next_level_procedure']>;

/** The banner's step on the 0–10 track, or null when the progress part is not shown. */
export function bannerProgress(procedure: Procedure | null | undefined): number | null {
  if (!procedure) return null;
  const need = procedure.need_customers ?? 0;
  const minimum = procedure.has_minimum ?? 0;
  if (!(need > 0) || (procedure.is_max_level === true && minimum === 0)) return null;
  if (minimum <= 0) return 0;
  return Math.min(10, Math.max(0, Math.round(((minimum - need) / minimum) * 10)));
}

/**
 * The commission level of a line. The name prefers the agent's rule whenever the line carries that
 * field, the colour prefers the discrepancy rule's: the back end fills them that way.
 */
export function commissionLevel(line: AffiliateBonusOrder): { name: string; color: string } {
  const hasAgent = Object.hasOwn(line, 'applied_agent_commission');
  const hasDiscrepancy = Object.hasOwn(line, 'applied_discrepancy_commission');
  const name = hasAgent
    ? line.applied_agent_commission?.affiliate_agent_name
    : hasDiscrepancy
      ? line.applied_discrepancy_commission?.affiliate_associate_name
      : undefined;
  const color =
    line.applied_discrepancy_commission?.affiliate_associate_color ||
    line.applied_agent_commission?.affiliate_agent_color ||
    Colors.greenSuccess;
  return { name: name ?? '', color };
}
