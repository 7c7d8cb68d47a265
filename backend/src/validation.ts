// Body checks: a zod schema per body; a refusal names every offending field.
import { z } from 'zod';

import { ApiError } from './errors';

export function parseBody<T extends z.ZodType>(schema: T, body: unknown): z.output<T> {
  const result = schema.safeParse(body ?? {});
  if (result.success) return result.data;
  const errors: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const key = issue.path.length > 0 ? issue.path.map(String).join('.') : 'body';
    errors[key] ??= issue.message;
  }
  throw new ApiError('INVALID_DATA', { errors });
}

/** A whole number from a path or query text; anything else is refused. */
export function parseId(text: string | undefined, what = 'id'): number {
  if (text === undefined || !/^\d{1,15}$/.test(text)) {
    throw new ApiError('404', { message: `No such ${what}` });
  }
  return Number(text);
}
