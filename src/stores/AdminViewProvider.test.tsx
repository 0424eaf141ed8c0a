/*
 * Mounts the real AdminViewProvider in an in-memory expo-router tree and checks the mode, group,
 * saved text and path it ends up with. The API, the sign-in state and the secure store are mocks,
 * so a test first sets their answers, then calls start, which renders and lets the pending
 * promises finish. Probe stands on the routes and copies the current store value into the module
 * variable `view`, through which the tests read the state and call its actions. Actions run inside
 * act, so that `view` and the path are up to date before the next expectation.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, useSyncExternalStore } from 'react';

import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import { meApiAnswering } from '@/api/testing/meApiAnswering';
import { useAuth } from '@/session/AuthProvider';
import { secureStore } from '@/session/secureStore';

import { noteStartScreen, takeStartScreen } from './adminView/startScreen';
import { AdminViewProvider, useAdminView, type AdminView } from './AdminViewProvider';

// Jest hoists these mocks above the imports, so the provider receives the same jest.fn objects the
// tests steer. They have no answers of their own here; beforeEach gives them.
jest.mock('@/api/meApi', () => ({ meApi: { leaderGroups: jest.fn(), followUp: jest.fn() } }));
jest.mock('@/session/AuthProvider', () => ({ useAuth: jest.fn() }));
jest.mock('@/session/secureStore', () => ({ secureStore: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() } }));

type Auth = ReturnType<typeof useAuth>;
type GroupsAnswer = Awaited<ReturnType<typeof meApi.leaderGroups>>;
type FollowUpAnswer = Awaited<ReturnType<typeof meApi.followUp>>;

const signOut = jest.fn(async () => undefined);
/**
 * Holds just the fields these tests need, which is why the cast goes through unknown.
 */
const authFor = (userId: string) => ({ ready: true, session: { user: { id: userId } }, signOut }) as unknown as Auth;
let auth = authFor('u1');
/**
 * With subscribeAuth and setAuth this forms a small external store, so a test can change the user
 * while the tree stays mounted.
 */
const authListeners = new Set<() => void>();
function subscribeAuth(listener: () => void) {
  authListeners.add(listener);
  return () => void authListeners.delete(listener);
}
function setAuth(next: Auth) {
  // The new value has to be in place before the listeners run, because useSyncExternalStore reads
  // the snapshot again when it is notified.
  auth = next;
  authListeners.forEach((listener) => listener());
}

const GROUPS = [
  { id: 'g1', name: 'Choir' },
  { id: 'g2', name: 'Ushers' },
];

const groupsReply = (groups: { id: string; name: string }[]) => ({ status: 'ok', groups }) as GroupsAnswer;
/**
 * The store reads only `allowed` of this reply; the other fields fill out the shape of an answer.
 */
const followUpReply = (allowed: boolean) =>
  ({
    status: 'ok',
    allowed,
    counts: { assigned: 0, dueToday: 0, overdue: 0, doneThisMonth: 0 },
    queue: [],
    reports: [],
  }) as FollowUpAnswer;
const offline = { status: 'network' } as const;
/**
 * The text form in which a saved view lies in the secure store, here with a freely chosen owner to
 * test foreign views too.
 */
const stored = (userId: string, mode: string, groupId: string | null) => JSON.stringify({ userId, mode, groupId });

let view: AdminView;
function Probe() {
  const current = useAdminView();
  // Without a dependency list the effect runs after every render of the probe, so `view` holds the
  // last committed value and not one from an abandoned render.
  useEffect(() => {
    view = current;
  });
  return null;
}

beforeEach(() => {
  auth = authFor('u1');
  // The snapshot function returns the same object until setAuth replaces it. Building a new object
  // there would look like a change on each read and make React render endlessly.
  jest.mocked(useAuth).mockImplementation(() => useSyncExternalStore(subscribeAuth, () => auth));
  jest.mocked(meApi.leaderGroups).mockResolvedValue(groupsReply(GROUPS));
  jest.mocked(meApi.followUp).mockResolvedValue(followUpReply(false));
  jest.mocked(secureStore.getItem).mockResolvedValue(null);
  jest.mocked(secureStore.setItem).mockResolvedValue(undefined);
});

