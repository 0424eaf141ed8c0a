/*
 * Checks how the form fields of a new contribution turn into a request or into a single error
 * text. `requestOf` changes a few fields of one valid form, so each case shows the effect of just
 * those fields.
 */
import { contributionRequest, NEW_CONTRIBUTION, type ContributionFields } from './contributionRequest';

/**
 * `NEW_CONTRIBUTION` has no type, so one is added here. The blanks around the name and the comma
 * in the amount are deliberate input: they must come out as 'Monthly Dues' and 1250.5.
 */
const filled: ContributionFields = { ...NEW_CONTRIBUTION, name: '  Monthly Dues ', typeId: 'ct-dues', amount: '1,250.50' };

const requestOf = (change: Partial<ContributionFields>) => contributionRequest('grp-1', { ...filled, ...change });

describe('contributionRequest', () => {
  it('sends a fixed one-time contribution with the name trimmed and the amount read', () => {
    expect(requestOf({ allowPartial: true, hasDueDate: true, dueDate: '2025-06-01', description: ' For the roof ' })).toEqual({
      request: {
        groupId: 'grp-1',
        name: 'Monthly Dues',
        contributionTypeId: 'ct-dues',
        recurrenceType: 'one_time',
        amountPerMember: 1250.5,
        allowPartialPayment: true,
        dueDate: '2025-06-01',
        description: 'For the roof',
      },
    });
  });

  // Values left in fields that no longer apply must neither reach the request nor block it, as
  // with the empty due date of a weekly contribution.
  test.each([
    ['an unticked fixed amount sends no amount and no partial payments', { fixedAmount: false, allowPartial: true, amount: '40' }, { amountPerMember: null, allowPartialPayment: false }],
    ['a due date left behind by another frequency is not sent', { recurrence: 'weekly', hasDueDate: true, dueDate: '2025-06-01' }, { dueDate: null, recurrenceType: 'weekly' }],
    ['an unticked due date is not sent', { hasDueDate: false, dueDate: '2025-06-01' }, { dueDate: null }],
    ['a weekly contribution skips the due-date check', { recurrence: 'weekly', hasDueDate: true, dueDate: '' }, { dueDate: null }],
    ['a description of blanks is sent as null', { description: '   ' }, { description: null }],
  ])('%s', (_case, change, sent) => {
    const built = requestOf(change);
    // If an error came back, this expression would be false and the match would fail, so an error
    // can't slip through.
    expect('request' in built && built.request).toMatchObject(sent);
  });

  // Every row spoils one field; the amounts are expanded into five rows that share the same
  // message.
  test.each([
    [{ name: '   ' }, 'Enter a name.'],
    [{ typeId: '' }, 'Choose the type of contribution.'],
    ...['', '0', '-5', '12.345', 'abc'].map((amount): [Partial<ContributionFields>, string] => [{ amount }, 'Enter a valid amount per member.']),
    [{ hasDueDate: true, dueDate: '' }, 'Choose the due date.'],
  ])('%j stops at %j', (change, error) => {
    expect(requestOf(change)).toEqual({ error });
  });
});
