/** The part of a payment row that a transfer report is matched against. */
type PaymentRow = { id: number; status: string; payment_channel?: string | null; image?: string | null };

/**
 * The payment that a repeated transfer report has already recorded: one waiting for confirmation,
 * by bank, with the same proof (and the same payment, where the report names one). A report whose
 * answer was lost on its way is sent again, and is answered as recorded.
 */
export function recordedTransfer<T extends PaymentRow>(
  payments: readonly T[],
  report: { image?: unknown; id?: unknown },
): T | undefined {
  return payments.find(
    (row) =>
      row.status === 'W' &&
      row.payment_channel === 'BANK' &&
      row.image === report.image &&
      (report.id === undefined || row.id === report.id),
  );
}
