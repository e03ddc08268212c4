import { Tazel } from '../data/model/Tazel';
import type { Navigator } from '../toolkit/Navigator';

/**
 * One named route: its name, the check a pushed or cold-loaded argument must pass, and (as a
 * type only) the value its page is closed with.
 */
export interface RouteDeclaration<Argument, Result> {
  readonly name: string;
  readonly isArgument: (argument: unknown) => argument is Argument;
  /** Never set: carries the result type to `pushRoute`. */
  readonly result?: Result;
}

function declareRoute<Argument, Result = void>(name: string, isArgument: (argument: unknown) => argument is Argument): RouteDeclaration<Argument, Result> {
  return { name, isArgument };
}

export type RouteArgument<R> = R extends RouteDeclaration<infer A, unknown> ? A : never;
export type RouteResult<R> = R extends RouteDeclaration<unknown, infer Result> ? Result : never;

/** The argument of "editTazel": the entry to edit and whether it is new. */
export interface EditTazelArgument {
  readonly tazel: Tazel;
  readonly isNew: boolean;
}

/** What the editor is closed with after a save; every other way of closing gives nothing. */
export interface EditTazelResult {
  readonly saved: Tazel;
}

export function isEditTazelArgument(argument: unknown): argument is EditTazelArgument {
  if (argument === null || typeof argument !== 'object') return false;
  const keys = Object.keys(argument);
  const record = argument as Record<string, unknown>;
  return keys.length === 2 && record.tazel instanceof Tazel && typeof record.isNew === 'boolean';
}

function isValidDate(argument: unknown): argument is Date {
  return argument instanceof Date && !Number.isNaN(argument.getTime());
}

function isNothing(argument: unknown): argument is undefined {
  return argument === undefined;
}

/** Every named route of the app, each declared once. */
export const routes = {
  showTazel: declareRoute<Date>('showTazel', isValidDate),
  editTazel: declareRoute<EditTazelArgument, EditTazelResult>('editTazel', isEditTazelArgument),
  supportTazels: declareRoute<undefined>('supportTazels', isNothing),
  cloud: declareRoute<undefined>('cloud', isNothing),
  signIn: declareRoute<undefined>('signIn', isNothing),
} as const;

export type RouteName = keyof typeof routes;
export const routeNames = Object.keys(routes) as RouteName[];

/** Opens a named route; resolves with its page's result, or undefined when it was closed otherwise. */
export function pushRoute<Argument, Result>(navigator: Navigator, route: RouteDeclaration<Argument, Result>, ...argument: Argument extends undefined ? [] : [Argument]): Promise<Result | undefined> {
  return navigator.pushNamed<Result>(route.name, argument[0]);
}
