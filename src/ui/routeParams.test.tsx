/*
 * Sends awkward texts through a real test router and reads what the receiving screen gets. The
 * sending tests encode parameters, or build a route with an id, move by each router method and
 * compare the arrived text with the one sent. The reading tests open addresses directly, to see
 * how absent, empty and repeated parameters come out and whether they stay stable between renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { encodeRouteParams, routeWithId, useRouteParams } from './routeParams';

/** Texts the router would otherwise change or cut, each with what it is. */
const TEXTS: [string, string][] = [
  ['a "%" sequence that decodes to "@"', 'Split 60%40 with youth'],
  ['a "%" sequence that decodes to a blank', 'Bus hire 100%20 seats'],
  ['a "%" sequence that decodes to a quote', 'Say %22hi%22'],
  ['a lone "%"', 'Only 100%'],
  ['a broken "%" sequence', '%E0%A4%A'],
  ['a plus', '1+1'],
  ['query characters', 'Q&A=fun?yes'],
  ['a hash', '#1 choice'],
  ['slashes', 'and/or ../admin'],
  ['blanks at both ends', '  spaced  '],
  ['non-ASCII', 'Café Ñandú 日本'],
  ['emoji', '🙏🏽 Praise'],
  ['JSON text', JSON.stringify({ notes: 'Split 60%40', q: 'a&b', path: '/x?y#z' })],
  ['an empty text', ''],
  ['one dot', '.'],
  ['two dots', '..'],
  ['three dots', '...'],
];

/** What an item's row shows when it opens no screen. */
const NOTHING_OPENED = '(nothing opened)';

/** Ids in a path segment, each with what its screen must show: the id as sent, or no screen for an empty one. */
const SEGMENT_IDS: [string, string, string][] = [
  ...TEXTS.filter(([, text]) => text !== '').map(([name, text]): [string, string, string] => [name, text, `[${text}]`]),
  ['an empty id', '', NOTHING_OPENED],
];

/** What the screen was given, one line per parameter, so a test can read exactly what arrived. */
function Shown() {
  // The brackets make blanks at the ends visible and tell an empty text, "[]", from a missing
  // parameter, "(none)".
  const { text, other, id } = useRouteParams('text', 'other', 'id');
  return (
    <>
      <Text testID="text">{text === undefined ? '(none)' : `[${text}]`}</Text>
      <Text testID="other">{other === undefined ? '(none)' : `[${other}]`}</Text>
      <Text testID="id">{id === undefined ? '(none)' : `[${id}]`}</Text>
    </>
  );
}

/** The id the row below opens. */
let rowId = '';

/** A row opening the screen of its item, as a group card does: pressable only when there is a screen to open. */
function ItemRow() {
  // An empty rowId gives null, which leaves the row without a press handler.
  const route = routeWithId('/item/[id]', rowId);
  return (
    <Pressable accessibilityRole="button" onPress={route ? () => router.push(route) : undefined}>
      <Text>Open item</Text>
    </Pressable>
  );
}

async function start(initialUrl = '/') {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>start</Text>,
      shown: Shown,
      row: ItemRow,
      'item/[id]': Shown,
    },
    { initialUrl },
  );
  // Lets the router's pending updates finish before a test looks at the screen.
  await act(async () => {});
}

/**
 * Reads the raw children, because queries by text trim and collapse blanks by default and would
 * hide a change in "  spaced  ".
 */
const arrived = (id = 'text') => screen.getByTestId(id).props.children as string;

async function go(move: () => void) {
  act(move);
  await act(async () => {});
}

