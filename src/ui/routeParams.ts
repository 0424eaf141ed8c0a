import { useLocalSearchParams } from 'expo-router';

/** Texts handed to another screen; an undefined entry is left out. */
export type RouteParamTexts = Record<string, string | undefined>;

/** A pair of surrogates, or a lone one. */
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** The text with each lone surrogate (which cannot be written in an address) replaced by U+FFFD. */
function wellFormed(text: string): string {
  return text.replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD'));
}

/**
 * Route parameters for `router.push`, `replace`, `navigate`, `setParams` and href objects, such that each
 * text reaches the screen exactly as given. The router decodes every value once more on its way to
 * `useLocalSearchParams` ("60%40" would arrive as "60@"), so each is encoded once here to make up for it.
 */
export function encodeRouteParams(texts: RouteParamTexts): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [name, text] of Object.entries(texts)) {
    if (text !== undefined) params[name] = encodeURIComponent(wellFormed(text));
  }
  return params;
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
