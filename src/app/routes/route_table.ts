import { codeFromLinkSegments } from '../../features/friends/invite_code';
import { isValidEmail } from '../../features/profile/email_validation';

// Every path of the app, in matching order. A row names the screen it opens and how that screen's arguments
// come from the path and the query; the page of a screen is registered in pages.ts once it exists.

/** The arguments each screen is built with. */
export interface ScreenArgs {
  tour: { readonly start: number };
  learnRules: { readonly start: number };
  home: Readonly<Record<string, never>>;
  settings: Readonly<Record<string, never>>;
  accountDelete: Readonly<Record<string, never>>;
  about: Readonly<Record<string, never>>;
  aboutMore: Readonly<Record<string, never>>;
  auth: Readonly<Record<string, never>>;
  authCode: { readonly mail: string };
  streakLeaderboard: Readonly<Record<string, never>>;
  leaderboard: { readonly gameId: string | null; readonly packId: string | null };
  profileEdit: Readonly<Record<string, never>>;
  profile: { readonly userId: string };
  bundleProfile: { readonly globalUserId: string };
  compare: { readonly userId: string };
  bundleCompare: { readonly userId: string };
  /** From an invite link: its code, or `inviteLinkBroken` when its two segments make none. */
  friends: { readonly inviteCode: string | null; readonly inviteLinkBroken: boolean };
  pack: { readonly packKey: string | null; readonly gridSize: string | null };
  game: { readonly gameId: string; readonly restart: boolean };
  success: { readonly gameId: string };
}

export type ScreenKey = keyof ScreenArgs;

export type PathParams = Readonly<Record<string, string>>;

export interface RouteRow<N extends string = string, S extends ScreenKey = ScreenKey> {
  readonly name: N;
  /** The whole path pattern; a segment ":name" is a path parameter. */
  readonly path: string;
  readonly screen: S;
  /** A sub-route of "/": the home screen stays under its page. */
  readonly underHome: boolean;
  readonly args: (params: PathParams, query: URLSearchParams) => ScreenArgs[S];
}

const none = (): Readonly<Record<string, never>> => Object.freeze({});
const param = (params: PathParams, name: string): string => {
  const value = params[name];
  if (value === undefined) throw new Error(`route parameter ${name} is missing`);
  return value;
};

function row<const N extends string, S extends ScreenKey>(
  name: N,
  path: string,
  screen: S,
  args: (params: PathParams, query: URLSearchParams) => ScreenArgs[S],
  underHome = false,
): RouteRow<N, S> {
  return Object.freeze({ name, path, screen, underHome, args });
}

const gameArgs = (params: PathParams, query: URLSearchParams): ScreenArgs['game'] =>
  Object.freeze({ gameId: param(params, 'gameId'), restart: query.get('restart') === '1' });

/** An invite link is checked as a pasted one is: two segments of exactly six characters. */
function inviteArgs(codeOne: string, codeTwo: string): ScreenArgs['friends'] {
  const inviteCode = codeFromLinkSegments(codeOne, codeTwo);
  return Object.freeze({ inviteCode, inviteLinkBroken: inviteCode === null });
}

/** The four routes that links from outside open, under one prefix. */
function linkRoutes<const T extends string>(prefix: T) {
  return [
    row(`${prefix}-game`, `/${prefix}/game/:gameId`, 'game', gameArgs, true),
    row(`${prefix}-success`, `/${prefix}/game/:gameId/success`, 'success', (p) => Object.freeze({ gameId: param(p, 'gameId') }), true),
    row(
      `${prefix}-invite`,
      `/${prefix}/invite/:codeOne/:codeTwo`,
      'friends',
      (p) => inviteArgs(param(p, 'codeOne'), param(p, 'codeTwo')),
      true,
    ),
    row(`${prefix}-challenge`, `/${prefix}/c/:gameId`, 'game', gameArgs, true),
  ] as const;
}

export const HOME_ROUTE = row('home', '/', 'home', none);

export const ROUTE_TABLE = [
  row('tour', '/tour', 'tour', () => Object.freeze({ start: 0 })),
  row('tourLearnFull', '/tour/learn', 'learnRules', () => Object.freeze({ start: 0 })),
  HOME_ROUTE,
  row('packDetail', '/pack/:packKey', 'pack', (p) => Object.freeze({ packKey: param(p, 'packKey'), gridSize: null }), true),
  row('packGridDetail', '/pack-by-grid/:gridSize', 'pack', (p) => Object.freeze({ packKey: null, gridSize: param(p, 'gridSize') }), true),
  ...linkRoutes('brivo'),
  ...linkRoutes('zelfa'),
  row('settings', '/settings', 'settings', none),
  row('settingsAccountDelete', '/settings/delete', 'accountDelete', none),
  row('about', '/about', 'about', none),
  row('aboutMore', '/about/more', 'aboutMore', none),
  row('auth', '/auth', 'auth', none),
  row('authCode', '/auth/code/:mail', 'authCode', (p) => Object.freeze({ mail: param(p, 'mail') })),
  row('leaderboardStreak', '/leaderboard/streak', 'streakLeaderboard', none),
  row('leaderboardPack', '/leaderboard/pack/:packId', 'leaderboard', (p) => Object.freeze({ gameId: null, packId: param(p, 'packId') })),
  row('leaderboard', '/leaderboard/:gameId', 'leaderboard', (p) => Object.freeze({ gameId: param(p, 'gameId'), packId: null })),
  row('profileEdit', '/profile/edit', 'profileEdit', none),
  row('profile', '/profile/:userId', 'profile', (p) => Object.freeze({ userId: param(p, 'userId') })),
  row('profile-bundle', '/profile/bundle/:globalUserId', 'bundleProfile', (p) => Object.freeze({ globalUserId: param(p, 'globalUserId') })),
  row('compare', '/compare/:userId', 'compare', (p) => Object.freeze({ userId: param(p, 'userId') })),
  row('compare-bundle', '/compare/bundle/:userId', 'bundleCompare', (p) => Object.freeze({ userId: param(p, 'userId') })),
  row('friends-edit', '/friends/edit', 'friends', () => Object.freeze({ inviteCode: null, inviteLinkBroken: false })),
] as const;

