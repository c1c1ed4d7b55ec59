import type { AppMessages } from './app-messages';

/**
 * Development aid: the same catalogue with every text wrapped in ⟦ ⟧, so a text that does not
 * come from the catalogue, or a clipped or mirrored one, stands out on screen.
 */
export function pseudoLocalize(base: AppMessages): AppMessages {
  const wrap = (text: string) => `⟦${text}⟧`;
  return new Proxy(base, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value === 'string') return wrap(value);
      if (typeof value === 'function') {
        return (...args: unknown[]) => wrap(String(value.apply(target, args)));
      }
      return value;
    },
  });
}
