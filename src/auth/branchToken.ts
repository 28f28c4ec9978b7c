import type { BranchReply } from './schemas';

/**
 * Whether a selection answered with a branch token; only such data is ever stored. Apart from the
 * reply schemas, so that the start, which reads the stored branch, does not load the schema library.
 */
export function hasBranchToken(
  data: BranchReply | null | undefined,
): data is BranchReply & { branch_token: string } {
  return typeof data?.branch_token === 'string' && data.branch_token.length > 0;
}
