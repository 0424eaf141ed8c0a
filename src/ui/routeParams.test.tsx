import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { encodeRouteParams, useRouteParams } from './routeParams';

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
];

/** What the screen was given, one line per parameter, so a test can read exactly what arrived. */
function Shown() {
  const { text, other } = useRouteParams('text', 'other');
  return (
    <>
      <Text testID="text">{text === undefined ? '(none)' : `[${text}]`}</Text>
      <Text testID="other">{other === undefined ? '(none)' : `[${other}]`}</Text>
    </>
  );
}

async function start(initialUrl = '/') {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>start</Text>,
      shown: Shown,
      'item/[text]': Shown,
    },
    { initialUrl },
  );
  await act(async () => {});
}

const arrived = (id = 'text') => screen.getByTestId(id).props.children as string;

async function go(move: () => void) {
  act(move);
  await act(async () => {});
}

describe('encodeRouteParams', () => {
  test.each(TEXTS)('%s reaches the screen unchanged by push, replace, navigate and setParams', async (_, text) => {
    await start();
    await go(() => router.push({ pathname: '/shown', params: encodeRouteParams({ text }) }));
    expect(arrived()).toBe(`[${text}]`);

    await go(() => router.replace({ pathname: '/shown', params: encodeRouteParams({ text: `${text}!` }) }));
    expect(arrived()).toBe(`[${text}!]`);

    await go(() => router.setParams(encodeRouteParams({ text })));
    expect(arrived()).toBe(`[${text}]`);

    await go(() => router.navigate({ pathname: '/shown', params: encodeRouteParams({ text, other: text }) }));
    expect(arrived()).toBe(`[${text}]`);
    expect(arrived('other')).toBe(`[${text}]`);
  });

  test.each(TEXTS.filter(([, text]) => text !== ''))('%s reaches the screen unchanged in a path segment', async (_, text) => {
    await start();
    await go(() => router.push({ pathname: '/item/[text]', params: encodeRouteParams({ text }) }));
    expect(screen).toHaveSegments(['item', '[text]']);
    expect(arrived()).toBe(`[${text}]`);
  });

  it('leaves out a parameter given as undefined', async () => {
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
    await go(() => router.push({ pathname: '/shown', params: encodeRouteParams({ text, other: 'kept 😀' }) }));
    expect(arrived()).toBe(`[${shown}]`);
    expect(arrived('other')).toBe('[kept 😀]');
  });
});

describe('useRouteParams', () => {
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
    expect(screen.getByText('drawn 3')).toBeOnTheScreen();
    expect(changes).toEqual([undefined]);
  });
});
