import { describeFailure } from '@/app/api/interceptor';
import { useTypedSelector } from '@/app/store';

// Only the operation's name and a redacted description: bodies (passwords, codes) never reach a log.
export function logFailure(operation: string, error: unknown): void {
  console.error(`err - ${operation}`, describeFailure(error));
}

export function useIsSignedIn(): boolean {
  return useTypedSelector((state) => state.auth.isLogined === true);
}
