import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { BlocScope, blocEntry, type BlocEntry } from './bloc-provider';
import type { StateSource } from './bloc';

class CounterBloc extends Bloc<object, number> {
  constructor() {
    super(0);
  }
}
class LaterBloc extends CounterBloc {}

describe('BlocScope', () => {
  it('creates an entry that arrived after the scope on its first lookup, once', () => {
    const entries: BlocEntry<StateSource<unknown>>[] = [blocEntry(CounterBloc, () => new CounterBloc())];
    const scope = new BlocScope(() => entries);
    expect(() => scope.get(LaterBloc)).toThrow(/LaterBloc is not provided/);
    let made = 0;
    entries.push(blocEntry(LaterBloc, () => (made++, new LaterBloc())));
    expect(scope.get(LaterBloc)).toBe(scope.get(LaterBloc));
    expect(made).toBe(1);
    expect(scope.get(CounterBloc)).toBeInstanceOf(CounterBloc);
  });
});
