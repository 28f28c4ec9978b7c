import type { z, ZodError, ZodType } from 'zod';

import { GENERAL_FAILURE_TEXT } from '@/app/api/failureText';

import './schemaTexts';

function isZodError(error: unknown): error is ZodError {
  return typeof error === 'object' && error !== null && Array.isArray((error as ZodError).issues);
}

function issuesText(error: ZodError): string {
  return error.issues.map((issue) => `${issue.message}\n`).join('');
}

function ownMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

function responseMessage(error: unknown): string {
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * One text for a failure a caller caught itself: a failed check gives its issue messages, each
 * followed by a line break; anything else its message, or "Đã sảy ra lỗi" without one.
 */
export function schemaErrorToString(error: unknown): string {
  if (isZodError(error)) return issuesText(error);
  return ownMessage(error) || GENERAL_FAILURE_TEXT;
}

export type SchemaCheck<T> = { success: true; value: T } | { success: false; message: string };

/** Checks `data`; a rule that throws counts as a failed check. */
export function checkWithSchema<S extends ZodType>(schema: S, data: unknown): SchemaCheck<z.output<S>> {
  try {
    const result = schema.safeParse(data);
    if (result.success) return { success: true, value: result.data as z.output<S> };
    // Paths and codes only: the input may hold a password.
    console.warn(
      'parseWithSchema failed',
      result.error.issues.map(({ path, code, message }) => ({ path, code, message })),
    );
    return { success: false, message: issuesText(result.error) };
  } catch (error) {
    return { success: false, message: responseMessage(error) || ownMessage(error) || GENERAL_FAILURE_TEXT };
  }
}

/** The validated value, or null after calling `onError` once with the text of the failed check. */
export function parseWithSchema<S extends ZodType>(
  schema: S,
  data: unknown,
  onError: (message: string) => void,
): z.output<S> | null {
  const check = checkWithSchema(schema, data);
  if (check.success) return check.value;
  onError(check.message);
  return null;
}
