import { boolean, lenient, nullable, number, object, optional, reply, text, type Infer, type Shape } from '@/api/shape';
import type { SessionTokens } from '@/session/AuthProvider';
import { DETAIL_LABELS, type DetailField } from '@/ui/tables/detailLabels';
import type { NotificationItem } from '@/ui/tables/notificationItem';

import { paged, type Invalid } from './common';

const detail = optional(nullable(text));
const detailFields = Object.fromEntries(Object.keys(DETAIL_LABELS).map((field) => [field, detail])) as {
  [F in DetailField]: typeof detail;
};

/** The details a member keeps: texts, `dateOfBirth` an ISO date; in a reply each may be absent or null. */
export const memberDetails = object(detailFields);
export type MemberDetails = Infer<typeof memberDetails>;

export const detailsReply = reply('ok', { details: memberDetails });
export type DetailsReply = Infer<typeof detailsReply>;
export const saveDetailsOk = reply('ok');
export type SaveDetailsReply = Infer<typeof saveDetailsOk> | Invalid;

const sessionTokens: Shape<SessionTokens> = object({ accessToken: text, refreshToken: text });

export type ChangePasswordRequest = { currentPassword: string; newPassword: string };
/** The password is changed whatever the session: one that is missing or unreadable counts as absent. */
export const passwordChanged = reply('changed', { session: lenient(sessionTokens) });
export const passwordRefused = reply(['wrong_password', 'use_cms']);
export const weakPassword = reply('weak_password', { problem: optional(text) });
export const passwordLocked = reply('locked', { lockedUntil: optional(text) });
export type ChangePasswordReply = Infer<
  typeof passwordChanged | typeof passwordRefused | typeof weakPassword | typeof passwordLocked
>;

export const deleteAccountReply = reply(['deleted', 'use_cms']);
export type DeleteAccountReply = Infer<typeof deleteAccountReply>;

export const churchMessage = object({ id: text, subject: optional(text), body: text, sentAt: text });
export type ChurchMessage = Infer<typeof churchMessage>;
export const messagesReply = reply('ok', { messages: paged(churchMessage) });
export type MessagesReply = Infer<typeof messagesReply>;

/** A listed notification; its `data` counts as absent when it is no record. */
export const notificationItem: Shape<NotificationItem> = object({
  id: text,
  kind: text,
  title: text,
  body: text,
  createdAt: text,
  read: boolean,
  // Its targets are read one by one where a notification is opened.
  data: lenient(nullable(object({}))),
});

export const notificationsReply = reply('ok', { notifications: paged(notificationItem), unread: number });
export type NotificationsReply = Infer<typeof notificationsReply>;
export const unreadCountReply = reply('ok', { unread: number });
export type UnreadCountReply = Infer<typeof unreadCountReply>;

/** Marks the listed notifications read, or all of them. */
export type MarkReadRequest = { ids: string[] } | { all: true };
export type MarkReadReply = UnreadCountReply | Invalid;

export type PushTokenRequest = { token: string; platform: string };
export const pushTokenRegistered = reply('registered');
export type PushTokenReply = Infer<typeof pushTokenRegistered> | Invalid;
export const pushTokenRemoved = reply('removed');
export type RemovePushTokenReply = Infer<typeof pushTokenRemoved> | Invalid;
