import { useLocalSearchParams } from 'expo-router';

/** Texts handed to another screen; an undefined entry is left out. */
export type RouteParamTexts = Record<string, string | undefined>;

/** A pair of surrogates, or a lone one. */
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** The path segments that a router reads as steps ("." stays, ".." goes up) rather than as names. */
const PATH_STEP = /^\.\.?$/;

/** The text with each lone surrogate (which cannot be written in an address) replaced by U+FFFD. */
function wellFormed(text: string): string {
  return text.replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD'));
}

/**
 * Route parameters for `router.push`, `replace`, `navigate`, `setParams` and href objects, such that each
 * text reaches the screen exactly as given. The router decodes every value once more on its way to
 * `useLocalSearchParams` ("60%40" would arrive as "60@"), so each is encoded once here to make up for it.
 * A text that is "." or ".." has its dots encoded as well, so that in a path segment it stays a name.
 */
export function encodeRouteParams(texts: RouteParamTexts): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [name, text] of Object.entries(texts)) {
    if (text === undefined) continue;
    const encoded = encodeURIComponent(wellFormed(text));
    params[name] = PATH_STEP.test(encoded) ? encoded.replaceAll('.', '%2E') : encoded;
  }
  return params;
}

/** A screen whose path holds an id ("/group/[id]"), for `router.push`, with its other texts as parameters. */
export type RouteWithId<Path extends string> = { pathname: Path; params: Record<string, string> };

/** The screen of the given id with its other texts; null without an id (or an empty one), which names no screen. */
export function routeWithId<Path extends `${string}[id]`>(
  pathname: Path,
  id: string | null | undefined,
  texts: RouteParamTexts = {},
): RouteWithId<Path> | null {
  return id ? { pathname, params: encodeRouteParams({ ...texts, id }) } : null;
}

/** A parameter's value as the router gives it: its text, or undefined when absent or given more than once. */
function paramText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The named parameters of the current screen, each its text, or undefined when absent or repeated
 * (a repeated key comes as a list made anew on every drawing; a text keeps its identity).
 */
export function useRouteParams<Name extends string>(...names: Name[]): Record<Name, string | undefined> {
  const params = useLocalSearchParams();
  const texts = {} as Record<Name, string | undefined>;
  for (const name of names) texts[name] = paramText(params[name]);
  return texts;
}
