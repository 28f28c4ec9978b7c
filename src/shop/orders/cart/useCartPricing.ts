import { useEffect, useRef, useState } from 'react';

import { failureText } from '@/app/api/failureText';
import { useShowToast } from '@/components';

import type { CartLine } from '../cartSlice';
import { useCalculateCart } from '../checkout/mutations';
import type { CalculatedCart } from '../checkout/schemas';

/**
 * Prices the checked lines each time the cart changes. Requests are not cancelled; only the reply
 * to the one sent last is kept, and its failure disables buying until the next request is sent.
 */
export function useCartPricing(lines: readonly CartLine[], checked: readonly CartLine[]) {
  const { mutateAsync } = useCalculateCart();
  const { showErrorToast } = useShowToast();
  const [priced, setPriced] = useState<CalculatedCart | null>(null);
  // The lines whose pricing failed: any later change sends a new request and so enables buying.
  const [failedFor, setFailedFor] = useState<readonly CartLine[] | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    if (checked.length === 0) return;
    latest.current += 1;
    const request = latest.current;
    mutateAsync({ products: [...checked] }).then(
      (reply) => {
        if (request === latest.current && reply) setPriced(reply);
      },
      (error: unknown) => {
        if (request !== latest.current) return;
        setFailedFor(lines);
        showErrorToast(failureText(error));
      },
    );
    // Every change of the stored lines re-prices, the quantity of an unchecked line included.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lines]);

  return { priced, failed: failedFor === lines };
}