describe('encodeRouteParams', () => {
  test.each(TEXTS)('%s reaches the screen unchanged by push, replace, navigate and setParams', async (_, text) => {
    await start();
    // "60%40" is encoded to "60%2540"; the router's own decoding turns it back into "60%40".
    // Without the encoding it would arrive as "60@".
    await go(() => router.push({ pathname: '/shown', params: encodeRouteParams({ text }) }));
    expect(arrived()).toBe(`[${text}]`);

    // The added "!" makes this text differ from the pushed one, so the check cannot pass on the
    // earlier screen. The setParams step removes it again for the same reason.
    await go(() => router.replace({ pathname: '/shown', params: encodeRouteParams({ text: `${text}!` }) }));
    expect(arrived()).toBe(`[${text}!]`);

    await go(() => router.setParams(encodeRouteParams({ text })));
    expect(arrived()).toBe(`[${text}]`);

    // The text is unchanged from the step before, so it is the new "other" parameter that shows
    // navigate took effect.
    await go(() => router.navigate({ pathname: '/shown', params: encodeRouteParams({ text, other: text }) }));
    expect(arrived()).toBe(`[${text}]`);
    expect(arrived('other')).toBe(`[${text}]`);
  });

  test.each(SEGMENT_IDS)('%s in a path segment: %j shows %s', async (_, id, shown) => {
    // Must be set before start, as ItemRow reads the variable while rendering.
    rowId = id;
    await start('/row');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open item' })));
    // With an empty id the press does nothing, no screen with that test id exists, and the
    // fallback text stands in for it.
    expect(screen.queryByTestId('id')?.props.children ?? NOTHING_OPENED).toBe(shown);
    expect(screen).toHavePathname(shown === NOTHING_OPENED ? '/row' : `/item/${id}`);
  });

  it('leaves out a parameter given as undefined', async () => {
    // The encoder has to skip undefined entries: wellFormed calls replace on the text and would
    // throw on one.
    expect(encodeRouteParams({ text: 'a', other: undefined })).toEqual({ text: 'a' });
    await start();
    await go(() => router.push({ pathname: '/shown', params: encodeRouteParams({ text: 'a', other: undefined }) }));
    expect(arrived('other')).toBe('(none)');
  });

  test.each([
    ['a lone high surrogate', 'Ama \ud800 Owusu', 'Ama \ufffd Owusu'],
    ['a lone low surrogate', '\udc00 end', '\ufffd end'],
    ['a pair in the wrong order', '\udc00\ud800', '\ufffd\ufffd'],
  ])('takes %s, which an address cannot carry, without throwing', async (_, text, shown) => {
    await start();
    // encodeURIComponent throws a URIError on a lone surrogate, so each is first replaced by
    // U+FFFD. Two in the wrong order count as two lone ones, while the proper pair in the emoji is
    // kept.
    await go(() => router.push({ pathname: '/shown', params: encodeRouteParams({ text, other: 'kept 😀' }) }));
    expect(arrived()).toBe(`[${shown}]`);
    expect(arrived('other')).toBe('[kept 😀]');
  });
});

describe('useRouteParams', () => {
  // Even the same value given twice reads as absent, since the router hands over a list and only a
  // string is accepted.
  test.each([
    ['/shown', '(none)'],
    ['/shown?text=a&text=b', '(none)'],
    ['/shown?text=a&text=a', '(none)'],
    ['/shown?text=', '[]'],
    ['/shown?text=plain', '[plain]'],
  ])('at %s the parameter reads %s', async (url, shown) => {
    await start(url);
    expect(arrived()).toBe(shown);
  });

  it('keeps a repeated parameter the same value from one drawing to the next', async () => {
    const changes: (string | undefined)[] = [];
    function Watch() {
      const { text } = useRouteParams('text');
      const [drawn, setDrawn] = useState(0);
      // The effect runs again only when the value's identity changes, so the list counts changes
      // and not renders.
      useEffect(() => {
        changes.push(text);
      }, [text]);
      return (
        <Pressable accessibilityRole="button" onPress={() => setDrawn(drawn + 1)}>
          <Text>{`drawn ${drawn}`}</Text>
        </Pressable>
      );
    }
    renderRouter({ _layout: () => <Stack />, watch: Watch }, { initialUrl: '/watch?text=a&text=b' });
    await act(async () => {});
    for (let n = 0; n < 3; n += 1) {
      await act(async () => fireEvent.press(screen.getByRole('button')));
    }
    // Proves that the three extra renders took place; without them the single entry below would
    // mean little.
    expect(screen.getByText('drawn 3')).toBeOnTheScreen();
    // A list made anew for each render would have added an entry per press.
    expect(changes).toEqual([undefined]);
  });
});
