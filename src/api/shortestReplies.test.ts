import type { ApiResult } from './call';
import type { MeApi } from './createMeApi';
import { meApiAnswering } from './testing/meApiAnswering';
import { SHORTEST_REPLIES, type ShortestReply } from './testing/shortestReplies';

type Operation = (...args: unknown[]) => Promise<ApiResult>;

/** Arguments an operation needs to send anything at all; the others take an id, a page or a body alike. */
const ARGS: Partial<Record<keyof MeApi, unknown[]>> = {
  leaderFinance: ['g1', { year: 2026 }],
  followUpCases: [1, {}],
};

function answerTo(name: keyof MeApi, reply: object): Promise<ApiResult> {
  const operation = meApiAnswering(JSON.stringify(reply))[name] as unknown as Operation;
  return operation(...(ARGS[name] ?? ['x1']));
}

/** What the client answers for a reply it accepts: the reply whole, "no_access" made "not_found". */
const answered = (reply: ShortestReply['reply']) => (reply.status === 'no_access' ? { status: 'not_found' } : reply);

/** The reply with every list, at any depth, left empty. */
function withEmptyLists(value: unknown): unknown {
  if (Array.isArray(value)) return [];
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, withEmptyLists(field)]));
}

const REMOVE = Symbol('remove');

/** A copy of the reply with `value` set at the dotted path (a number in it is a list index). */
function withValueAt(reply: object, path: string, value: unknown | typeof REMOVE): Record<string, unknown> {
  const copy = structuredClone(reply) as Record<string, unknown>;
  const keys = path.split('.');
  const last = keys.pop() as string;
  const parent = keys.reduce((node, key) => node[key] as Record<string, unknown>, copy);
  if (value === REMOVE) delete parent[last];
  else parent[last] = value;
  return copy;
}

const ENTRIES = (Object.entries(SHORTEST_REPLIES) as [keyof MeApi, ShortestReply[]][]).flatMap(([name, replies]) =>
  replies.map((shortest) => ({ name, status: shortest.reply.status, ...shortest })),
);

test('the table holds every operation of the client', () => {
  expect(Object.keys(SHORTEST_REPLIES).sort()).toEqual(Object.keys(meApiAnswering('{}')).sort());
});

describe.each(ENTRIES)('$name "$status", in its shortest form', ({ name, reply, orNull }) => {
  test('comes back whole', async () => {
    await expect(answerTo(name, reply)).resolves.toStrictEqual(answered(reply));
  });

  const empty = withEmptyLists(reply) as ShortestReply['reply'];
  if (JSON.stringify(empty) !== JSON.stringify(reply)) {
    test('comes back whole with every list empty', async () => {
      await expect(answerTo(name, empty)).resolves.toStrictEqual(answered(empty));
    });
  }

  if (orNull) {
    test.each(orNull)('with %s null answers its status, the field null or left out', async (path) => {
      const sent = withValueAt(reply, path, null);
      const answer = await answerTo(name, sent);
      expect([sent, withValueAt(sent, path, REMOVE)]).toContainEqual(answer);
    });
  }
});
