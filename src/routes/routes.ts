import { Tazel } from '../data/model/Tazel';
import type { Navigator } from '../toolkit/Navigator';
import type { RouteInfo } from '../toolkit/navigatorContext';

/**
 * How a named route is opened: the check a pushed or cold-loaded argument must pass, whether it
 * opens as a full-screen dialog, and (as a type only) the value its page is closed with.
 */
export interface RouteSpec<Argument, Result> {
  readonly isArgument: (argument: unknown) => argument is Argument;
  readonly fullscreenDialog: boolean;
  /** Its screen logs a view named after the route each time the route is pushed. */
  readonly reportsViews: boolean;
  /** Never set: carries the result type to `pushRoute` and `popRoute`. */
  readonly result?: Result;
}

/** One named route: its name (also its analytics screen name) and how it is opened. */
export interface RouteDeclaration<Argument, Result, Name extends string = string> extends RouteSpec<Argument, Result> {
  readonly name: Name;
}

interface RouteOptions {
  readonly fullscreenDialog?: boolean;
  readonly reportsViews?: boolean;
}

function route<Argument, Result = never>(isArgument: (argument: unknown) => argument is Argument, options: RouteOptions = {}): RouteSpec<Argument, Result> {
  return { isArgument, fullscreenDialog: options.fullscreenDialog ?? false, reportsViews: options.reportsViews ?? false };
}

// Each name is written once, as its key.
function declareRoutes<T extends Record<string, RouteSpec<unknown, unknown>>>(specs: T): { readonly [Name in keyof T & string]: T[Name] & { readonly name: Name } } {
  return Object.fromEntries(Object.entries(specs).map(([name, spec]) => [name, { ...spec, name }])) as { [Name in keyof T & string]: T[Name] & { name: Name } };
}

export type RouteArgument<R> = R extends RouteDeclaration<infer Argument, unknown> ? Argument : never;

/** The argument of "editTazel": the entry to edit and whether it is new. */
export interface EditTazelArgument {
  readonly tazel: Tazel;
  readonly isNew: boolean;
}

/** What the editor is closed with after a save; every other way of closing gives nothing. */
export interface EditTazelResult {
  readonly saved: Tazel;
}

/** Exactly the two fields: a record with more, or an entry alone, is not the editor's argument. */
function isEditTazelArgument(argument: unknown): argument is EditTazelArgument {
  if (argument === null || typeof argument !== 'object') return false;
  const keys = Object.keys(argument);
  const record = argument as Record<string, unknown>;
  return keys.length === 2 && record.tazel instanceof Tazel && typeof record.isNew === 'boolean';
}

function isValidDate(argument: unknown): argument is Date {
  return argument instanceof Date && !Number.isNaN(argument.getTime());
}

// These routes take no argument: whatever a caller passes is ignored, never refused.
function ignoresArgument(_argument: unknown): _argument is undefined {
  return true;
}

/** Every named route of the app, each declared once, in their given order. */
export const routes = declareRoutes({
  showTazel: route<Date>(isValidDate, { reportsViews: true }),
  editTazel: route<EditTazelArgument, EditTazelResult>(isEditTazelArgument, { reportsViews: true }),
  supportTazels: route<undefined>(ignoresArgument, { fullscreenDialog: true, reportsViews: true }),
  cloud: route<undefined>(ignoresArgument, { reportsViews: true }),
  signIn: route<undefined>(ignoresArgument),
});

/** The route names, in their given order. */
export type TazelsRoutes = keyof typeof routes;
export const TazelsRoutes = Object.keys(routes) as readonly TazelsRoutes[];

/** The declaration of exactly this name (letter case counts), or undefined for an unknown name. */
export function routeNamed(name: string): (typeof routes)[TazelsRoutes] | undefined {
  const member = TazelsRoutes.find((routeName) => routeName === name);
  return member === undefined ? undefined : routes[member];
}

/** Opens a named route; resolves with its page's result, or undefined when it was closed otherwise. */
export function pushRoute<Argument, Result>(
  navigator: Navigator,
  route: RouteDeclaration<Argument, Result>,
  ...argument: [Argument] extends [undefined] ? [] : [Argument]
): Promise<Result | undefined> {
  return navigator.pushNamed<Result>(route.name, argument[0]);
}

/** Closes the page of a named route with the result its declaration promises to the pusher. */
export function popRoute<Result>(page: RouteInfo, _route: RouteDeclaration<unknown, Result>, result: NoInfer<Result>): void {
  page.pop(result);
}
