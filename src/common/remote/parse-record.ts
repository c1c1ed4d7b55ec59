import type { z } from 'zod';
import { FormatError } from '@/common/remote/http-error';

/**
 * Reads `json` with a transfer record's schema. A value of the wrong type throws a
 * `FormatError` naming the record and the path of the first bad field (never the value itself,
 * so the text is safe for diagnostic lines).
 */
export function parseRecord<S extends z.ZodType>(schema: S, json: unknown, record: string): z.output<S> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const path = issue.path.length > 0 ? issue.path.join('.') : '(root)';
  throw new FormatError(`${record}: ${path}: ${issue.message}`);
}
