import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';

class Ping {
  constructor(readonly value: number, readonly waitMs = 0) {}
}
class Fail {}

class Point {
  constructor(readonly x: number) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x;
  }
}

class TestBloc extends Bloc<object, Point> {
  constructor() {
    super(new Point(0));
    this.on(Ping, async (event, emit) => {
      if (event.waitMs) await new Promise((r) => setTimeout(r, event.waitMs));
      emit(new Point(event.value));
    });
    this.on(Fail, () => {
      throw new Error('boom');
    });
  }
  errors: unknown[] = [];
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

function record(bloc: TestBloc): number[] {
  const seen: number[] = [];
  bloc.listen((state) => seen.push(state.x));
  return seen;
}

describe('Bloc', () => {
  it('runs handlers concurrently: a later event does not wait for an earlier one', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    const slow = bloc.add(new Ping(1, 30));
    await bloc.add(new Ping(2));
    expect(seen).toEqual([2]);
    await slow;
    expect(seen).toEqual([2, 1]);
  });

  it('drops a state equal to the current one by its equals', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    await bloc.add(new Ping(0));
    await bloc.add(new Ping(3));
    await bloc.add(new Ping(3));
    expect(seen).toEqual([3]);
  });

  it('emits nothing after close, even from a handler already running', async () => {
    const bloc = new TestBloc();
    const seen: number[] = [];
    bloc.listen((s) => seen.push(s.x));
    const running = bloc.add(new Ping(5, 10));
    await bloc.close();
    await running;
    await bloc.add(new Ping(6));
    expect(seen).toEqual([]);
    expect(bloc.state.x).toBe(0);
    expect(bloc.isClosed).toBe(true);
  });

  it('reports a failing handler without rejecting the caller', async () => {
    const bloc = new TestBloc();
    await expect(bloc.add(new Fail())).resolves.toBeUndefined();
    expect(bloc.errors).toHaveLength(1);
  });

  it('throws for an event without a handler', () => {
    expect(() => new TestBloc().add(new Date())).toThrow(/no handler for Date/);
  });
});
