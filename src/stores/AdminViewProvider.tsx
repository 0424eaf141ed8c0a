/*
 * Holds which area of the app the user is in, member or admin, and which led group is chosen, and
 * shares both through a context. Two queries tell what the user may do, the stored view tells what
 * was chosen last, and mode and group are derived from the two on render instead of being kept as
 * state. Choices go through keepView, which updates the state at once and saves in the background.
 * An effect moves a returning admin to the admin home at most once per mounted provider, and only
 * after the stored view and both queries have arrived.
 */
import { usePathname, useRouter } from 'expo-router';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import type { GroupItem } from '@/api/records/common';
import { useAuth } from '@/session/AuthProvider';
import { secureStore } from '@/session/secureStore';

import { adminHome } from './adminView/adminHome';
import { pickGroup } from './adminView/pickGroup';
import { loadSavedView, saveView, type SavedView, type ViewMode } from './adminView/savedView';
import { takeStartScreen } from './adminView/startScreen';

export type AdminView = {
  canAdmin: boolean;
  ledGroups: GroupItem[];
  followUpAllowed: boolean;
  /**
   * The mode in effect, which can be member although admin is saved, once the queries show that
   * the user has no admin right.
   */
  mode: ViewMode;
  /**
   * Null while no led groups are known, even if a group id is saved.
   */
  groupId: string | null;
  groupName: string | null;
  /** Changes the view and goes to its home. */
  switchTo: (mode: ViewMode) => void;
  /** Chooses a group and goes to the admin home. */
  chooseGroup: (groupId: string) => void;
  /** Chooses a group and stays. */
  setGroup: (groupId: string) => void;
  menuOpen: boolean;
  openMenu: () => void;
  closeMenu: () => void;
  /** Starts both queries again without waiting for them. */
  reload: () => void;
};

const AdminViewContext = createContext<AdminView | null>(null);

/**
 * Defined outside the component, so the queries get the same function on each render.
 */
const loadLedGroups = () => meApi.leaderGroups();
const loadFollowUp = () => meApi.followUp();

/**
 * One shared array, so that a missing list keeps its identity between renders and the memos
 * depending on it are not recomputed.
 */
const NO_GROUPS: GroupItem[] = [];
const MEMBER_HOME = '/home';

