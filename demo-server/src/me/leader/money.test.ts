/*
 * Follows a group's money through the leader routes: contributions and payments, expenses, the
 * finance overview and offerings, with the member GC-0001 checking what the group itself sees.
 * Most tests read the figures, make a change and compare with the first reading, since seeded
 * amounts can depend on the month. The seeded state has to be back between tests: the first pays
 * Ama's balance down to 49.5, and the second expects it to be 200 again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoServerForFile } from '../../testing';

const demo = demoServerForFile();

type Reply = { status: string; [field: string]: unknown };
/**
 * A balanceDue of 0 means paid in full, while null means that there is no set amount to owe.
 */
type Payer = { id: string; status: string; amountPaid: number; balanceDue: number | null };
type Contribution = {
  collected: number;
  target: number | null;
  /**
   * `previous` and `next` are the start dates of the neighbouring periods and can be sent back as
   * periodStart.
   */
  period: { label: string; start: string; previous: string; next: string } | null;
  payers: { items: Payer[]; total: number };
};
type Finance = {
  balanceOnHand: number;
  moneyIn: number;
  moneyOut: number;
  net: number;
  periodLabel: string;
  /**
   * The row with a null contributionId stands for the general funds, money tied to no
   * contribution.
   */
  byContribution: { contributionId: string | null; moneyIn: number; moneyOut: number; balance: number }[];
};

/**
 * The en-CA format gives YYYY-MM-DD, which the tests send as a date and slice into year and month.
 * The fixed time zone keeps the machine's own zone out of it: at 23:30 UTC it is already 00:30 of
 * the next day in Lagos.
 */
const graceToday = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Lagos' }).format(Date.now());

async function kofi<T = Reply>(path: string, body?: unknown): Promise<T> {
  return (await demo.me<T>(demo.tokenOf('GC-0002'), path, body)).json;
}

/** A contribution of the youth for one period (the one under way without it), with the payers of its two pages. */
const payersOf = async (contributionId: string, periodStart = '') => {
  const pageOf = (page: number) =>
    kofi<Contribution>(
      `/leader/contribution?groupId=grp-youth&contributionId=${contributionId}&page=${page}${periodStart ? `&periodStart=${periodStart}` : ''}`,
    );
  // The figures of the contribution are taken from page one, while the payers of both pages are
  // joined. Payers beyond a second page would not be found, so a larger youth group needs more
  // reads here.
  const [reply, second] = [await pageOf(1), await pageOf(2)];
  return { reply, payers: [...reply.payers.items, ...second.payers.items] };
};

/**
 * The payer is undefined when the member is not among the payers, which is why callers use `?.` or
 * compare the whole object.
 */
const payerOf = async (contributionId: string, memberId: string, periodStart = '') => {
  const { reply, payers } = await payersOf(contributionId, periodStart);
  return { reply, payer: payers.find((one) => one.id === memberId) };
};

/**
 * The spread comes last, so a test can replace the group or the payment method.
 */
const pay = (body: Record<string, unknown>) =>
  kofi('/leader/payment', { groupId: 'grp-youth', paymentMethod: 'cash', ...body });

test('a payment lowers the payer balance, and the member sees it on their own dues', async () => {
  const before = await payerOf('con-youth-camp', 'mbr-ama');
  assert.deepEqual(before.payer, { id: 'mbr-ama', name: 'Ama Mensah', status: 'partial', amountPaid: 100, balanceDue: 200 });

  // Ama has paid 100 and owes 200 of 300. Paying 150.5 leaves 200 - 150.5 = 49.5 and brings the
  // paid amount to 250.5. Halves are exact in binary floating point, so the strict comparisons
  // hold without rounding.
  assert.deepEqual(await pay({ contributionId: 'con-youth-camp', memberId: 'mbr-ama', amount: 150.5 }), { status: 'recorded', balanceDue: 49.5 });
  const after = await payerOf('con-youth-camp', 'mbr-ama');
  assert.deepEqual([after.payer?.amountPaid, after.payer?.balanceDue], [250.5, 49.5]);
  assert.equal(after.reply.collected, before.reply.collected + 150.5);

  type Dues = { contributions: { items: { id: string; amountPaid: number; balanceDue: number | null }[] } };
  // The same payment is read through the member's own route, which must agree with the leader's
  // figures.
  const own = await demo.me<Dues>(demo.tokenOf('GC-0001'), '/group/contributions?id=grp-youth&page=1');
  assert.deepEqual(
    own.json.contributions.items.filter((due) => due.id === 'con-youth-camp').map((due) => [due.amountPaid, due.balanceDue]),
    [[250.5, 49.5]],
  );
});

