/*
 * Shows a member's details as three date boxes and eleven text boxes, and saves them together.
 * Each edit passes through limitEdit before it reaches state, so the boxes hold only what may be
 * kept. Saving first turns the date boxes into one ISO date, then sends it with all the texts. A
 * failure puts a message above the button and keeps the form as typed; a success refreshes the
 * tabs, shows a notice and then leaves the screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { refreshAllTabs } from '@/api/query';
import { useMountedRef } from '@/ui/useMountedRef';
import { useSendOnce } from '@/ui/useSendOnce';
import { makeStyles } from '@/theme/ThemeProvider';
import { useDialog } from '@/ui/DialogProvider';
import type { IconName } from '@/ui/icons';
import { Card, CardTitle } from '@/ui/kit';
import { Field, Label, Message, PrimaryButton } from '@/ui/signin';
import { DETAIL_LABELS } from '@/ui/tables/detailLabels';
import { toIsoDate } from '@/ui/tables/isoDate';

import {
  DATE_ERROR,
  detailsBody,
  digitsOnly,
  limitEdit,
  saveErrorText,
  TEXT_LIMIT,
  type DateBoxes,
  type ProfileForm,
  type TextField,
} from './profileForm';

type TextCard = { title: string; fields: { field: TextField; icon: IconName }[] };

/**
 * Decides which text boxes are drawn, and in what order. Values and labels are both looked up by
 * field name, so moving an entry changes the layout only.
 */
const TEXT_CARDS: TextCard[] = [
  {
    title: 'About You',
    fields: [
      { field: 'occupation', icon: 'briefcase-outline' },
      { field: 'nationality', icon: 'flag-outline' },
    ],
  },
  {
    title: 'Address',
    fields: [
      { field: 'addressLine1', icon: 'home-outline' },
      { field: 'addressLine2', icon: 'home-outline' },
      { field: 'city', icon: 'location-outline' },
      { field: 'stateRegion', icon: 'location-outline' },
      { field: 'country', icon: 'flag-outline' },
      { field: 'postalCode', icon: 'location-outline' },
    ],
  },
  {
    title: 'Emergency Contact',
    fields: [
      { field: 'emergencyContactName', icon: 'person-outline' },
      { field: 'emergencyContactRelationship', icon: 'person-outline' },
      { field: 'emergencyContactPhone', icon: 'call-outline' },
    ],
  },
];

/**
 * Each limit serves twice: as the native cap of the box and as the bound limitEdit applies to the
 * typed digits.
 */
const DATE_BOXES: { box: keyof DateBoxes; label: string; placeholder: string; limit: number }[] = [
  { box: 'day', label: 'Day of birth', placeholder: 'DD', limit: 2 },
  { box: 'month', label: 'Month of birth', placeholder: 'MM', limit: 2 },
  { box: 'year', label: 'Year of birth', placeholder: 'YYYY', limit: 4 },
];

/** The native length cap, left off while a stored value is longer so that showing it never cuts it. */
function lengthCap(value: string, limit: number): number | undefined {
  // A value exactly at the limit still gets the cap. A stored text of 200 characters has none, and
  // the cap of 150 returns once the text is down to 150.
  return value.length > limit ? undefined : limit;
}

/**
 * The initial form only seeds the state on the first render; passing a different one later does
 * not change the boxes.
 */
export function ProfileFormView({ initial }: { initial: ProfileForm }) {
  const styles = useStyles();
  const dialog = useDialog();
  const router = useRouter();
  const shown = useMountedRef();
  const sendOnce = useSendOnce();
  const [texts, setTexts] = useState(initial.texts);
  const [date, setDate] = useState(initial.date);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // limitEdit compares the typed text with the one it replaces, so the previous value is taken
  // from the updater and not from the last render.
  const editText = (field: TextField, typed: string) =>
    setTexts((current) => ({ ...current, [field]: limitEdit(current[field], typed, TEXT_LIMIT) }));
  // Digits are picked out before the limit applies, so a stray letter does not use up one of the
  // two or four places.
  const editDate = (box: keyof DateBoxes, typed: string, limit: number) =>
    setDate((current) => ({ ...current, [box]: limitEdit(current[box], digitsOnly(typed), limit) }));

  async function save() {
    // Has three outcomes: 5, 3, 1990 gives "1990-03-05"; three blank boxes give an empty text,
    // which is sent as it is; 31, 2, 1990 or a partly filled date gives null.
    const dateOfBirth = toIsoDate(date.day, date.month, date.year);
    // Compared with null explicitly, because the empty text of a cleared date is falsy too and
    // must go through.
    if (dateOfBirth === null) {
      setError(DATE_ERROR);
      return;
    }
    setBusy(true);
    // Removes the message of an earlier attempt, so it is not on screen while this one is under
    // way.
    setError(null);
    const reply = await meApi.saveDetails(detailsBody(texts, dateOfBirth));
    // Comes before the status check, so the button stops loading on success and on failure alike.
    setBusy(false);
    if (reply.status !== 'ok') {
      setError(saveErrorText(reply));
      return;
    }
    // Done before the notice and the mounted check, so the other tabs are refreshed even when the
    // member has already left this screen.
    refreshAllTabs();
    await dialog.notice('Profile saved');
    // The member may have left during either wait above. Going back now would close whichever
    // screen they are on instead of this one.
    if (!shown.current) return;
    // With no screen beneath this one there is nothing to go back to, so home takes its place.
    if (router.canGoBack()) router.back();
    else router.replace('/home');
  }

  return (
    <>
      <Text style={styles.note}>To change your name, phone number or email, please contact your church office.</Text>
      <Card>
        <CardTitle title="Date of Birth" />
        <View style={styles.dateRow}>
          {DATE_BOXES.map(({ box, label, placeholder, limit }) => (
            <View key={box} style={box === 'year' ? styles.yearBox : styles.dayBox}>
              <Field
                icon="calendar-outline"
                value={date[box]}
                onChangeText={(typed) => editDate(box, typed, limit)}
                placeholder={placeholder}
                accessibilityLabel={label}
                keyboardType="number-pad"
                maxLength={lengthCap(date[box], limit)}
              />
            </View>
          ))}
        </View>
      </Card>
      {TEXT_CARDS.map((card) => (
        <Card key={card.title}>
          <CardTitle title={card.title} />
          {card.fields.map(({ field, icon }) => (
            <View key={field} style={styles.field}>
              <Label>{DETAIL_LABELS[field]}</Label>
              <Field
                icon={icon}
                value={texts[field]}
                onChangeText={(typed) => editText(field, typed)}
                accessibilityLabel={DETAIL_LABELS[field]}
                keyboardType={field === 'emergencyContactPhone' ? 'phone-pad' : 'default'}
                maxLength={lengthCap(texts[field], TEXT_LIMIT)}
              />
            </View>
          ))}
        </Card>
      ))}
      <Message text={error} />
      <PrimaryButton label="Save" onPress={() => void sendOnce(save)} loading={busy} />
    </>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    note: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: theme.app.sub },
    dateRow: { flexDirection: 'row', gap: 8 },
    dayBox: { flex: 1 },
    yearBox: { flex: 1.5 },
    field: { gap: 6 },
  }),
);
