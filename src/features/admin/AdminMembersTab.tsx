/*
 * Shows one page of the chosen group's members and lets the leader act on them. The group id comes
 * from the admin view: without one a placeholder is drawn, with one the inner component loads the
 * page through usePagedQuery and fills the head, the rows and the pager from the same reply. The
 * rows hold no request code; their menus call back into handlers here, which run through
 * useLeaderSend under a key made of the action and the member id. Adding members and editing the
 * group happen on other routes, which get the group id as an encoded param.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import type { LeaderGroupMember, LeaderMembersReply } from '@/api/records/leaderMembers';
import { useLeaderSend } from '@/features/leader/useLeaderSend';
import { useAdminView } from '@/stores/AdminViewProvider';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { useDialog } from '@/ui/DialogProvider';
import { Icon } from '@/ui/icons';
import { BackHeader } from '@/ui/kit/BackHeader';
import { EmptyText } from '@/ui/kit/EmptyText';
import { ListBlock } from '@/ui/kit/ListBlock';
import { LoadState } from '@/ui/kit/LoadState';
import { Pager } from '@/ui/kit/Pager';
import { TabBody } from '@/ui/kit/TabBody';
import { DropdownMenu } from '@/ui/menus/DropdownMenu';
import { Fab } from '@/ui/menus/Fab';
import { encodeRouteParams } from '@/ui/routeParams';
import { makeAdminMessage } from '@/ui/tables/memberMessages';

import { FabSpace } from './FabSpace';
import { MemberRow } from './MemberRow';
import { NoGroupText } from './NoGroupText';

/** The chosen group's members with their roles, for the leader to open, promote or remove, and to add more. */
export function AdminMembersTab() {
  const { groupId } = useAdminView();
  return (
    <View style={styles.screen}>
      <BackHeader title="Members" noBack />
      {groupId === null ? (
        <TabBody refreshing={false} onRefresh={() => undefined}>
          <NoGroupText />
        </TabBody>
      ) : (
        <GroupMembers groupId={groupId} />
      )}
    </View>
  );
}

/**
 * Takes a plain string because the parent has already dealt with the null group, so no request
 * below can be built without a group id.
 */
function GroupMembers({ groupId }: { groupId: string }) {
  // The loader changes identity only when groupId does. Plain re-renders hand usePagedQuery the
  // same function, and a switch of group hands it a new one; an inline arrow would look like a new
  // loader on every render.
  const loadPage = useCallback((page: number) => meApi.leaderMembers(groupId, page), [groupId]);
  const { result, refreshing, reload, page, setPage } = usePagedQuery(loadPage);
  const dialog = useDialog();
  const { once, done, notice } = useLeaderSend();
  // Drops the promise of reload, as neither user of it needs the result: the pull-to-refresh and
  // the retry of the load state.
  const retry = () => void reload();

  // Sends at once, with no confirm step. The reply's ok flag picks just the notice title; the text
  // from makeAdminMessage is shown either way. For a member with id m7 the key is admin:m7,
  // distinct from remove:m7, so the two actions on one member do not share a key.
  const makeAdmin = (member: LeaderGroupMember) =>
    void once(async () => {
      const message = makeAdminMessage(await meApi.makeGroupAdmin({ groupId, memberId: member.id }));
      await notice(message.ok ? 'Request sent' : 'Not sent', message.text);
    }, `admin:${member.id}`);

  // The question is part of the work handed to once, so the key remove:<id> covers the open dialog
  // as well as the request after it.
  const remove = (member: LeaderGroupMember) =>
    void once(async () => {
      const sure = await dialog.confirm({
        title: `Remove ${member.name} from this group?`,
        confirmLabel: 'Remove',
        danger: true,
      });
      // A declined dialog ends the work before any request is made.
      if (!sure) return;
      const reply = await meApi.removeMember({ groupId, memberId: member.id });
      // The reply has three outcomes here: removed goes to done(), network gets a notice that
      // names the connection, and any other status gets the title alone with no body text.
      if (reply.status === 'removed') await done();
      else await notice('Failed to remove member', reply.status === 'network' ? 'No internet connection.' : undefined);
    }, `remove:${member.id}`);

  // The add button is a sibling of TabBody, not part of its content, and FabSpace at the end of
  // the content makes room for it. Both need an ok result, so while loading or after a failure the
  // load state stands alone.
  return (
    <>
      <TabBody refreshing={refreshing} onRefresh={retry}>
        {result.state !== 'ok' ? (
          <LoadState result={result} onRetry={retry} />
        ) : (
          <>
            <GroupHead groupId={groupId} group={result.data.group} />
            <ListBlock>
              {result.data.members.items.length === 0 ? (
                <EmptyText>No members yet. Tap Add Members to add the first ones.</EmptyText>
              ) : (
                <View>
                  {result.data.members.items.map((member, index) => (
                    <MemberRow
                      key={member.id}
                      groupId={groupId}
                      member={member}
                      first={index === 0}
                      onMakeAdmin={makeAdmin}
                      onRemove={remove}
                    />
                  ))}
                </View>
              )}
              <Pager
                page={page}
                pageSize={result.data.members.pageSize}
                total={result.data.members.total}
                onPage={setPage}
              />
            </ListBlock>
            <FabSpace />
          </>
        )}
      </TabBody>
      {result.state === 'ok' ? (
        <Fab
          icon="person-add-outline"
          label="Add Members"
          onPress={() => router.push({ pathname: '/leader/add-members', params: encodeRouteParams({ groupId }) })}
        />
      ) : null}
    </>
  );
}

function GroupHead({ groupId, group }: { groupId: string; group: LeaderMembersReply['group'] }) {
  const theme = useTheme();
  const headStyles = useHeadStyles();
  // Empty or missing names are dropped before the join, so no stray separator is left: "Youth" and
  // "North" give "Youth · North", "Youth" and an empty branch give "Youth", and two empty names
  // give an empty line.
  const meta = [group.categoryName, group.branchName].filter((part) => part).join(' · ');
  return (
    <View style={headStyles.head}>
      <View style={headStyles.text}>
        <Text style={headStyles.name}>{group.name}</Text>
        <Text style={headStyles.meta}>{meta}</Text>
        {group.description ? <Text style={headStyles.description}>{group.description}</Text> : null}
      </View>
      <DropdownMenu
        label="More actions"
        items={[
          {
            label: 'Edit',
            icon: 'create-outline',
            // Hands over just the id, not the group data already loaded here.
            onPress: () => router.push({ pathname: '/leader/edit-group', params: encodeRouteParams({ groupId }) }),
          },
        ]}
        trigger={<Icon name="ellipsis-vertical" size={20} color={theme.app.sub} style={headStyles.dots} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

const useHeadStyles = makeStyles((theme) =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    text: { flex: 1, gap: 4 },
    name: { fontSize: 22, fontWeight: '800', color: theme.app.heading },
    meta: { fontSize: 13, color: theme.app.sub },
    description: { fontSize: 14, lineHeight: 20, color: theme.colors.body },
    dots: { padding: 6 },
  }),
);