export type RouteName = (typeof ROUTE_TABLE)[number]['name'];
export type AnyRouteRow = (typeof ROUTE_TABLE)[number];

/** Ids that reach requests and stores: letters, digits, "_" and "-", at most 64. */
export const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** A path parameter worth opening its screen with: an id, or for the code entry page an address the login form would send. */
export function isValidParam(name: string, value: string): boolean {
  return name === 'mail' ? isValidEmail(value) : ID_PATTERN.test(value);
}

export type LocationMatch =
  | {
      readonly kind: 'route';
      readonly row: AnyRouteRow;
      readonly params: PathParams;
      readonly args: ScreenArgs[ScreenKey];
    }
  /** A route matched, but one of its parameters is not an id: the location must not reach the screen. */
  | { readonly kind: 'invalid'; readonly row: AnyRouteRow; readonly param: string }
  | { readonly kind: 'unknown' };

/** Splits "/a/b?x=1" into its path and query; host and scheme of a full link play no part. */
export function splitLocation(location: string): { path: string; query: URLSearchParams } {
  if (/^[a-z][a-z0-9+.-]*:/i.test(location)) {
    try {
      const url = new URL(location);
      return { path: url.pathname, query: url.searchParams };
    } catch {
      return { path: '', query: new URLSearchParams() };
    }
  }
  const withoutHash = location.split('#')[0] ?? '';
  const mark = withoutHash.indexOf('?');
  return mark < 0
    ? { path: withoutHash, query: new URLSearchParams() }
    : { path: withoutHash.slice(0, mark), query: new URLSearchParams(withoutHash.slice(mark + 1)) };
}

/** Matches a location against `rows` in their order; the first match wins. */
export function matchLocation(location: string, rows: readonly AnyRouteRow[] = ROUTE_TABLE): LocationMatch {
  const { path, query } = splitLocation(location);
  const segments = pathSegments(path);
  if (segments === null) return { kind: 'unknown' };
  for (const candidate of rows) {
    const params = matchSegments(pathSegments(candidate.path)!, segments);
    if (params === null) continue;
    if (params === 'undecodable') return { kind: 'invalid', row: candidate, param: '?' };
    const bad = Object.entries(params).find(([name, value]) => !isValidParam(name, value));
    if (bad) return { kind: 'invalid', row: candidate, param: bad[0] };
    return { kind: 'route', row: candidate, params, args: candidate.args(params, query) };
  }
  return { kind: 'unknown' };
}

// "/" → [], "/pack/x/" → ["pack", "x"]; an empty segment inside ("//") matches nothing.
function pathSegments(path: string): string[] | null {
  if (!path.startsWith('/')) return null;
  const trimmed = path.replace(/^\/+/, '').replace(/\/$/, '');
  if (trimmed === '') return [];
  const segments = trimmed.split('/');
  return segments.includes('') ? null : segments;
}

function matchSegments(pattern: readonly string[], segments: readonly string[]): Record<string, string> | 'undecodable' | null {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  let undecodable = false;
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i]!;
    const actual = segments[i]!;
    if (expected.startsWith(':')) {
      try {
        params[expected.slice(1)] = decodeURIComponent(actual);
      } catch {
        undecodable = true;
      }
    } else if (expected.toLowerCase() !== actual.toLowerCase()) {
      return null;
    }
  }
  return undecodable ? 'undecodable' : Object.freeze(params);
}

/** The location of a named route: its pattern with the parameters filled in (URL-encoded) and the query. */
export function locationOf(
  name: RouteName,
  params: Readonly<Record<string, string>> = {},
  query: Readonly<Record<string, string>> = {},
): string {
  const found = ROUTE_TABLE.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no route named ${name}`);
  const path = found.path.replace(/:([A-Za-z]+)/g, (_, key: string) => {
    const value = params[key];
    if (value === undefined) throw new Error(`route ${name} needs the parameter ${key}`);
    return encodeURIComponent(value);
  });
  const search = new URLSearchParams(query).toString();
  return search === '' ? path : `${path}?${search}`;
}
