import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { ecomRequest } from '@/app/api/client';
import { ECOM_ENDPOINTS } from '@/app/api/endpoints';
import { readReply } from '@/app/api/readReply';
import { paymentMethodsKey, type PaymentMethod } from '@/shop/orders';

/** The method of the App Store channel; it is never offered among the banks. */
const APPLE_PAY_CODE = 'APPLEPAY';

const DAY_MS = 86_400_000;

const methodSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  internal_code: z.string().nullish(),
  payment_gateway_logo: z.string().nullish(),
  qr_code: z.string().nullish(),
  account_number: z.union([z.string(), z.number()]).nullish(),
  account_owner: z.string().nullish(),
});
const replySchema = z.looseObject({ data: z.array(methodSchema) });

export async function fetchPaymentMethods(): Promise<PaymentMethod[]> {
  const body = await ecomRequest<unknown>(ECOM_ENDPOINTS.paymentMethod, {
    params: { enable_format_data: true },
  });
  return readReply(replySchema, body, ECOM_ENDPOINTS.paymentMethod).data;
}

/**
 * The shop's payment methods, under the key the shop's own method list uses; fresh for a day unless
 * a reader asks for its own freshness (the bank choice asks again each time it opens).
 */
export function useGetPaymentMethods({ staleTime = DAY_MS }: { staleTime?: number } = {}) {
  return useQuery({ queryKey: paymentMethodsKey, queryFn: fetchPaymentMethods, staleTime, gcTime: DAY_MS });
}

/** The banks to transfer to: every method but the App Store's, in the server's order. */
export const bankMethodsOf = (methods?: readonly PaymentMethod[] | null) =>
  (methods ?? []).filter((method) => method.internal_code !== APPLE_PAY_CODE);

export const applePayMethodOf = (methods?: readonly PaymentMethod[] | null) =>
  methods?.find((method) => method.internal_code === APPLE_PAY_CODE);