async function start(initialUrl = '/home') {
  const rendered = renderRouter(
    {
      // The provider sits in the layout, around the Slot, so it stays mounted while the routes
      // below it change. Its once-only return and its menu state depend on that.
      _layout: () => (
        <AdminViewProvider>
          <Slot />
        </AdminViewProvider>
      ),
      home: Probe,
      'admin/dashboard': Probe,
      'group/[id]': Probe,
    },
    { initialUrl },
  );
  // An empty async act lets already resolved mock answers reach the state. Promises a test holds
  // back stay pending past this point.
  await act(async () => {});
  return rendered;
}

function lastSaved(): unknown {
  // Reads the latest save only, so a test that makes several choices can check them one after
  // another.
  const call = jest.mocked(secureStore.setItem).mock.calls.at(-1);
  expect(call?.[0]).toBe('kolvay.admin-view');
  return JSON.parse(call![1]);
}

describe('the return to the admin area', () => {
  it('moves once to the dashboard for a saved admin view of a user who still leads a group', async () => {
    jest.mocked(secureStore.getItem).mockResolvedValue(stored('u1', 'admin', 'g2'));
    await start();
    expect(screen).toHavePathname('/admin/dashboard');
    expect(view).toMatchObject({ mode: 'admin', canAdmin: true, groupId: 'g2', groupName: 'Ushers' });

    // Going home, running the queries again and choosing a group all touch values the return
    // effect depends on. The path must stay /home, because that effect has already used up its one
    // check.
    await act(async () => router.replace('/home'));
    await act(async () => refreshAllTabs());
    await act(async () => view.setGroup('g1'));
    expect(screen).toHavePathname('/home');
    expect(view.mode).toBe('admin');
  });

  it('turns the view to member without a move once both queries show the user leads nothing and may not follow up', async () => {
    jest.mocked(secureStore.getItem).mockResolvedValue(stored('u1', 'admin', 'g2'));
    jest.mocked(meApi.leaderGroups).mockResolvedValue(groupsReply([]));
    let answerFollowUp: (reply: FollowUpAnswer) => void = () => {};
    // Held open so that the two queries finish apart. With no groups and no follow-up answer yet,
    // the missing right is not proven, and the mode must remain admin.
    jest.mocked(meApi.followUp).mockReturnValue(new Promise((done) => (answerFollowUp = done)));
    await start();
    expect(view.mode).toBe('admin');

    // Now both results are ok and neither grants the admin area, so the mode falls to member. The
    // same step uses up the return check without moving.
    await act(async () => answerFollowUp(followUpReply(false)));
    expect(view).toMatchObject({ mode: 'member', canAdmin: false, groupId: null, groupName: null });
    expect(screen).toHavePathname('/home');
  });

  it('ignores a saved view of another user', async () => {
    jest.mocked(secureStore.getItem).mockResolvedValue(stored('someone-else', 'admin', 'g2'));
    await start();
    // With the foreign view ignored the mode is member, and the group is the first led one, g1,
    // instead of the stored g2.
    expect(view).toMatchObject({ mode: 'member', groupId: 'g1', groupName: 'Choir' });
    expect(screen).toHavePathname('/home');
  });

  it('started offline stays admin without moving, then moves on the first run where both queries are ok', async () => {
    jest.mocked(secureStore.getItem).mockResolvedValue(stored('u1', 'admin', 'g1'));
    jest.mocked(meApi.leaderGroups).mockResolvedValue(offline);
    jest.mocked(meApi.followUp).mockResolvedValue(offline);
    await start();
    // The saved group g1 is not shown while no led groups are known: groupId is picked from the
    // list, which is empty here. The saved mode survives, since a failed query proves nothing
    // about rights.
    expect(view).toMatchObject({ mode: 'admin', ledGroups: [], followUpAllowed: false, groupId: null });
    expect(screen).toHavePathname('/home');

    // Only one of the two queries recovers, which is not enough to decide the return.
    jest.mocked(meApi.leaderGroups).mockResolvedValue(groupsReply(GROUPS));
    await act(async () => refreshAllTabs());
    expect(screen).toHavePathname('/home');

    // The reply denies follow-ups, so the right to the admin area comes from the led groups alone.
    // The query being ok is what completes the pair and lets the postponed return happen.
    jest.mocked(meApi.followUp).mockResolvedValue(followUpReply(false));
    await act(async () => refreshAllTabs());
    expect(screen).toHavePathname('/admin/dashboard');
    expect(view).toMatchObject({ mode: 'admin', groupId: 'g1' });
  });

  it('keeps the led groups a later failed run leaves standing', async () => {
    await start();
    // The second run fails after a good first one. The list must not flicker to empty, or the
    // chosen group would be lost with it.
    jest.mocked(meApi.leaderGroups).mockResolvedValue(offline);
    await act(async () => refreshAllTabs());
    expect(view.ledGroups).toEqual(GROUPS);
  });
});

