import { router } from 'expo-router';
import { useState } from 'react';

import { useLeaderSend, type AfterChange } from './useLeaderSend';

type Notice = AfterChange['notice'];

/**
 * The sending half of a leader's form: the error shown under its fields and its busy submit button.
 * `submit(request, messageOf, noticeOf)` sends fields that have been checked; a refusal (the text
 * `messageOf` finds in the reply) shows as the form's error, while a change that went through shows
 * its notice, if any, and closes the form. Wrap the whole save in `once`.
 */
export function useFormSave() {
  const send = useLeaderSend();
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  const submit = async <Reply>(
    request: () => Promise<Reply>,
    messageOf: (reply: NoInfer<Reply>) => string | null,
    noticeOf?: (reply: NoInfer<Reply>) => Notice,
  ) => {
    setError(null);
    setSaving(true);
    const reply = await request();
    if (send.shown()) setSaving(false);
    const message = messageOf(reply);
    if (message !== null) {
      if (send.shown()) setError(message);
      return;
    }
    await send.done({ notice: noticeOf?.(reply), then: () => router.back() });
  };

  return { once: send.once, error, setError, saving, submit };
}
