/*
 * Follows the ids inside seeded notifications with the token of the member who received them. The
 * notifications are read from the server state, the posts and groups through requests, so a wrong
 * or closed target fails with the notification's id in the message.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoServerForFile } from '../testing';
import { notificationsOf } from './notifications';

const demo = demoServerForFile();

type Post = { status: string; announcement?: { title: string } };
type Group = { status: string; group?: { id: string; name: string } };

test('every notification opens the post or the group it names, for the member it was sent to', async () => {
  const members = demo.state().members.filter((member) => notificationsOf(demo.state(), member).length > 0);
  assert.ok(members.length >= 3);
  let checked = 0;
  for (const member of members) {
    const token = demo.tokenOf(member.memberCode);
    for (const item of notificationsOf(demo.state(), member)) {
      const { announcementId, groupId } = item.data;
      if (item.kind === 'announcement') {
        assert.ok(announcementId, `${item.id} names no post`);
        const { json } = await demo.me<Post>(token, `/announcement?id=${encodeURIComponent(announcementId)}`);
        assert.equal(json.announcement?.title, item.title, `${item.id} opens another post`);
        checked++;
      }
      // Checked apart from the kind, since a payment for group dues names a group too.
      if (groupId !== undefined) {
        const { json } = await demo.me<Group>(token, `/group?id=${encodeURIComponent(groupId)}`);
        assert.equal(json.status, 'ok', `${item.id}: ${member.memberCode} cannot open ${groupId}`);
        assert.ok(item.body.includes(json.group!.name), `${item.id} speaks of another group than ${json.group!.name}`);
        checked++;
      }
    }
  }
  // The seeds hold eleven targets, seven posts and four groups. The floor keeps the test from
  // passing when the loops find little to check.
  assert.ok(checked >= 10);
});
