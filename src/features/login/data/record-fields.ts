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