test('refuses a payment beyond the balance, a part payment where none is allowed, and a second one in full', async () => {
  // One more than the 200 owed is enough to be refused, and the reply carries the unchanged
  // balance.
  assert.deepEqual(await pay({ contributionId: 'con-youth-camp', memberId: 'mbr-ama', amount: 201 }), { status: 'exceeds_balance', balanceDue: 200 });
  // The made-up payments of this month depend on the month: take someone who still owes.
  const owing = (await payersOf('con-youth-dues')).payers.find((payer) => payer.balanceDue !== null && payer.balanceDue > 5);
  assert.ok(owing);
  // Kept so that the refusal can be shown to leave the balance alone and the next payment can
  // settle it exactly.
  const left = owing.balanceDue;
  assert.deepEqual(await pay({ contributionId: 'con-youth-dues', memberId: owing.id, amount: 5 }), { status: 'no_partial', balanceDue: left });
  assert.deepEqual(await pay({ contributionId: 'con-youth-dues', memberId: owing.id, amount: left }), { status: 'recorded', balanceDue: 0 });
  // Once nothing is owed, the answer is already_paid and not exceeds_balance, although 20 is also
  // more than 0.
  assert.deepEqual(await pay({ contributionId: 'con-youth-dues', memberId: owing.id, amount: 20 }), { status: 'already_paid', balanceDue: 0 });
  assert.deepEqual(await pay({ contributionId: 'con-youth-dues', memberId: 'mbr-023', amount: 20 }), { status: 'not_in_group' });
  // An amount with three decimals is refused before it can be recorded.
  assert.deepEqual(await pay({ contributionId: 'con-youth-dues', memberId: 'mbr-003', amount: 12.345 }), { status: 'invalid', field: 'amount' });
  assert.deepEqual(await pay({ contributionId: 'con-youth-christmas', memberId: 'mbr-003', amount: 5 }), { status: 'not_found' });
  // Giving what one chooses has no balance.
  assert.deepEqual(await pay({ contributionId: 'con-youth-welfare', memberId: 'mbr-003', amount: 7 }), { status: 'recorded', balanceDue: null });
});

test('a monthly due is paid month by month, and moves between its periods', async () => {
  // Read only for the period under way, whose `previous` date opens the month before.
  const { reply } = await payerOf('con-youth-dues', 'mbr-003');
  assert.ok(reply.period);
  const { previous } = reply.period;
  // Going back one period and following its `next` must lead to the start of the current one.
  const earlier = await payerOf('con-youth-dues', 'mbr-007', previous);
  assert.equal(earlier.reply.period?.start, previous);
  assert.equal(earlier.reply.period?.next, reply.period.start);

  // Someone who joins now has paid for no month gone by: it is overdue.
  await kofi('/leader/members/add', { groupId: 'grp-youth', memberIds: ['mbr-new-2'] });
  const owing = async () => (await payerOf('con-youth-dues', 'mbr-new-2', previous)).payer;
  assert.deepEqual(await owing(), { id: 'mbr-new-2', name: 'Kwesi Arthur', status: 'overdue', amountPaid: 0, balanceDue: 20 });
  // periodStart credits the payment to the earlier month; the check on the current month below
  // shows that nothing spilled over.
  assert.equal((await pay({ contributionId: 'con-youth-dues', memberId: 'mbr-new-2', amount: 20, periodStart: previous })).status, 'recorded');
  const paid = await owing();
  // This month still waits.
  assert.equal((await payerOf('con-youth-dues', 'mbr-new-2')).payer?.status, 'unpaid');
  assert.equal(paid?.status, 'paid');
});

