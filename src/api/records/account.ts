import type { PagedList } from '@/api/query';
import type { SessionTokens } from '@/session/AuthProvider';
import type { DetailField } from '@/ui/tables/detailLabels';
import type { NotificationItem } from '@/ui/tables/notificationItem';

import type { Invalid, Status } from './common';

/** The details a member keeps: texts, `dateOfBirth` an ISO date; in a reply each may be absent or null. */
export type MemberDetails = Partial<Record<DetailField, string | null>>;

export type DetailsReply = { status: 'ok'; details: MemberDetails };
export type SaveDetailsReply = Status<'ok'> | Invalid;

export type ChangePasswordRequest = { currentPassword: string; newPassword: string };
export type ChangePasswordReply =
  | { status: 'changed'; session: SessionTokens }
  | Status<'wrong_password' | 'use_cms'>
  | { status: 'weak_password'; problem?: string }
  | { status: 'locked'; lockedUntil?: string };

export type DeleteAccountReply = Status<'deleted' | 'use_cms'>;

export type ChurchMessage = { id: string; subject?: string; body: string; sentAt: string };
export type MessagesReply = { status: 'ok'; messages: PagedList<ChurchMessage> };

export type NotificationsReply = { status: 'ok'; notifications: PagedList<NotificationItem>; unread: number };
export type UnreadCountReply = { status: 'ok'; unread: number };

/** Marks the listed notifications read, or all of them. */
export type MarkReadRequest = { ids: string[] } | { all: true };
export type MarkReadReply = UnreadCountReply | Invalid;

export type PushTokenRequest = { token: string; platform: string };
export type PushTokenReply = Status<'registered'> | Invalid;
export type RemovePushTokenReply = Status<'removed'> | Invalid;
