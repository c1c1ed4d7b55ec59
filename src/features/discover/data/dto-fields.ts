import { z } from 'zod';

// Every catalogue key may be missing or null; a value of another JSON type fails the whole
// answer. A missing list stays null (not empty), so the entity can tell "none" from "empty".
export const text = z.string().nullish().transform((v) => v ?? null);
export const num = z.number().nullish().transform((v) => v ?? null);
export const anyValue = z.unknown().transform((v) => v ?? null);
export const listOf = <T extends z.ZodType>(item: T) => z.array(item).nullish().transform((v): z.output<T>[] | null => v ?? null);

/** A JSON object as written by `toJson`. */
export type Json = Record<string, unknown>;
