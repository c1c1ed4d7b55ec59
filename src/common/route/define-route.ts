import { AppRoute, type ArgumentsSchema, type RouteType, type WithKey } from '@/common/route/app-route';

/** A route whose page needs no input; `new Route(child?)`, the child shown by a nested router. */
export interface PlainRouteType extends RouteType<AppRoute<undefined>> {
  new (child?: AppRoute): AppRoute<undefined>;
}

/** A route whose page reads an arguments record; `new Route(fields)`. */
export interface ArgsRouteType<A extends object, I = A> extends RouteType<AppRoute<WithKey<A>>> {
  readonly schema: ArgumentsSchema<A>;
  new (fields: WithKey<I>): AppRoute<WithKey<A>>;
}

// A frozen copy with the schema's fields first, in the schema's order, so a record reads the same
// however the caller spelt it; a missing record stays missing (the page refuses it).
function orderedRecord(schema: ArgumentsSchema<object>, fields: object | undefined): object | undefined {
  if (typeof fields !== 'object' || fields === null) return fields;
  const source = fields as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const name of Object.keys(schema)) if (name in source) record[name] = source[name];
  for (const [name, value] of Object.entries(source)) if (!(name in record)) record[name] = value;
  return Object.freeze(record);
}

/** A route whose page needs no input. */
export function defineRoute(routeName: string, path: string): PlainRouteType;
/**
 * A route whose page reads a record of type `A`, each field checked against `schema` before the
 * page is built. `complete` fills fields the caller may leave out (defaults, fixed values).
 */
export function defineRoute<A extends object, I = A>(
  routeName: string,
  path: string,
  schema: ArgumentsSchema<A>,
  complete?: (fields: WithKey<I>) => WithKey<A>,
): ArgsRouteType<A, I>;
export function defineRoute(
  routeName: string,
  path: string,
  schema?: ArgumentsSchema<object>,
  complete?: (fields: object) => object,
): RouteType {
  class Route extends AppRoute<object | undefined> {
    static readonly routeName = routeName;
    static readonly path = path;
    static readonly schema = schema;
    readonly routeName = routeName;
    constructor(input?: object) {
      if (schema) super(orderedRecord(schema, complete ? complete(input ?? {}) : input));
      else super(undefined, input instanceof AppRoute ? [input] : []);
    }
  }
  return Route as RouteType;
}
