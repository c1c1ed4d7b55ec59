import { describe, expect, it } from 'vitest';
import { Locator } from './locator';

abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  name() {
    return 'impl';
  }
}
class Machine {}

describe('Locator', () => {
  it('returns the same singleton and a new instance from a factory on every lookup', () => {
    const registry = new Locator();
    registry.registerSingleton(Repository, new RepositoryImpl());
    registry.registerFactory(Machine, () => new Machine());
    expect(registry.get(Repository)).toBe(registry.get(Repository));
    expect(registry.get(Repository).name()).toBe('impl');
    expect(registry.get(Machine)).not.toBe(registry.get(Machine));
  });

  it('throws a clear programming error for an unregistered token and for a second registration', () => {
    const registry = new Locator();
    expect(() => registry.get(Machine)).toThrow(/Machine is not registered/);
    registry.registerFactory(Machine, () => new Machine());
    expect(() => registry.registerSingleton(Machine, new Machine())).toThrow(/registered twice/);
  });
});
