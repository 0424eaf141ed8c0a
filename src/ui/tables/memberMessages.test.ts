/*
 * Checks the notices for the two leader actions, adding members and asking for a group admin. Both
 * share the answers for a lost group, a lost connection and other failures, so these are named
 * once and used in both tables.
 */
import type { ApiResult } from '@/api/call';

import type { NoticeText } from './noticeText';
import { addMembersMessage, makeAdminMessage } from './memberMessages';

const FAILURE: NoticeText = { ok: false, text: 'Something went wrong. Please try again.' };
const OFFLINE: NoticeText = { ok: false, text: 'No internet connection. Please try again.' };
const NOT_LEADING: NoticeText = { ok: false, text: "You don't lead this group anymore." };

// The two counts choose singular or plural separately: 1 added with 2 already there reads "1
// member was added. 2 were already in the group." The second sentence is left out at 0, while the
// first stays even when nobody was added.
test.each<[ApiResult, NoticeText]>([
  [{ status: 'added', added: 3, alreadyMember: 0 }, { ok: true, text: '3 members were added.' }],
  [{ status: 'added', added: 1, alreadyMember: 0 }, { ok: true, text: '1 member was added.' }],
  [
    { status: 'added', added: 1, alreadyMember: 2 },
    { ok: true, text: '1 member was added. 2 were already in the group.' },
  ],
  [
    { status: 'added', added: 0, alreadyMember: 1 },
    { ok: true, text: '0 members were added. 1 was already in the group.' },
  ],
  [
    { status: 'added', added: 12, alreadyMember: 11 },
    { ok: true, text: '12 members were added. 11 were already in the group.' },
  ],
  [{ status: 'invalid' }, { ok: false, text: 'Choose at least one member to add.' }],
  [{ status: 'not_found' }, NOT_LEADING],
  [{ status: 'network' }, OFFLINE],
  [{ status: 'error' }, FAILURE],
  [{ status: 'unauthorized' }, FAILURE],
])('adding members: %j gives %j', (reply, notice) => {
  expect(addMembersMessage(reply)).toEqual(notice);
});

// The table holds bare statuses, since this action reads nothing else from the reply. "toString"
// is an unknown status like "unauthorized" and gets the general failure.
test.each<[string, NoticeText]>([
  ['requested', { ok: true, text: 'Request sent. A Branch Admin or Super Admin will approve it in Kolvay.' }],
  ['already_leader', { ok: false, text: 'This member is already the Group Leader.' }],
  ['already_admin', { ok: false, text: 'This member is already a Group Admin.' }],
  ['already_requested', { ok: false, text: 'A request for this member is already waiting for approval.' }],
  ['not_in_group', { ok: false, text: "This person isn't in the group anymore." }],
  ['not_found', NOT_LEADING],
  ['network', OFFLINE],
  ['error', FAILURE],
  ['unauthorized', FAILURE],
  ['toString', FAILURE],
])('asking for a group admin: %s gives %j', (status, notice) => {
  expect(makeAdminMessage({ status })).toEqual(notice);
});
