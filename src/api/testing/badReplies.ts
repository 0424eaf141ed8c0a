/*
 * Builds a repeatable list of HTTP replies whose bodies hold no usable status, each under a label
 * that tells what is wrong with it. One seeded number source feeds the status, the kind of body
 * and its content, so the same count and seed give the same list. Nested values come from two
 * functions that call each other until a depth limit stops them.
 */
import type { HttpReply } from '@/api/http';

/** A small seeded random source (mulberry32), so a failing case can be run again. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The state lives in the closure and wraps at 32 bits, so each call moves the sequence on by
    // one and two sources never disturb each other.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type BadReply = { label: string; reply: HttpReply };

const HTTP_STATUSES = [200, 201, 204, 301, 400, 401, 403, 404, 409, 418, 429, 500, 502, 503, 0, 99, 599, 999, -1, NaN, 200.5];
const NOT_JSON = ['', ' ', 'OK', 'undefined', 'NaN', '{', '{"status":', '{"status":"ok"', "{'status':'ok'}", '<html><body>Bad Gateway</body></html>', '\u0000', 'ok\n{"status":"ok"}'];
/** Characters of random texts: JSON's own marks, but no letters that could spell "status". */
const CHARS = Array.from('ab Z09{}[]":,\\/\u00e9\u4e2d\ud83d\ude4f');

/**
 * Replies that carry no usable status, under every kind of HTTP status: bodies that are not JSON,
 * JSON that is not an object, objects without a text `status` (random keys never spell "status"),
 * and bodies that cannot be read.
 */
export function badReplies(count: number, seed: number): BadReply[] {
  // Every helper below draws from this one source, so an added, dropped or moved draw changes all
  // the cases after it.
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const text = (): string => Array.from({ length: Math.floor(random() * 12) }, () => pick(CHARS)).join('');

  function value(depth: number): unknown {
    // Past depth 2 only cases 0 to 4 remain, which are scalars, so the recursion ends: value(2)
    // may still make a list, but its items come from value(3).
    switch (Math.floor(random() * (depth > 2 ? 5 : 7))) {
      case 0:
        return null;
      case 1:
        return random() < 0.5;
      case 2:
        return Math.floor(random() * 2000) - 1000;
      case 3:
        return text();
      case 4:
        return random() * 1e6;
      case 5:
        return Array.from({ length: Math.floor(random() * 4) }, () => value(depth + 1));
      default:
        return object(depth + 1, false);
    }
  }

  function object(depth: number, withStatus: boolean): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (let i = Math.floor(random() * 4); i > 0; i--) result[pick(['data', 'module', 'ok', 'Status', 'error', text()])] = value(depth);
    if (withStatus) result.status = pick([null, 0, 1, -1.5, true, false, [], ['ok'], { status: 'ok' }]);
    return result;
  }

  function body(): { label: string; text: () => Promise<string> } {
    // The content is built before the reply is returned, so reading bodies late, twice or in
    // another order draws no random numbers.
    const fixed = (label: string, content: string) => ({ label, text: async () => content });
    switch (Math.floor(random() * 8)) {
      case 0:
        return fixed('not JSON', pick(NOT_JSON));
      case 1:
        return fixed('random text', text());
      case 2:
        return fixed('JSON scalar', JSON.stringify(pick([null, true, false, 0, -3.5, 'ok', text()])));
      case 3:
        return fixed('JSON array', JSON.stringify([{ status: 'ok' }, value(1), value(1)]));
      case 4:
        return fixed('object without status', JSON.stringify(object(0, false)));
      case 5:
        return fixed('object whose status is no text', JSON.stringify(object(0, true)));
      case 6: {
        const odd = pick([42, null, undefined, { status: 'ok' }]);
        return { label: 'body text that is no text', text: async () => odd as unknown as string };
      }
      default:
        return {
          label: 'unreadable body',
          // The rejected promise is made only when the body is read, so an unread reply leaves no
          // unhandled rejection behind.
          text: () => Promise.reject(new Error('connection reset')),
        };
    }
  }

  return Array.from({ length: count }, (_, i) => {
    const status = pick(HTTP_STATUSES);
    const made = body();
    return { label: `#${i} HTTP ${status}, ${made.label}`, reply: { status, text: made.text } };
  });
}