export function AdminViewProvider({ children }: { children: ReactNode }) {
  const router = useRouter();
  const { session } = useAuth();
  const userId: string = session?.user?.id ?? '';
  const groupsQuery = useMeQuery(loadLedGroups);
  const followUpQuery = useMeQuery(loadFollowUp);
  const [saved, setSaved] = useState<SavedView | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // A ref and not state, because setting it needs no new render. It stays set until the provider
  // unmounts, so later reloads and choices cannot trigger the return.
  const returnChecked = useRef(false);
  // Where the signed-in area was entered: a start by a link to a screen other than home keeps that screen.
  const pathname = usePathname();
  // useState keeps its first value, so this remains the path of the first render while `pathname`
  // follows the navigation.
  const [startPath] = useState(pathname);
  // Counts the views chosen in this store, so that a load started before a choice cannot undo it.
  const choices = useRef(0);

  useEffect(() => {
    let live = true;
    // Remembered before the load begins; a different count when the answer comes means the user
    // chose something meanwhile, and the choice wins.
    const choicesAtStart = choices.current;
    void loadSavedView(secureStore, userId).then((view) => {
      if (live && choices.current === choicesAtStart) setSaved(view);
    });
    // Runs when the user changes or the provider unmounts, so an answer for the earlier user is
    // ignored.
    return () => {
      live = false;
    };
  }, [userId]);

  // A view loaded for an earlier user never applies to the current one.
  const view = saved !== null && saved.userId === userId ? saved : null;

  const groupsResult = groupsQuery.result;
  const followUpResult = followUpQuery.result;
  const ledGroups = groupsResult.state === 'ok' ? groupsResult.data.groups : NO_GROUPS;
  const followUpAllowed = followUpResult.state === 'ok' && followUpResult.data.allowed === true;
  const canAdmin = ledGroups.length > 0 || followUpAllowed;
  const bothOk = groupsResult.state === 'ok' && followUpResult.state === 'ok';

  // Picks from the led groups only: a saved g2 among g1 and g2 gives g2, a saved id that is not in
  // the list gives g1, and an empty list gives null.
  const groupId = useMemo(() => pickGroup(ledGroups, view?.groupId ?? null), [ledGroups, view?.groupId]);
  const groupName = ledGroups.find((group) => group.id === groupId)?.name ?? null;
  // A saved admin view is turned down only on proof, which takes both queries being ok and neither
  // granting the right. No groups plus a failed follow-up query still gives admin; no groups plus
  // a denied follow-up gives member.
  const mode: ViewMode = view?.mode === 'admin' && !(bothOk && !canAdmin) ? 'admin' : 'member';

  useEffect(() => {
    if (returnChecked.current || view === null || !bothOk) return;
    // Set before the decision, so a member view or a start with its own screen uses up the check
    // too. Otherwise a later switch to admin or a regained right could move the user unexpectedly.
    returnChecked.current = true;
    // A start that opened a screen, by a tapped push or a link, wins over the return.
    const startOpenedScreen = takeStartScreen() || startPath !== MEMBER_HOME;
    if (view.mode === 'admin' && canAdmin && !startOpenedScreen) router.replace(adminHome());
  }, [view, bothOk, canAdmin, router, startPath]);

  const keepView = useCallback(
    (nextMode: ViewMode, nextGroupId: string | null) => {
      const next: SavedView = { userId, mode: nextMode, groupId: nextGroupId };
      // Raised before the state is set, so a load still under way sees the change and gives up.
      // Saving is not awaited; the view changes without regard to its outcome.
      choices.current += 1;
      setSaved(next);
      void saveView(secureStore, next);
    },
    [userId],
  );

  const switchTo = useCallback(
    (nextMode: ViewMode) => {
      setMenuOpen(false);
      // Saves the group in effect, not the stored id, so a fallback group becomes the stored one
      // here. Replacing the route leaves no entry for the area just left.
      keepView(nextMode, groupId);
      router.replace(nextMode === 'admin' ? adminHome() : MEMBER_HOME);
    },
    [keepView, groupId, router],
  );

  const chooseGroup = useCallback(
    (id: string) => {
      setMenuOpen(false);
      keepView('admin', id);
      router.replace(adminHome());
    },
    [keepView, router],
  );

  const setGroup = useCallback((id: string) => keepView('admin', id), [keepView]);
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  const reloadGroups = groupsQuery.reload;
  const reloadFollowUp = followUpQuery.reload;
  const reload = useCallback(() => {
    void reloadGroups();
    void reloadFollowUp();
  }, [reloadGroups, reloadFollowUp]);

  // Memoized so that users of the context render again only when one of the listed values changes.
  // A new field has to go into the dependency list as well, or they would see an old value.
  const value = useMemo<AdminView>(
    () => ({
      canAdmin,
      ledGroups,
      followUpAllowed,
      mode,
      groupId,
      groupName,
      switchTo,
      chooseGroup,
      setGroup,
      menuOpen,
      openMenu,
      closeMenu,
      reload,
    }),
    [canAdmin, ledGroups, followUpAllowed, mode, groupId, groupName, switchTo, chooseGroup, setGroup, menuOpen, openMenu, closeMenu, reload],
  );
  return <AdminViewContext.Provider value={value}>{children}</AdminViewContext.Provider>;
}

export function useAdminView(): AdminView {
  const view = useContext(AdminViewContext);
  // The context default is null, so a use outside the provider fails at once with a clear message
  // instead of later on a missing field.
  if (!view) throw new Error('useAdminView outside AdminViewProvider');
  return view;
}
