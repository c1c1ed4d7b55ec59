import { z } from 'zod';

/** An integer that reads as `fallback` when missing or null; another type fails the parse. */
export const intOr = (fallback: number) =>
  z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? fallback);

/** A text that reads as `fallback` when missing or null. */
export const textOr = (fallback: string) =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? fallback);

/** A boolean that reads as `fallback` when missing or null. */
export const boolOr = (fallback: boolean) =>
  z
    .boolean()
    .nullish()
    .transform((value) => value ?? fallback);

/** An optional text: absent when missing or null. */
export const optionalText = () =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? undefined);

/** Raised when a body does not read as its record; the message names the field. */
export class RecordFormatError extends Error {
  override readonly name = 'RecordFormatError';
}

/** Parses `json` with `schema`, or throws a `RecordFormatError` naming the record and the first bad field. */
export function parseRecord<T>(record: string, schema: z.ZodType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const path = issue && issue.path.length > 0 ? issue.path.join('.') : '(root)';
  throw new RecordFormatError(`${record}: invalid ${path}: ${issue?.message ?? 'unreadable value'}`);
}
