/** Raised when a page is built (or navigated to) without the arguments record its screen needs. */
export class RouteArgumentError extends Error {
  constructor(readonly routeName: string) {
    super('Missing or invalid required parameter');
    this.name = 'RouteArgumentError';
  }
}

/** The runtime kinds an argument field may have; `integer` is a number without a fraction. */
export type ArgFieldKind = 'string' | 'integer' | 'boolean' | 'function' | 'object';

function hasKind(value: unknown, kind: ArgFieldKind): boolean {
  switch (kind) {
    case 'string':
    case 'boolean':
    case 'function':
      return typeof value === kind;
    case 'integer':
      return Number.isInteger(value);
    case 'object':
      return typeof value === 'object' && value !== null;
    default: {
      const unreachable: never = kind;
      throw new Error(`unknown field kind ${String(unreachable)}`);
    }
  }
}

function fieldEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function') {
    return (a.equals as (other: unknown) => boolean)(b);
  }
  return false;
}

/**
 * Base of the arguments records. Records are immutable and compare field by field (a field that
 * has `equals` is compared with it, any other with `Object.is`). Each record also carries an
 * optional view `key`.
 */
export abstract class RouteArgs {
  readonly key?: string;

  protected constructor(key?: string) {
    if (key !== undefined) this.key = key;
  }

  /** The required fields and their kinds, checked before the page is built. */
  protected abstract fieldKinds(): Readonly<Record<string, ArgFieldKind>>;

  /** Whether every required field holds a value of its kind. */
  isValid(): boolean {
    const fields = this as unknown as Record<string, unknown>; // reads own fields by name
    return Object.entries(this.fieldKinds()).every(([name, kind]) => hasKind(fields[name], kind));
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RouteArgs) || other.constructor !== this.constructor) return false;
    const mine = this as unknown as Record<string, unknown>; // same class: same field names
    const theirs = other as unknown as Record<string, unknown>;
    const names = new Set([...Object.keys(mine), ...Object.keys(theirs)]);
    for (const name of names) if (!fieldEquals(mine[name], theirs[name])) return false;
    return true;
  }
}

/**
 * A typed route object: names its page (`routeName`, a fixed text equal to the class name, kept as
 * a literal so minified builds keep it) and carries the arguments record of pages that need input.
 * `children` names the child route to show inside a page with a nested router (the main screen).
 */
export abstract class AppRoute<A extends RouteArgs | undefined = RouteArgs | undefined> {
  abstract readonly routeName: string;

  protected constructor(
    readonly args: A,
    readonly children: readonly AppRoute[] = [],
  ) {}

  /** Same page, equal arguments and equal children. */
  equals(other: AppRoute): boolean {
    if (this.routeName !== other.routeName) return false;
    const argsEqual = this.args === undefined ? other.args === undefined : this.args.equals(other.args);
    return (
      argsEqual &&
      this.children.length === other.children.length &&
      this.children.every((child, i) => child.equals(other.children[i]))
    );
  }
}

/** A route class as a value: what the route table maps paths to. */
export interface RouteClass<R extends AppRoute = AppRoute> {
  readonly routeName: string;
  readonly prototype: R;
}

/**
 * The arguments record of `route`, checked to be an instance of `type` with every required field
 * of its kind; throws `RouteArgumentError` otherwise. Page builders call it before building.
 */
export function requireArgs<A extends RouteArgs>(route: AppRoute, type: abstract new (...args: never[]) => A): A {
  const args = route.args;
  if (!(args instanceof type) || !args.isValid()) throw new RouteArgumentError(route.routeName);
  return args;
}
