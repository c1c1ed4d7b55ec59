/**
 * An IntersectionObserver whose sightings the test makes (jsdom lays nothing out). Install it with
 * `vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)` and reset `made` before each test.
 */
export class FakeIntersectionObserver {
  static made: FakeIntersectionObserver[] = [];
  connected = true;
  readonly targets: Element[] = [];

  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.made.push(this);
  }

  /** The observers still observing. */
  static live(): FakeIntersectionObserver[] {
    return FakeIntersectionObserver.made.filter((o) => o.connected);
  }

  observe(target: Element): void {
    this.targets.push(target);
  }

  unobserve(): void {}

  disconnect(): void {
    this.connected = false;
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Its targets come into view (or leave it). */
  show(visible = true): void {
    const entries = this.targets.map((target) => ({ isIntersecting: visible, target }) as IntersectionObserverEntry);
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}
