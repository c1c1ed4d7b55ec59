import { afterEach, describe, expect, it } from 'vitest';
import { DataSuccess } from '@/common/resources/data-state';
import { locator } from '@/common/registry/locator';
import { AppRouter, type StackEntry } from '@/common/route/app-router';
import type { AppRoute } from '@/common/route/app-route';
import { ExploreQuestionsRoute } from '@/app/routes';
import { ExploreRepository } from '@/features/explore/domain/explore-repository';
import { JournalRepository } from '@/features/journal/domain/journal-repository';
import { MemoryJournalRepository } from '@/features/journal/test/memory-journal-repository';
import { startRouteRead } from './route-reads';

/** Counts the questionnaire reads. */
class CountingExploreRepository extends ExploreRepository {
  reads = 0;
  fetchQuestionnairesData(): never {
    throw new Error('not used');
  }
  fetchExploreQuestionData() {
    this.reads += 1;
    return Promise.resolve(new DataSuccess([]));
  }
  submitQuestionResponses(): never {
    throw new Error('not used');
  }
}

/** A stack the test sets, telling its listeners as the router does. */
class FakeStack {
  stack: readonly AppRoute[] = [];
  readonly listeners = new Set<() => void>();
  readonly getStack = () => this.stack.map((route) => ({ route }) as StackEntry);
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  set(stack: readonly AppRoute[]) {
    this.stack = stack;
    this.listeners.forEach((listener) => listener());
  }
}

function setup() {
  const explore = new CountingExploreRepository();
  const router = new FakeStack();
  locator.registerSingleton(ExploreRepository, explore);
  locator.registerSingleton(JournalRepository, new MemoryJournalRepository());
  locator.registerSingleton(AppRouter, router as unknown as AppRouter);
  return { explore, router };
}

afterEach(() => locator.reset());

describe('a screen read started from its route at the tap', () => {
  const route = new ExploreQuestionsRoute({ questionId: 4, questionTitle: 'q' });

  it('is taken by the screen while its route is on the stack', async () => {
    const { explore, router } = setup();
    startRouteRead(route);
    router.set([route]);
    await explore.questions(4);
    expect(explore.reads).toBe(1);
  });

  it.each([
    ['the route was popped before the screen asked', [[route], []]],
    ['another navigation came first and the route never showed', [[new ExploreQuestionsRoute({ questionId: 4, questionTitle: 'q' })]]],
  ])('is withdrawn when %s', async (_, stacks) => {
    const { explore, router } = setup();
    startRouteRead(route);
    for (const stack of stacks) router.set(stack);
    await explore.questions(4);
    expect(explore.reads).toBe(2);
    expect(router.listeners.size).toBe(0);
  });

  it('is not started before the features are registered', () => {
    expect(() => startRouteRead(route)).not.toThrow();
  });
});
