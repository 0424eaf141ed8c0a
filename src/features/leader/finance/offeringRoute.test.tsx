/*
 * Takes an offering that was sent back for changes from the list into its form and resubmits it
 * untouched, using the real client over a server double. The sent body has to match the offering
 * that was served, including the id, type and notes that travelled through the route. On the way
 * it also checks what the form displays, since the review note is shown there but isn't part of
 * the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { HttpRequest } from '@/api/http';
import { signedInAuth as mockAuth } from '@/features/feed/screenTestRender';
import { measureMenus } from '@/features/leader/leaderFixtures';

import { offering } from './financeFixtures';
import { OfferingFormScreen } from './OfferingFormScreen';
import { OfferingsTab } from './OfferingsTab';
import { answerByPath, bodiesSentTo, openTabWithForm, ROUTE_TEXTS, serverDouble } from './testing/financeRoute';

const mockServer = serverDouble();

jest.mock('@/session/AuthProvider', () => ({ onBeforeSignOut: () => () => undefined, useAuth: () => mockAuth }));
jest.mock('@/api/meApi', () => {
  const { createMeApi } = jest.requireActual('@/api/createMeApi');
  // Wrapping the call delays the use of `mockServer` until a request is made; the factory itself
  // may run while the imports load, before the constant has its value.
  return { meApi: createMeApi('https://church.test', (url: string, request: HttpRequest) => mockServer(url, request), async () => 'token-1') };
});
// A fixed id makes `clientRequestId` predictable, so the whole body can be compared exactly.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'uuid-1' }));

/** The church's server: the group's one offering among the church's offering types, and a save that is taken. */
function serve(shown: ReturnType<typeof offering>) {
  // The default type is a different one and stands first, so a form that fell back to the default
  // or to the first entry would show Thanksgiving and fail.
  answerByPath(mockServer, {
    '/leader/offerings': {
      status: 'ok',
      canRecord: true,
      currencyCode: 'GHS',
      offerings: { items: [shown], pageSize: 20, total: 1 },
      offeringTypes: [
        { id: 'ot-thanks', name: 'Thanksgiving', isDefault: true },
        { id: shown.offeringTypeId, name: shown.offeringTypeName, isDefault: false },
      ],
    },
    '/leader/offering': { status: 'saved' },
  });
}

beforeEach(() => {
  measureMenus();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('an offering handed from the list to its form', () => {
  test.each(ROUTE_TEXTS)('keeps %s from the row to the save request when nothing is changed', async (_, text, groupId, id) => {
    // Sent back for changes, so its review note reaches the form as well.
    const shown = offering({
      id,
      destination: 'church',
      offeringTypeId: `${id}-type`,
      offeringTypeName: text,
      paymentMethod: 'mobile_money',
      notes: text,
      status: 'changes_requested',
      reviewNote: text,
    });
    serve(shown);
    // The tab reports through `onCanRecord` whether recording is allowed; this test has no use for
    // the answer.
    await openTabWithForm(<OfferingsTab groupId={groupId} onCanRecord={() => undefined} />, 'leader/offering-form', OfferingFormScreen);

    fireEvent.press(screen.getByText(text));
    // Gives the pending work of opening the form a chance to finish before the checks.
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Edit Offering' })).toBeOnTheScreen();
    expect(screen.getByText(`Church finance asked for changes: ${text}`)).toBeOnTheScreen();
    // Searching inside the type button ties the text to the chosen type, as the same text is also
    // used for the notes and the review note.
    expect(within(screen.getByRole('button', { name: 'Offering Type' })).getByText(text)).toBeOnTheScreen();
    // This query throws on more than one match, so exactly one input, the notes, holds the text.
    expect(screen.getByDisplayValue(text)).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Resubmit' })));
    // One entry in the list means one save request. The amount and date come from the `offering`
    // fixture, and the type is sent by its id, not by its name.
    expect(bodiesSentTo(mockServer, '/leader/offering')).toEqual([
      {
        groupId,
        offeringId: id,
        clientRequestId: 'uuid-1',
        destination: 'church',
        amount: 120,
        offeringDate: '2025-03-09',
        offeringTypeId: `${id}-type`,
        paymentMethod: 'mobile_money',
        notes: text,
      },
    ]);
    // Saved, the form goes back to the list.
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Edit Offering' })).toBeNull();
  });
});
