/*
 * Lists a group's offerings page by page and lets the leader edit or remove the ones that are
 * still open. The loaded reply also says whether the leader may record, which is passed up to the
 * parent so it can show its button. Editing hands the whole offering to the form through the
 * route, while removing asks for confirmation, sends the request and then reports the outcome. A
 * row's edit label decides whether any of these actions are offered.
 */
import { router } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import type { GroupOffering } from '@/api/records/finance';
import { saveMessage } from '@/features/leader/saveMessage';
import { useLeaderSend } from '@/features/leader/useLeaderSend';
import { makeStyles } from '@/theme/ThemeProvider';
import { useDialog } from '@/ui/DialogProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { formatMoney } from '@/ui/format/money';
import { EmptyText } from '@/ui/kit/EmptyText';
import { ListBlock } from '@/ui/kit/ListBlock';
import { ListRow } from '@/ui/kit/ListRow';
import { LoadState } from '@/ui/kit/LoadState';
import { Pager } from '@/ui/kit/Pager';
import { StatusPill } from '@/ui/kit/StatusPill';
import { encodeRouteParams } from '@/ui/routeParams';
import { PAYMENT_METHODS } from '@/ui/tables/paymentMethods';

import { offeringEditLabel, offeringStatus, removalTexts, shownReviewNote } from './offeringRules';
import { RowMenu } from './RowMenu';

type OfferingsTabProps = { groupId: string; onCanRecord: (canRecord: boolean) => void };

/** The group's offerings with their review states; the open ones can be changed, removed or withdrawn. */
export function OfferingsTab({ groupId, onCanRecord }: OfferingsTabProps) {
  const dialog = useDialog();
  const { once, done, notice } = useLeaderSend();
  // Depends on groupId alone; the page comes in as an argument, so turning pages does not create a
  // new loader.
  const loader = useCallback((page: number) => meApi.leaderOfferings(groupId, page), [groupId]);
  const query = usePagedQuery(loader);
  // False while loading and after a failed load too, so the parent offers recording only once a
  // reply has allowed it.
  const canRecord = query.result.state === 'ok' && query.result.data.canRecord;
  // Runs after rendering because it sets state in the parent, which must not happen while this
  // component renders. It has to stay above the early return below, since hooks must run in the
  // same order on every render. The parent should pass a stable function, as a new one would run
  // the effect each time.
  useEffect(() => onCanRecord(canRecord), [canRecord, onCanRecord]);
  if (query.result.state !== 'ok') return <LoadState result={query.result} onRetry={() => void query.reload()} />;
  const { offerings, currencyCode } = query.result.data;

  // The form reads this JSON back instead of loading the offering again, so it starts from the
  // values shown in the list at the moment of the press.
  const edit = (offering: GroupOffering) =>
    router.push({ pathname: '/leader/offering-form', params: encodeRouteParams({ groupId, offering: JSON.stringify(offering) }) });
  const remove = (offering: GroupOffering) =>
    void once(async () => {
      // The texts depend on the offering, so the question, the button and the failure title all
      // describe the same action. The row menu takes its label from the same function.
      const texts = removalTexts(offering, currencyCode);
      const sure = await dialog.confirm({
        title: texts.title,
        message: texts.message,
        confirmLabel: texts.confirmLabel,
        danger: true,
      });
      // Declining ends here, before any request is made.
      if (!sure) return;
      // A null message means the removal went through and leads to done; any other value is the
      // text to show under the failure title.
      const message = saveMessage(await meApi.removeOffering({ groupId, offeringId: offering.id }));
      if (message === null) await done();
      else await notice(texts.failedTitle, message);
    }, offering.id);

  return (
    <>
      <ListBlock>
        {offerings.items.length === 0 ? (
          <EmptyText>No offerings yet. Record offerings the group keeps, or send them to church finance.</EmptyText>
        ) : (
          offerings.items.map((offering, index) => (
            <OfferingRow
              key={offering.id}
              offering={offering}
              currencyCode={currencyCode}
              first={index === 0}
              editLabel={offeringEditLabel(offering, canRecord)}
              onEdit={() => edit(offering)}
              onRemove={() => remove(offering)}
            />
          ))
        )}
      </ListBlock>
      <Pager page={query.page} pageSize={offerings.pageSize} total={offerings.total} onPage={query.setPage} />
    </>
  );
}

