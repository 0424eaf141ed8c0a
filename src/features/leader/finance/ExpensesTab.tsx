/*
 * Shows a group's expenses page by page, with editing and deleting on each row. Editing hands the
 * whole record to the form through the route, so the form needn't fetch it. Deleting asks first,
 * sends the request, then either calls `done` or shows a notice with the reason.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { meApi } from '@/api/meApi';
import { usePagedQuery } from '@/api/query';
import type { GroupExpense } from '@/api/records/finance';
import { saveMessage } from '@/features/leader/saveMessage';
import { useLeaderSend } from '@/features/leader/useLeaderSend';
import { makeStyles } from '@/theme/ThemeProvider';
import { useDialog } from '@/ui/DialogProvider';
import { formatDate } from '@/ui/format/calendarDate';
import { formatMoney } from '@/ui/format/money';
import { EmptyText } from '@/ui/kit/EmptyText';
import { ListBlock } from '@/ui/kit/ListBlock';
import { ListRow, RowText } from '@/ui/kit/ListRow';
import { LoadState } from '@/ui/kit/LoadState';
import { Pager } from '@/ui/kit/Pager';
import { encodeRouteParams } from '@/ui/routeParams';

import { RowMenu } from './RowMenu';

/** What the group spent, each row opening the expense form. */
export function ExpensesTab({ groupId }: { groupId: string }) {
  const styles = useStyles();
  const dialog = useDialog();
  const { once, done, notice } = useLeaderSend();
  // The page number comes from the paged query, so it isn't a dependency; a new loader arises when
  // the group changes.
  const loader = useCallback((page: number) => meApi.leaderExpenses(groupId, page), [groupId]);
  const query = usePagedQuery(loader);
  if (query.result.state !== 'ok') return <LoadState result={query.result} onRetry={() => void query.reload()} />;
  const { expenses, currencyCode } = query.result.data;

  // Route parameters are text, so the record travels as JSON, and the form parses and checks it on
  // arrival.
  const edit = (expense: GroupExpense) =>
    router.push({ pathname: '/leader/expense-form', params: encodeRouteParams({ groupId, expense: JSON.stringify(expense) }) });
  // The question and the request both run inside `once`, with the expense id passed along, so the
  // guard covers the time the dialog is open.
  const remove = (expense: GroupExpense) =>
    void once(async () => {
      // Shows the description in the question, so the leader can tell which row is about to go.
      const sure = await dialog.confirm({
        title: 'Delete this expense?',
        message: expense.description,
        confirmLabel: 'Delete',
        danger: true,
      });
      // Declining ends here, before any request.
      if (!sure) return;
      // `saveMessage` gives null for success and otherwise the text to show. A 'not_found' reply,
      // for example, yields a message, so `done` is skipped and the notice appears.
      const message = saveMessage(await meApi.deleteExpense({ groupId, expenseId: expense.id }));
      if (message === null) await done();
      else await notice("Couldn't delete the expense", message);
    }, expense.id);

  // An expense without a contribution name reads 'General', as in "Mar 02, 2025 · General". The
  // pager takes its size and total from the reply, not from the number of rows shown.
  return (
    <>
      <ListBlock>
        {expenses.items.length === 0 ? (
          <EmptyText>No expenses recorded yet.</EmptyText>
        ) : (
          expenses.items.map((expense, index) => (
            <ListRow key={expense.id} first={index === 0} chevron={false} onPress={() => edit(expense)}>
              <RowText
                title={expense.description}
                sub={`${formatDate(expense.expenseDate)} · ${expense.contributionName ?? 'General'}`}
              />
              <Text style={styles.amount}>{formatMoney(expense.amount, currencyCode)}</Text>
              <RowMenu
                label={`Options for ${expense.description}`}
                items={[
                  { label: 'Edit Expense', icon: 'pencil-outline', onPress: () => edit(expense) },
                  { label: 'Delete Expense', icon: 'trash-outline', danger: true, onPress: () => remove(expense) },
                ]}
              />
            </ListRow>
          ))
        )}
      </ListBlock>
      <Pager page={query.page} pageSize={expenses.pageSize} total={expenses.total} onPage={query.setPage} />
    </>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({ amount: { fontSize: 15, fontWeight: '700', color: theme.colors.text } }),
);
