/** Raised when a page is built (or navigated to) without the arguments record its screen needs. */
export class RouteArgumentError extends Error {
  constructor(readonly routeName: string) {
    super('Missing or invalid required parameter');
    this.name = 'RouteArgumentError';
  }
}

/** The runtime kinds an argument field may have; `integer` is a number without a fraction. */
export type ArgFieldKind = 'string' | 'integer' | 'boolean' | 'function' | 'object';

/** The kind of every field of an arguments record `A`: what is checked before its page is built. */
export type ArgumentsSchema<A> = { readonly [K in keyof A]-?: ArgFieldKind };

/** Every arguments record may carry an optional view `key`. */
export type WithKey<A> = A & { readonly key?: string };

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
 * Arguments records compare field by field (a field that has `equals` is compared with it, any other
 * with `Object.is`), the view `key` included.
 */
export function routeArgsEqual(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const mine = a as Record<string, unknown>;
  const theirs = b as Record<string, unknown>;
  const names = new Set([...Object.keys(mine), ...Object.keys(theirs)]);
  for (const name of names) if (!fieldEquals(mine[name], theirs[name])) return false;
  return true;
}

/** Whether every field that `schema` names holds a value of its kind. */
export function argsMatch(args: unknown, schema: Readonly<Record<string, ArgFieldKind>>): boolean {
  if (typeof args !== 'object' || args === null) return false;
  const fields = args as Record<string, unknown>;
  return Object.entries(schema).every(([name, kind]) => hasKind(fields[name], kind));
}

/**
 * A route object: names its page (`routeName`, a fixed text kept as a literal so minified builds
 * keep it) and carries the arguments record of pages that need input. `children` names the child
 * route to show inside a page with a nested router (the main screen).
 */
export abstract class AppRoute<A extends object | undefined = object | undefined> {
  abstract readonly routeName: string;

  protected constructor(
    readonly args: A,
    readonly children: readonly AppRoute[] = [],
  ) {}

  /** Same page, equal arguments and equal children. */
  equals(other: AppRoute): boolean {
    return (
      this.routeName === other.routeName &&
      routeArgsEqual(this.args, other.args) &&
      this.children.length === other.children.length &&
      this.children.every((child, i) => child.equals(other.children[i]))
    );
  }
}

/** A route as a value: its name, its path and, for a page that needs input, its arguments schema. */
export interface RouteType<R extends AppRoute = AppRoute> {
  readonly routeName: string;
  readonly path: string;
  readonly schema?: Readonly<Record<string, ArgFieldKind>>;
  readonly prototype: R;
}

/** The arguments record of a route of `T`. */
export type ArgsOf<T extends RouteType> = T['prototype']['args'];

/**
 * The arguments record of `route`, checked to belong to a route of `type` with every field of its
 * kind; throws `RouteArgumentError` otherwise. Page builders call it before building.
 */
export function requireArgs<T extends RouteType>(route: AppRoute, type: T): ArgsOf<T> {
  if (route.routeName !== type.routeName) throw new RouteArgumentError(route.routeName);
  if (type.schema && !argsMatch(route.args, type.schema)) throw new RouteArgumentError(route.routeName);
  return route.args as ArgsOf<T>;
}

/** Whether `route` is a route of `type` (narrows its arguments record to the type's). */
export function isRouteOf<T extends RouteType>(route: AppRoute | undefined, type: T): route is T['prototype'] {
  return route !== undefined && route.routeName === type.routeName;
}
