import { refuse } from './routeTable';

/**
 * A path parameter holding a positive whole number, e.g. the `id` of "/academy-lesson/:id";
 * anything else is refused as the schemas refuse a malformed field.
 */
export function idParam(params: Record<string, string>, key = 'id'): number {
  const value = params[key];
  return value !== undefined && /^[1-9]\d*$/.test(value)
    ? Number(value)
    : refuse(400, `Trường ${key} không hợp lệ`);
}