describe('a start that opened a screen', () => {
  beforeEach(() => {
    // Takes away a note that an earlier test may have left, so each test here begins without one.
    takeStartScreen();
    jest.mocked(secureStore.getItem).mockResolvedValue(stored('u1', 'admin', 'g2'));
  });

  it('by a link keeps that screen, in the admin view', async () => {
    // The start path differs from /home, and that alone holds back the return; no start screen was
    // noted.
    await start('/group/g7');
    expect(screen).toHavePathname('/group/g7');
    expect(view).toMatchObject({ mode: 'admin', groupId: 'g2' });
  });

  it('by a tapped push keeps the screen for that start only; the next store life returns again', async () => {
    // The path is /home in this test, so only this note can keep the start from moving to the
    // dashboard.
    noteStartScreen();
    const first = await start();
    expect(screen).toHavePathname('/home');
    expect(view.mode).toBe('admin');
    // Unmounting ends this provider with its used-up check. The next start gets a fresh one, and
    // since the first start consumed the note, it returns to the dashboard.
    first.unmount();

    await start();
    expect(screen).toHavePathname('/admin/dashboard');
  });
});

describe('a led-groups reply that lacks what the store reads', () => {
  test.each([
    ['without its groups', '{"status":"ok"}'],
    ['with a group whose id is no text', '{"status":"ok","groups":[{"id":7,"name":"Choir"}]}'],
  ])('%s is a failed load: the member area stays, leading no group', async (_, body) => {
    jest.mocked(meApi.leaderGroups).mockImplementation(meApiAnswering(body).leaderGroups);
    // Follow-ups are allowed, so canAdmin is true although the group query failed and ledGroups is
    // empty. It shows that the two rights are joined by "or".
    jest.mocked(meApi.followUp).mockResolvedValue(followUpReply(true));
    await start();
    expect(screen).toHavePathname('/home');
    expect(view).toMatchObject({ ledGroups: [], canAdmin: true, followUpAllowed: true, groupId: null, groupName: null });
  });
});

describe('the chosen group', () => {
  it('is the first led group when the saved one is no longer led, and the stored view keeps the old id', async () => {
    jest.mocked(secureStore.getItem).mockResolvedValue(stored('u1', 'member', 'gone'));
    await start();
    expect(view).toMatchObject({ groupId: 'g1', groupName: 'Choir' });
    // Falling back to g1 is worked out while rendering and is not a choice, so nothing is written.
    // If the user leads the old group again, the stored id still applies.
    expect(secureStore.setItem).not.toHaveBeenCalled();
  });

  it('is none for a user who may do follow-ups but leads no group', async () => {
    jest.mocked(meApi.leaderGroups).mockResolvedValue(groupsReply([]));
    jest.mocked(meApi.followUp).mockResolvedValue(followUpReply(true));
    await start();
    expect(view).toMatchObject({ canAdmin: true, followUpAllowed: true, groupId: null, groupName: null });
  });

  it('is none while the led groups are still loading', async () => {
    // A promise that never settles keeps this query loading for the whole test.
    jest.mocked(meApi.leaderGroups).mockReturnValue(new Promise(() => {}));
    jest.mocked(secureStore.getItem).mockResolvedValue(stored('u1', 'admin', 'g2'));
    await start();
    // The saved g2 cannot be confirmed without a list, so the group is null, while the mode stays
    // admin because the queries are not both ok.
    expect(view).toMatchObject({ ledGroups: [], groupId: null, mode: 'admin' });
  });
});

