export type QueryValue = string | number | null | undefined;

/** Query parameters in the order they are sent. */
export type QueryParams = readonly (readonly [name: string, value: QueryValue])[];

/** A text percent-encoded as a URI component, or null when it cannot be (a lone surrogate). */
export function encodedComponent(text: string): string | null {
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The path followed by "?" and every parameter that is set (absent, null and the empty text are
 * left out), each as name=value with the value percent-encoded, joined by "&". With nothing set
 * the path ends in a bare "?". Null when a value cannot be percent-encoded (a lone surrogate).
 */
export function withQuery(path: string, params: QueryParams): string | null {
  const pieces: string[] = [];
  for (const [name, value] of params) {
    if (value === undefined || value === null || value === '') continue;
    const encoded = encodedComponent(String(value));
    if (encoded === null) return null;
    pieces.push(`${name}=${encoded}`);
  }
  return `${path}?${pieces.join('&')}`;
}
