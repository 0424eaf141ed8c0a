// Test helper: finance screens opened in expo-router's test renderer, a tab with the form it pushes beside it,
// over a stand-in for the church's server. Test files mock the session and the member API over the
// server double (named so that jest.mock may read it) before importing any screen:
//   const mockServer = serverDouble();
//   jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
//   jest.mock('@/api/meApi', () => {
//     const { createMeApi } = jest.requireActual('@/api/createMeApi');
//     return { meApi: createMeApi('https://church.test', (url: string, request: HttpRequest) => mockServer(url, request), async () => 'token-1') };
//   });
import { act } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { HttpRequest } from '@/api/http';
import { DialogProvider } from '@/ui/DialogProvider';
import { KitProviders } from '@/ui/menus/kitTestRender';

export type ServerDouble = jest.Mock<Promise<{ status: number; text: () => Promise<string> }>, [string, HttpRequest]>;

export const serverDouble = (): ServerDouble => jest.fn();

/** A request's path under the member API, as "/leader/expenses". */
const pathOf = (url: string) => new URL(url).pathname.replace('/api/mobile/v1/me', '');

/** Answers each request with the reply for its path, and "not_found" for any other path. */
export function answerByPath(server: ServerDouble, replies: Record<string, unknown>) {
  server.mockImplementation(async (url) => {
    const body = replies[pathOf(url)] ?? { status: 'not_found' };
    return { status: 200, text: async () => JSON.stringify(body) };
  });
}

/** The JSON bodies sent to `path`, in order. */
export const bodiesSentTo = (server: ServerDouble, path: string): unknown[] =>
  server.mock.calls.filter(([url]) => pathOf(url) === path).map(([, request]) => JSON.parse(request.body ?? 'null'));

function Providers({ children }: { children: ReactNode }) {
  return (
    <KitProviders>
      <DialogProvider>{children}</DialogProvider>
    </KitProviders>
  );
}

/** Opens these screens in a stack at `initialUrl`, and lets the first one load. */
export async function openRoutes(screens: Record<string, ComponentType>, initialUrl: string) {
  renderRouter({ _layout: () => <Stack screenOptions={{ headerShown: false }} />, ...screens }, { initialUrl, wrapper: Providers });
  await act(async () => {});
}

/** Opens `tab` as the first screen, with `Form` at the route `formRoute`, and lets the tab load. */
export const openTabWithForm = (tab: ReactElement, formRoute: string, Form: ComponentType) =>
  openRoutes({ index: () => tab, [formRoute]: Form }, '/');

/**
 * Texts and ids that a row hands its form through route parameters, each something the router could
 * change on the way: [what it holds, the text, the group's id, the record's id].
 */
export const ROUTE_TEXTS: [label: string, text: string, groupId: string, recordId: string][] = [
  ['a "%" sequence that reads as "@"', 'Split 60%40 with youth', 'grp-1', 'rec-1'],
  ['a "%" sequence that reads as a blank', 'Bus hire 100%20 seats', 'grp-1', 'rec-1'],
  ['a "%" sequence that reads as a quote', 'Hall hire %22Main%22', 'grp-1', 'rec-1'],
  ['a lone "%"', 'Paid 100% upfront', 'grp-1', 'rec-1'],
  ['"+", "&" and "="', 'Snacks + drinks & more = 2 bags', 'grp-1', 'rec-1'],
  ['"#", "/" and "?"', 'Tickets #4/5? paid', 'grp-1', 'rec-1'],
  ['non-ASCII and emoji', 'Café Ñandú 日本 🙏🏽', 'grp-1', 'rec-1'],
  // JSON text may carry one (the record goes as JSON, which writes it as "\ud800").
  ['a lone surrogate', 'Chairs \ud800 hall', 'grp-1', 'rec-1'],
  ['ids that hold "%" sequences', 'Chairs', 'grp%2F1', 'rec%407&x'],
];
