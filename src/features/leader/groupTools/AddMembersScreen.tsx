/*
 * Lets a leader search for people, collect picks over several searches and add them to the group
 * in one request. The typed text drives the search hook, whose results are drawn as rows that flip
 * a person in or out of the picks. The picks are kept apart from the results, so a new search does
 * not lose them. Failures of a search and of an add share one message line above the button.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { meApi } from '@/api/meApi';
import type { MemberCandidate } from '@/api/records/leaderMembers';
import { BackHeader } from '@/ui/kit/BackHeader';
import { Card, CardTitle } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { EmptyText } from '@/ui/kit/EmptyText';
import { TabBody } from '@/ui/kit/TabBody';
import { MIN_SEARCH_LENGTH } from '@/ui/menus/useSearchBox';
import { useRouteParams } from '@/ui/routeParams';
import { Field } from '@/ui/signin/Field';
import { Message } from '@/ui/signin/Message';
import { PrimaryButton } from '@/ui/signin/PrimaryButton';
import { addMembersMessage } from '@/ui/tables/memberMessages';

import { useLeaderSend } from '../useLeaderSend';
import { PersonRow } from './PersonRow';
import { useMemberSearch, type MemberSearch } from './useMemberSearch';

/** "Add Member", or "Add 3 Members". */
export function addLabel(count: number): string {
  return count > 1 ? `Add ${count} Members` : 'Add Member';
}

/** Finds the church's people who are not in a led group, picks several and adds them at once. */
export function AddMembersScreen() {
  const { groupId = '' } = useRouteParams('groupId');
  const send = useLeaderSend();
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // Holds whole records, not just ids, because the Selected block must still draw people whom the
  // current results no longer contain. The order is the order picked, and it is also the order
  // sent.
  const [picks, setPicks] = useState<MemberCandidate[]>([]);
  const [busy, setBusy] = useState(false);
  // The hook gets setMessage so that a failed search can report in the same place as a failed add.
  const search = useMemberSearch(groupId, text, setMessage);

  // Compared by id, because a later search returns new objects for the same person.
  const isPicked = (person: MemberCandidate) => picks.some((pick) => pick.id === person.id);
  // Works on the latest picks, so quick presses build on each other. A new person goes to the end;
  // with Abena and Ama picked, pressing Abena leaves only Ama.
  const flip = (person: MemberCandidate) =>
    setPicks((now) => (now.some((pick) => pick.id === person.id) ? now.filter((pick) => pick.id !== person.id) : [...now, person]));
  const results = resultsBlock(text, search, isPicked, flip);

  const add = async () => {
    setBusy(true);
    setMessage(null);
    const reply = await meApi.addMembers({ groupId, memberIds: picks.map((pick) => pick.id) });
    // After the wait the screen may no longer be showing, so its state is touched only while
    // send.shown() says so.
    if (send.shown()) setBusy(false);
    const result = addMembersMessage(reply);
    if (!result.ok) {
      // Returning here leaves the picks as they were, so the same people can be sent again.
      if (send.shown()) setMessage(result.text);
      return;
    }
    // Going back is handed over as the follow-up to the notice instead of being called here, so
    // the notice can be read before the screen closes.
    await send.done({ notice: { title: 'Members added', message: result.text }, then: () => router.back() });
  };

  return (
    <View style={styles.screen}>
      <BackHeader title="Add Members" />
      <TabBody refreshing={false} onRefresh={() => undefined}>
        <Field
          icon="search-outline"
          value={text}
          onChangeText={setText}
          placeholder="Search by name, phone or member code"
          accessibilityLabel="Search by name, phone or member code"
          autoCorrect={false}
          autoFocus
        />
        {results ? <Card>{results}</Card> : null}
        {picks.length > 0 ? (
          <Card>
            <CardTitle title={`Selected (${picks.length})`} />
            <Divider />
            <View>
              {picks.map((person, index) => (
                <PersonRow key={person.id} person={person} picked first={index === 0} onPress={() => flip(person)} />
              ))}
            </View>
          </Card>
        ) : null}
        <Message text={message} />
        <PrimaryButton
          label={addLabel(picks.length)}
          onPress={() => void send.once(add)}
          disabled={picks.length === 0}
          loading={busy}
        />
      </TabBody>
    </View>
  );
}

/** What the results block shows, or null for no block (a first search that failed). */
function resultsBlock(
  typed: string,
  search: MemberSearch,
  isPicked: (person: MemberCandidate) => boolean,
  onPress: (person: MemberCandidate) => void,
) {
  // Tested first, so results of an earlier search disappear once the text is shorter than the
  // minimum. Blanks at the ends do not count: ' A ' is one letter.
  if (typed.trim().length < MIN_SEARCH_LENGTH) return <EmptyText>Type at least 2 letters to search.</EmptyText>;
  // Rows already found stay visible while the next search runs; only an empty or absent list gives
  // way to this text.
  if (search.searching && (search.results === null || search.results.length === 0)) {
    return <EmptyText>Searching...</EmptyText>;
  }
  // No search has succeeded yet and none is running, so an empty result must not be claimed; the
  // message line explains the failure.
  if (search.results === null) return null;
  if (search.results.length === 0) return <EmptyText>{"No one found who isn't already in the group."}</EmptyText>;
  return (
    <View>
      {search.results.map((person, index) => (
        <PersonRow key={person.id} person={person} picked={isPicked(person)} first={index === 0} onPress={() => onPress(person)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
