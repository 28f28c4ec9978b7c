import { z } from 'zod';

import { TokenPairSchema } from '@/auth/schemas';

/** The checks of the account back end's replies, by kind; loaded with the first call. */
export const authReplySchemas = {
  token: TokenPairSchema,
  // The account change may answer with a new pair or with nothing.
  optionalToken: TokenPairSchema.nullish().catch(null),
  any: z.unknown(),
};

export type AuthReplySchemas = typeof authReplySchemas;