test('an expense shows in the overview of its month and takes from its contribution, and deleting it gives it back', async () => {
  const today = graceToday();
  // Number drops the leading zero of the month: "2030-03-09" gives year=2030 and month=3.
  const month = `/leader/finance?groupId=grp-youth&year=${Number(today.slice(0, 4))}&month=${Number(today.slice(5, 7))}`;
  // Kept whole, because the last assertion compares the complete overview with it after the
  // expense is deleted.
  const before = await kofi<Finance>(month);
  const saved = await kofi('/leader/expense', {
    groupId: 'grp-youth',
    expenseId: null,
    description: ' Bus hire for the camp ',
    amount: 640.25,
    expenseDate: today,
    contributionId: 'con-youth-camp',
    paymentMethod: 'bank_transfer',
    notes: '   ',
  });
  assert.equal(saved.status, 'saved');
  const after = await kofi<Finance>(month);
  // Money out rises by the expense, while net and balance on hand fall by it. The amount ends in
  // .25, which binary floating point holds exactly.
  assert.equal(after.moneyOut, before.moneyOut + 640.25);
  assert.equal(after.net, before.net - 640.25);
  assert.equal(after.balanceOnHand, before.balanceOnHand - 640.25);
  const camp = (finance: Finance) => finance.byContribution.find((row) => row.contributionId === 'con-youth-camp');
  // The fallback to 0 covers a month in which the camp had no row before the expense.
  assert.equal(camp(after)?.balance, (camp(before)?.balance ?? 0) - 640.25);

  type Expenses = { expenses: { items: { id: string; description: string; contributionName: string | null; notes: string | null }[] } };
  // The newest expense comes first, so the first item is the one just saved. Its description was
  // trimmed, and notes of spaces alone became null.
  const [newest] = (await kofi<Expenses>('/leader/expenses?groupId=grp-youth&page=1')).expenses.items;
  assert.deepEqual([newest?.description, newest?.contributionName, newest?.notes], ['Bus hire for the camp', 'Youth Camp', null]);
  assert.equal((await kofi('/leader/expense/delete', { groupId: 'grp-youth', expenseId: newest?.id })).status, 'deleted');
  // Deleting must restore every figure, the rows by contribution included.
  assert.deepEqual(await kofi<Finance>(month), before);
});

test('the overview counts all time, a whole year, and the opening balance', async () => {
  const year = Number(graceToday().slice(0, 4));
  const allTime = await kofi<Finance>('/leader/finance?groupId=grp-youth&year=all');
  // Without a month the overview covers the whole year, and `year=all` lifts the limit altogether.
  const thisYear = await kofi<Finance>(`/leader/finance?groupId=grp-youth&year=${year}`);
  assert.deepEqual([allTime.periodLabel, thisYear.periodLabel], ['All Time', String(year)]);
  // All time includes this year, so its money in can equal the year's but not fall below it.
  assert.ok(allTime.moneyIn >= thisYear.moneyIn);
  // The seeded opening balance is 350, and the balance on hand is the opening balance plus the net
  // of all time.
  assert.equal(allTime.balanceOnHand, 350 + allTime.net);

  const saved = await kofi('/leader/opening-balance', { groupId: 'grp-youth', openingBalance: 1000, openingBalanceDate: graceToday() });
  assert.equal(saved.status, 'saved');
  // The new opening balance replaces the old one and is not added to it: 1000 - 350 = 650 more on
  // hand.
  assert.equal((await kofi<Finance>('/leader/finance?groupId=grp-youth&year=all')).balanceOnHand, allTime.balanceOnHand + 650);
  assert.deepEqual(await kofi('/leader/opening-balance', { groupId: 'grp-youth', openingBalance: -1, openingBalanceDate: graceToday() }), {
    status: 'invalid',
    field: 'openingBalance',
  });
  const empty = await kofi<Finance>('/leader/finance?groupId=grp-choir&year=all');
  // The choir's overview leaves out the general funds row, where the youth group's all-time
  // overview has one.
  assert.equal(empty.byContribution.some((row) => row.contributionId === null), false);
});

test('offerings change status through their review, and a form sent twice records one', async () => {
  type Offerings = { offerings: { items: { id: string; status: string; reviewNote: string | null; amount: number }[]; total: number } };
  const list = async () => (await kofi<Offerings>('/leader/offerings?groupId=grp-youth&page=1')).offerings;
  const before = await list();
  // The set and the sort reduce the page to its distinct statuses, so the order and number of
  // offerings do not matter. All seven must occur on page one.
  assert.deepEqual(
    [...new Set(before.items.map((offering) => offering.status))].sort(),
    ['approved', 'changes_requested', 'received', 'recorded', 'rejected', 'reversed', 'submitted'],
  );
  const body = {
    groupId: 'grp-youth',
    destination: 'church',
    amount: 180,
    offeringDate: graceToday(),
    offeringTypeId: 'otype-special',
    paymentMethod: 'cash',
    notes: 'Count sheet attached',
  };
  // Sending an existing offeringId edits that offering: it returns to submitted, and the
  // reviewer's note is cleared.
  assert.equal((await kofi('/leader/offering', { ...body, offeringId: 'off-youth-3', clientRequestId: 'form-1' })).status, 'saved');
  const resubmitted = (await list()).items.find((offering) => offering.id === 'off-youth-3');
  assert.deepEqual([resubmitted?.status, resubmitted?.reviewNote], ['submitted', null]);

  // A null offeringId asks for a new offering. Both sends carry the clientRequestId form-2, so the
  // second is answered as saved but adds nothing, and the total grows by one.
  const fresh = { ...body, offeringId: null, clientRequestId: 'form-2', destination: 'group', amount: 75 };
  assert.equal((await kofi('/leader/offering', fresh)).status, 'saved');
  assert.equal((await kofi('/leader/offering', fresh)).status, 'saved');
  const after = await list();
  assert.equal(after.total, before.total + 1);
  // This one went to the group and not the church, and it stands as recorded where the church
  // offering above became submitted.
  assert.equal(after.items.filter((offering) => offering.amount === 75)[0]?.status, 'recorded');

  const refused = await kofi('/leader/offering/remove', { groupId: 'grp-youth', offeringId: 'off-youth-4' });
  assert.equal(refused.status, 'refused');
  // Only the presence of a message is checked, so its wording can change freely.
  assert.equal(typeof refused.message, 'string');
  assert.equal((await kofi('/leader/offering/remove', { groupId: 'grp-youth', offeringId: 'off-youth-1' })).status, 'deleted');
  assert.equal((await list()).items.some((offering) => offering.id === 'off-youth-1'), false);
});