describe('choosing', () => {
  it('setGroup saves the admin view with the group and stays, menu unchanged', async () => {
    await start();
    await act(async () => view.openMenu());
    // A separate act, so that `view` already holds the value rendered with the open menu. That the
    // menu is still open afterwards sets setGroup apart from chooseGroup.
    await act(async () => view.setGroup('g2'));
    expect(lastSaved()).toEqual({ userId: 'u1', mode: 'admin', groupId: 'g2' });
    expect(view).toMatchObject({ mode: 'admin', groupId: 'g2', groupName: 'Ushers', menuOpen: true });
    expect(screen).toHavePathname('/home');
  });

  it('chooseGroup saves the admin view, closes the menu and goes to the dashboard', async () => {
    await start();
    await act(async () => view.openMenu());
    await act(async () => view.chooseGroup('g2'));
    expect(lastSaved()).toEqual({ userId: 'u1', mode: 'admin', groupId: 'g2' });
    expect(view).toMatchObject({ mode: 'admin', groupId: 'g2', menuOpen: false });
    expect(screen).toHavePathname('/admin/dashboard');
  });

  it('switchTo goes to each view home, saving the mode with the current group', async () => {
    await start();
    await act(async () => view.openMenu());
    await act(async () => view.switchTo('admin'));
    expect(screen).toHavePathname('/admin/dashboard');
    // Nothing was stored before, so the saved g1 is the group picked from the list: switchTo
    // writes the group in effect at that moment.
    expect(lastSaved()).toEqual({ userId: 'u1', mode: 'admin', groupId: 'g1' });
    expect(view.menuOpen).toBe(false);

    await act(async () => view.switchTo('member'));
    expect(screen).toHavePathname('/home');
    expect(lastSaved()).toEqual({ userId: 'u1', mode: 'member', groupId: 'g1' });
    expect(view.mode).toBe('member');
  });

  it('a choice made before the saved view has loaded is not undone by that load', async () => {
    let answer: (text: string | null) => void = () => {};
    jest.mocked(secureStore.getItem).mockReturnValue(new Promise((done) => (answer = done)));
    await start();
    await act(async () => view.setGroup('g2'));
    // The load began with a choice count of 0 and setGroup has raised it to 1, so this late answer
    // is dropped. Otherwise the view would jump back to member and g1.
    await act(async () => answer(stored('u1', 'member', 'g1')));
    expect(view).toMatchObject({ mode: 'admin', groupId: 'g2' });
  });

  it('a failed save still changes the view', async () => {
    // The state is set before the save is started, so the rejection can cost the stored copy but
    // not the view on the screen.
    jest.mocked(secureStore.setItem).mockRejectedValue(new Error('full'));
    await start();
    await act(async () => view.setGroup('g2'));
    expect(view).toMatchObject({ mode: 'admin', groupId: 'g2' });
  });
});

describe('the saved view and the user', () => {
  it('drops a load that answers after the user has changed', async () => {
    const answers = new Map<string, (text: string | null) => void>();
    // Tells the loads apart by order: the first read belongs to u1, the second, started by the
    // user change, to u2.
    let loads = 0;
    jest.mocked(secureStore.getItem).mockImplementation(
      () => new Promise((done) => answers.set(loads++ === 0 ? 'u1' : 'u2', done)),
    );
    await start();
    await act(async () => setAuth(authFor('u2')));
    await act(async () => answers.get('u2')?.(stored('u2', 'admin', 'g2')));
    // The load of u1 answers last. The effect cleanup has marked it as over, so it cannot replace
    // the view of u2; if it did, the mode would drop to member.
    await act(async () => answers.get('u1')?.(stored('u1', 'member', 'g1')));
    expect(view).toMatchObject({ mode: 'admin', groupId: 'g2' });
  });
});

describe('the menu and reload', () => {
  it('starts closed, opens and closes', async () => {
    await start();
    expect(view.menuOpen).toBe(false);
    await act(async () => view.openMenu());
    expect(view.menuOpen).toBe(true);
    await act(async () => view.closeMenu());
    expect(view.menuOpen).toBe(false);
  });

  it('reload runs both queries again', async () => {
    await start();
    jest.mocked(meApi.followUp).mockResolvedValue(followUpReply(true));
    await act(async () => view.reload());
    // Two calls: one from mounting and one from reload.
    expect(meApi.leaderGroups).toHaveBeenCalledTimes(2);
    expect(meApi.followUp).toHaveBeenCalledTimes(2);
    expect(view.followUpAllowed).toBe(true);
  });
});

it('fails outside its store', () => {
  // React reports the error thrown while rendering through console.error; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderRouter({ index: Probe }, { initialUrl: '/' })).toThrow('useAdminView outside AdminViewProvider');
});
