/*
 * Shows a form for a title and a text, and posts them as an announcement to one group. The group's
 * id goes into the request, while its name only appears in the form's description and the closing
 * notice. A failed post shows its message and keeps both fields for another try; a successful one
 * ends with a notice and leaves the screen.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { meApi } from '@/api/meApi';
import { FormActions, FormError, FormField, FormScreen, Hint, Input, TextArea } from '@/ui/form';
import { useRouteParams } from '@/ui/routeParams';
import { postAnnouncementMessage } from '@/ui/tables/announcementMessages';

import { useLeaderSend } from '../useLeaderSend';

const TITLE_LIMIT = 120;
/**
 * Caps the field and feeds the counter under it. The counter uses the string's length, which
 * counts UTF-16 units, so one emoji such as 🙏 takes 2 of the 2000.
 */
const BODY_LIMIT = 2000;

/** Posts one announcement to the members of a led group. */
export function AnnounceScreen() {
  const { groupId = '', groupName = '' } = useRouteParams('groupId', 'groupName');
  const send = useLeaderSend();
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [posting, setPosting] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Clears the old error before sending, so a message from an earlier try does not stand beside
  // the new one.
  const post = async () => {
    setError(null);
    setPosting(true);
    // Sent as typed: the server gets the blanks and line breaks at the ends too.
    const reply = await meApi.postAnnouncement({ groupId, title, body });
    // The screen may have been closed during the request, so the state is changed only while it is
    // still shown.
    if (send.shown()) setPosting(false);
    const message = postAnnouncementMessage(reply);
    // A null message means the post succeeded; any text is the reason it did not.
    if (message !== null) {
      if (send.shown()) setError(message);
      return;
    }
    await send.done({
      notice: {
        title: 'Announcement posted',
        message: `Members of ${groupName} will see it in their notifications.`,
      },
      // Runs as the follow-up to the notice, so leaving the form belongs to the success path only.
      then: () => router.back(),
    });
  };

  return (
    <FormScreen
      title="New Announcement"
      description={`For ${groupName}. Members using the Kolvay Members app get it in their notifications.`}
      onClose={() => router.back()}
    >
      <FormField label="Title">
        <Input
          value={title}
          onChangeText={setTitle}
          placeholder="e.g. Funeral Announcement"
          maxLength={TITLE_LIMIT}
          autoCapitalize="sentences"
        />
      </FormField>
      <FormField label="Announcement">
        <TextArea
          value={body}
          onChangeText={setBody}
          maxLength={BODY_LIMIT}
          autoCapitalize="sentences"
          style={styles.body}
          accessibilityLabel="Announcement"
        />
        <Hint>{`${body.length}/${BODY_LIMIT}`}</Hint>
      </FormField>
      <FormError text={error} />
      <FormActions
        submitLabel="Post Announcement"
        onSubmit={() => void send.once(post)}
        onCancel={() => router.back()}
        loading={posting}
        disabled={title.trim() === '' || body.trim() === ''}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ body: { minHeight: 160 } });