test('a new contribution runs for the group at once, for the leader and the members', async () => {
  const created = await kofi('/leader/contribution', {
    groupId: 'grp-youth',
    name: 'Retreat Fund',
    contributionTypeId: 'ctype-event',
    recurrenceType: 'weekly',
    amountPerMember: 15,
    allowPartialPayment: false,
    dueDate: null,
    description: '  ',
  });
  assert.equal(created.status, 'created');
  type List = { contributions: { id: string; name: string; recurrenceType: string; status: string; totalCollected: number }[] };
  const active = (await kofi<List>('/leader/contribution-list?groupId=grp-youth&status=active')).contributions;
  // The new contribution is found by name, and its id from this list serves the later reads.
  const fund = active.find((one) => one.name === 'Retreat Fund');
  assert.deepEqual([fund?.recurrenceType, fund?.status, fund?.totalCollected], ['weekly', 'active', 0]);
  const completed = (await kofi<List>('/leader/contribution-list?groupId=grp-youth&status=completed')).contributions;
  // This fixes the number of completed contributions in the seed at one, besides checking the
  // filter.
  assert.deepEqual(completed.map((one) => one.status), ['completed']);
  const detail = await kofi<Contribution>(`/leader/contribution?groupId=grp-youth&contributionId=${fund?.id}&page=1`);
  // A weekly contribution is already in a period when created. The label has a short month and a
  // two-digit day, as in "Week of Jan 05, 2030".
  assert.match(detail.period?.label ?? '', /^Week of [A-Z][a-z]{2} \d{2}, \d{4}$/);
  // The target is the amount per member times all payers, 12 of them giving 180. It uses the total
  // because the items hold just one page.
  assert.equal(detail.target, 15 * detail.payers.total);

  const own = await demo.me<{ contributions: { items: { id: string }[] } }>(demo.tokenOf('GC-0001'), '/group/contributions?id=grp-youth&page=1');
  assert.ok(own.json.contributions.items.some((due) => due.id === fund?.id));
  // An unknown contribution type is refused with the name of its field, and the other fields sent
  // here are filled in so that the type is what fails.
  assert.deepEqual(
    await kofi('/leader/contribution', { groupId: 'grp-youth', name: 'X', contributionTypeId: 'ctype-nope', recurrenceType: 'weekly', amountPerMember: null }),
    { status: 'invalid', field: 'contributionTypeId' },
  );
});

test('a group whose offerings the church office records offers no recording, and refuses one sent anyway', async () => {
  type Offerings = { canRecord: boolean };
  assert.equal((await kofi<Offerings>('/leader/offerings?groupId=grp-youth&page=1')).canRecord, true);
  // canRecord tells the client whether to offer the form; the request below shows that the server
  // refuses by itself as well.
  assert.equal((await kofi<Offerings>('/leader/offerings?groupId=grp-choir&page=1')).canRecord, false);
  const sent = await kofi('/leader/offering', {
    groupId: 'grp-choir',
    offeringId: null,
    clientRequestId: 'form-choir',
    destination: 'group',
    amount: 20,
    offeringDate: graceToday(),
    offeringTypeId: null,
    paymentMethod: 'cash',
    notes: null,
  });
  // The answer is refused and not invalid: the group's setting stands in the way, not a field of
  // the form.
  assert.equal(sent.status, 'refused');
  assert.equal(typeof sent.message, 'string');
});

test('the general funds can be spent below 0', async () => {
  const allTime = await kofi<Finance>('/leader/finance?groupId=grp-youth&year=all');
  // Nothing is written in this test, so the seeded data itself must hold general funds that are
  // overspent.
  const general = allTime.byContribution.find((row) => row.contributionId === null);
  assert.ok(general !== undefined && general.balance < 0);
});
