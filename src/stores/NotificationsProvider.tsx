/*
 * Holds the unread-notification count for the screens below the provider and ties push events to
 * it. The count is fetched on mount, and again when the app becomes active, when a push arrives
 * while it is open and when a new push is tapped. Separate effects register this phone's push
 * token and open tapped notifications. Their cleanups set local flags, so that a promise settling
 * after the unmount does nothing.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import { onBeforeSignOut } from '@/session/AuthProvider';

import { noteStartScreen } from './adminView/startScreen';
import { openNotification } from './notifications/openNotification';
import { readPayload } from './notifications/payload';
import { presentPushesWhileOpen } from './notifications/presentation';
import { lastPushTap, onPushTap, onPushWhileOpen } from './notifications/pushEvents';
import { pushPlatform } from './notifications/pushPlatform';
import type { PushTap } from './notifications/pushTap';
import { getPushToken } from './notifications/pushToken';
import { isNewTap } from './notifications/tapMemory';

export type NotificationsState = {
  unread: number;
  /** Sets the count, or works it out from the count in force when given a function. */
  setUnread: (count: number | ((current: number) => number)) => void;
  /** Fetches the count from the server; only an "ok" reply changes it. */
  refreshUnread: () => Promise<void>;
};

const NotificationsContext = createContext<NotificationsState | null>(null);

// Runs once, when the module is first imported, not with each mount of the provider.
presentPushesWhileOpen();

export function NotificationsProvider({ children }: { children: ReactNode }) {
  const [unread, setUnread] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refreshUnread = useCallback(async () => {
    const reply = await meApi.unreadNotifications();
    // A reply that is not "ok" keeps the old count, and one that lands after the unmount is
    // dropped.
    if (mounted.current && reply.status === 'ok') setUnread(reply.unread);
  }, []);

  useEffect(() => {
    void refreshUnread();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refreshUnread();
    });
    return () => subscription.remove();
  }, [refreshUnread]);

  useEffect(() => {
    let live = true;
    let token: string | null = null;
    void getPushToken().then((found) => {
      // Without a token, or after the cleanup, nothing is registered and the sign-out hook has
      // nothing to remove.
      if (!live || !found) return;
      token = found;
      void meApi.registerPushToken(found, pushPlatform);
    });
    const removeHook = onBeforeSignOut(async () => {
      if (token) await meApi.removePushToken(token);
    });
    return () => {
      live = false;
      removeHook();
    };
  }, []);

  useEffect(() => {
    let live = true;
    const openTap = (tap: PushTap): boolean => {
      // Both lastPushTap and onPushTap lead here, so a tap that isNewTap refuses neither opens a
      // screen nor fetches the count.
      if (!isNewTap(tap.identifier)) return false;
      const opened = openNotification(readPayload(tap.data));
      void refreshUnread();
      return opened;
    };
    void lastPushTap().then((tap) => {
      // The start screen is noted only when the launching tap really opened something.
      if (live && tap && openTap(tap)) noteStartScreen();
    });
    const stopTaps = onPushTap(openTap);
    const stopPushes = onPushWhileOpen(() => {
      void refreshUnread();
      refreshAllTabs();
    });
    return () => {
      live = false;
      stopTaps();
      stopPushes();
    };
  }, [refreshUnread]);

  // The memo keeps the same object until the count changes, so other renders of the provider do
  // not re-render the readers.
  const value = useMemo<NotificationsState>(() => ({ unread, setUnread, refreshUnread }), [unread, refreshUnread]);
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

export function useNotifications(): NotificationsState {
  const state = useContext(NotificationsContext);
  if (!state) throw new Error('useNotifications outside NotificationsProvider');
  return state;
}