/** The line under an offering's title: its date, where it went, how it was paid and the note. */
function offeringLine(offering: GroupOffering): string {
  // An unknown payment method gives undefined here and is simply left out of the line, not shown
  // as a raw value.
  const method = PAYMENT_METHODS.find((choice) => choice.value === offering.paymentMethod)?.label;
  // Missing and empty parts are dropped before joining, so no separator is left dangling. A
  // group-kept offering paid in cash with no note gives just the date and the method, with one dot
  // between them.
  return [
    formatDate(offering.offeringDate),
    offering.destination === 'church' ? 'Sent to Church' : null,
    method ?? null,
    offering.notes,
  ]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' · ');
}

type OfferingRowProps = {
  offering: GroupOffering;
  currencyCode: string;
  first: boolean;
  /** Null when the offering can no longer be changed. */
  editLabel: string | null;
  /**
   * Used twice, by a press on the row and by the first entry of its menu.
   */
  onEdit: () => void;
  onRemove: () => void;
};

function OfferingRow({ offering, currencyCode, first, editLabel, onEdit, onRemove }: OfferingRowProps) {
  const styles = useStyles();
  const pill = offeringStatus(offering.status).pill;
  const reviewNote = shownReviewNote(offering);
  // True only when a received amount exists and differs from the recorded one: 50 recorded and 50
  // received shows nothing extra, 45 received adds a line. Zero received also adds the line, since
  // the test is against null and not for a falsy value.
  const received = offering.receivedAmount !== null && offering.receivedAmount !== offering.amount;
  // Without an edit label the row has no press action and no menu, which takes away removal along
  // with editing.
  return (
    <ListRow first={first} chevron={false} onPress={editLabel ? onEdit : undefined}>
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.title}>
          {offering.offeringTypeName ?? 'Offering'}
        </Text>
        <Text style={styles.sub}>{offeringLine(offering)}</Text>
        {reviewNote ? <Text style={styles.review}>{`Church finance: ${reviewNote}`}</Text> : null}
        {received && offering.receivedAmount !== null ? (
          <Text style={styles.sub}>{`Received ${formatMoney(offering.receivedAmount, currencyCode)}`}</Text>
        ) : null}
      </View>
      <View style={styles.end}>
        <Text style={styles.amount}>{formatMoney(offering.amount, currencyCode)}</Text>
        {pill ? <StatusPill label={pill.label} tone={pill.tone} /> : null}
      </View>
      {editLabel ? (
        <RowMenu
          label={`Options for offering on ${formatDate(offering.offeringDate)}`}
          items={[
            { label: editLabel, icon: 'pencil-outline', onPress: onEdit },
            {
              label: removalTexts(offering, currencyCode).menuLabel,
              icon: 'trash-outline',
              danger: true,
              onPress: onRemove,
            },
          ]}
        />
      ) : null}
    </ListRow>
  );
}

/**
 * The minWidth of 0 lets the text column shrink beside the amount, so a long title is cut to its
 * single line instead of pushing the amount out of the row.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    text: { flex: 1, minWidth: 0, gap: 2 },
    title: { fontSize: 15, fontWeight: '700', color: theme.colors.text },
    sub: { fontSize: 13, color: theme.app.sub },
    review: { fontSize: 13, color: theme.app.late.text },
    end: { alignItems: 'flex-end', gap: 4 },
    amount: { fontSize: 15, fontWeight: '700', color: theme.colors.text },
  }),
);
