/*
 * Keeps a group's books for its leaders: an opening balance, expenses and offerings, and the
 * finance overview computed from them. The records live in one store per demo state, seeded on
 * first use and changed in place by the handlers. Balances are not stored; the overview adds them
 * up again on each request from contribution payments, kept offerings and expenses, so a saved
 * change shows in the next read. Handlers run behind the led-group wrappers, and the saving ones
 * check their whole input before they touch the store.
 */
import { pageOf, pageParam, query, reply, type Json, type JsonObject, type MeCtx, type Reply } from '../../http';
import type { DemoState } from '../../state';
import { groups, type DemoGroup } from '../groups';
import type { MeRoutes } from '../index';
import { changeLedGroup, invalid, isAmount, isFilledText, isOptionalText, NOT_FOUND, PAYMENT_METHODS, trimmedOrNull, withLedGroup } from './access';
import { addDays, churchToday, isIsoDate, MONTH_NAMES, monthStart } from './calendar';
import { contributionOf, contributionsOf, CURRENCY, money } from './money';

export const EXPENSES_PAGE_SIZE = 10;
export const OFFERINGS_PAGE_SIZE = 10;

/**
 * Money the group spent. A null `contributionId` charges it to the general funds instead of one
 * contribution.
 */
type Expense = {
  id: string;
  groupId: string;
  description: string;
  amount: number;
  expenseDate: string;
  contributionId: string | null;
  paymentMethod: string;
  notes: string | null;
};

/**
 * Money collected at a service. With destination "group" the group keeps it and it starts as
 * "recorded"; with "church" it is passed on and starts as "submitted".
 */
type Offering = {
  id: string;
  groupId: string;
  /**
   * The id the client gave the save, by which a repeated request is recognised; null on seeded
   * offerings.
   */
  clientRequestId: string | null;
  destination: 'group' | 'church';
  amount: number;
  /**
   * Can differ from `amount`: off-youth-5 was sent as 410 and received as 400.
   */
  receivedAmount: number | null;
  offeringDate: string;
  offeringTypeId: string | null;
  paymentMethod: string | null;
  notes: string | null;
  status: string;
  reviewNote: string | null;
  /** Taken off the list by the leader; church finance keeps its history. */
  removed: boolean;
};

/**
 * `opening` is keyed by group id, while the two lists hold the records of all groups together, so
 * each read has to filter by group.
 */
type Finance = {
  opening: Map<string, { amount: number; date: string | null }>;
  expenses: Expense[];
  offerings: Offering[];
  /**
   * One counter for new expenses and new offerings: exp-new-1 may be followed by off-new-2.
   */
  made: number;
};

export const OFFERING_TYPES = [
  { id: 'otype-sunday', name: 'Sunday Offering', isDefault: true },
  { id: 'otype-thanksgiving', name: 'Thanksgiving', isDefault: false },
  { id: 'otype-special', name: 'Special Offering', isDefault: false },
];

/** Groups whose offerings are recorded by the church office, not by their leaders. */
const OFFERINGS_BY_OFFICE = new Set(['grp-choir']);
const OFFICE_RECORDS: Reply = reply({ status: 'refused', message: "The church office records this group's offerings." });

/** Statuses in which the leader may still change, remove or withdraw an offering. */
const OPEN_STATUSES = new Set(['recorded', 'submitted', 'changes_requested']);

/**
 * Seed dates are counted back from the church's today, so the examples stay recent whenever the
 * server starts.
 */
function seedFinance(state: DemoState): Finance {
  const expenses: Expense[] = [];
  const offerings: Offering[] = [];
  const youth = groups(state).find((group) => group.id === 'grp-youth');
  const choir = groups(state).find((group) => group.id === 'grp-choir');
  const opening = new Map<string, { amount: number; date: string | null }>();
  if (youth) {
    const today = churchToday(state, youth.churchId);
    // The last day of the month 15 months back: for 2025-03-10, `monthStart` gives 2024-01-01 and
    // a day less is 2023-12-31.
    opening.set(youth.id, { amount: 350, date: addDays(monthStart(today, -14), -1) });
    const spent = (id: string, description: string, amount: number, daysAgo: number, contributionId: string | null, paymentMethod: string, notes: string | null = null) =>
      expenses.push({ id, groupId: youth.id, description, amount, expenseDate: addDays(today, -daysAgo), contributionId, paymentMethod, notes });
    spent('exp-youth-1', 'Snacks for youth night', 85.5, 3, null, 'cash');
    spent('exp-youth-2', 'Camp deposit to the campsite', 400, 10, 'con-youth-camp', 'bank_transfer', 'Balance due a week before camp.');
    spent('exp-youth-3', 'T-shirt printing', 240, 40, 'con-youth-shirts', 'mobile_money');
    // More than the general funds ever held: their balance is below 0.
    spent('exp-youth-4', 'Sound system repair', 600, 70, null, 'cash');
    // `fields` is spread last so that it overrides the defaults, including with null, as
    // off-youth-7 does for its payment method.
    const offered = (id: string, fields: Partial<Offering> & Pick<Offering, 'destination' | 'amount' | 'status'>, daysAgo: number) =>
      offerings.push({
        id,
        groupId: youth.id,
        clientRequestId: null,
        receivedAmount: null,
        offeringDate: addDays(today, -daysAgo),
        offeringTypeId: 'otype-sunday',
        paymentMethod: 'cash',
        notes: null,
        reviewNote: null,
        removed: false,
        ...fields,
      });
    offered('off-youth-1', { destination: 'group', amount: 120, status: 'recorded', notes: 'Youth night collection' }, 2);
    offered('off-youth-2', { destination: 'church', amount: 250, status: 'submitted', offeringTypeId: 'otype-thanksgiving', paymentMethod: 'mobile_money' }, 5);
    offered(
      'off-youth-3',
      { destination: 'church', amount: 180, status: 'changes_requested', offeringTypeId: 'otype-special', reviewNote: 'Please attach the count sheet signed by two ushers.' },
      12,
    );
    offered('off-youth-4', { destination: 'church', amount: 300, status: 'approved' }, 20);
    offered('off-youth-5', { destination: 'church', amount: 410, receivedAmount: 400, status: 'received', paymentMethod: 'bank_transfer' }, 30);
    offered('off-youth-6', { destination: 'church', amount: 90, status: 'rejected', offeringTypeId: null, reviewNote: 'The main office had already recorded this one.' }, 35);
    offered('off-youth-7', { destination: 'group', amount: 50, status: 'reversed', paymentMethod: null }, 45);
  }
  // The choir gets no opening balance, so its overview starts from 0 without a date.
  if (choir) {
    const today = churchToday(state, choir.churchId);
    expenses.push({
      id: 'exp-choir-1',
      groupId: choir.id,
      description: 'Robe fabric',
      amount: 300,
      expenseDate: addDays(today, -15),
      contributionId: 'con-choir-robes',
      paymentMethod: 'cash',
      notes: null,
    });
  }
  return { opening, expenses, offerings, made: 0 };
}

/**
 * Callers change the returned object directly, so they must go through here and not keep a copy of
 * their own.
 */
function finance(state: DemoState): Finance {
  return state.area('leader-finance', () => seedFinance(state));
}

/** One movement of the group's money, dated. */
type Movement = { date: string; amount: number; contributionId: string | null; way: 'in' | 'out' };

/**
 * Amounts are positive, and `way` carries the direction. Kept offerings have no contribution and
 * so land in the general funds. A reversed one drops out: the 50 of off-youth-7 is not counted.
 */
function movements(state: DemoState, group: DemoGroup): Movement[] {
  const store = finance(state);
  return [
    ...money(state)
      .payments.filter((p) => p.groupId === group.id)
      .map((p): Movement => ({ date: p.date, amount: p.amount, contributionId: p.contributionId, way: 'in' })),
    // Offerings the group keeps add to its balance; those sent to church finance are not its money.
    ...store.offerings
      .filter((o) => o.groupId === group.id && !o.removed && o.destination === 'group' && o.status === 'recorded')
      .map((o): Movement => ({ date: o.offeringDate, amount: o.amount, contributionId: null, way: 'in' })),
    ...store.expenses
      .filter((e) => e.groupId === group.id)
      .map((e): Movement => ({ date: e.expenseDate, amount: e.amount, contributionId: e.contributionId, way: 'out' })),
  ];
}

const sum = (list: Movement[], way: 'in' | 'out') => list.filter((m) => m.way === way).reduce((total, m) => total + m.amount, 0);
/**
 * Rounds to cents, since sums of decimals drift: 0.1 + 0.2 would otherwise show as
 * 0.30000000000000004.
 */
const rounded = (amount: number) => Math.round(amount * 100) / 100;

/**
 * The chosen period narrows money in, money out and net. Balances and the list of years use the
 * whole history.
 */
function overview(group: DemoGroup, ctx: MeCtx): Reply {
  const { state } = ctx;
  const yearText = query(ctx, 'year') ?? 'all';
  const year = yearText === 'all' ? null : Number(yearText);
  // A missing month becomes NaN, which is treated below as the whole year instead of an error.
  const month = year === null ? null : Number(query(ctx, 'month') ?? 'NaN');
  if (year !== null && !Number.isInteger(year)) return invalid('year');
  // A month outside 1 to 12 also falls back to the whole year: year 2025 with month 13 is labelled
  // "2025".
  const wholeYear = month === null || !Number.isInteger(month) || month < 1 || month > 12;
  const inPeriod = (date: string) =>
    year === null || (Number(date.slice(0, 4)) === year && (wholeYear || Number(date.slice(5, 7)) === month));

  const all = movements(state, group);
  const period = all.filter((m) => inPeriod(m.date));
  const opening = finance(state).opening.get(group.id) ?? { amount: 0, date: null };
  const today = churchToday(state, group.churchId);
  // The current year is included even without movements, so the list is never empty; the newest
  // year comes first.
  const years = [...new Set([Number(today.slice(0, 4)), ...all.map((m) => Number(m.date.slice(0, 4)))])].sort((a, b) => b - a);

  const rows: Json[] = [];
  // Adds one line of the breakdown; `extra` is money held before the first movement. With 500 paid
  // in January and 200 spent in March, the March view shows 0 in, 200 out and a balance of 300.
  const row = (contributionId: string | null, name: string, extra = 0) => {
    const mine = (list: Movement[]) => list.filter((m) => m.contributionId === contributionId);
    const ever = mine(all);
    // A contribution that never had a movement gets no row, but one that is merely quiet in this
    // period keeps its row for the balance.
    if (ever.length === 0 && extra === 0) return;
    const inside = mine(period);
    rows.push({
      contributionId,
      name,
      moneyIn: rounded(sum(inside, 'in')),
      moneyOut: rounded(sum(inside, 'out')),
      balance: rounded(extra + sum(ever, 'in') - sum(ever, 'out')),
    });
  };
  for (const { due } of contributionsOf(state, group)) row(due.id, due.name);
  // The opening balance belongs to the general funds. From the youth seeds here alone, 350 + 120 -
  // 85.50 - 600 gives -215.50.
  row(null, 'General Funds', opening.amount);

  const moneyIn = rounded(sum(period, 'in'));
  const moneyOut = rounded(sum(period, 'out'));
  // The month name is read only when `wholeYear` is false, which guarantees a month from 1 to 12.
  return reply({
    status: 'ok',
    years,
    currencyCode: CURRENCY,
    openingBalance: opening.amount,
    openingBalanceDate: opening.date,
    balanceOnHand: rounded(opening.amount + sum(all, 'in') - sum(all, 'out')),
    periodLabel: year === null ? 'All Time' : wholeYear ? String(year) : `${MONTH_NAMES[month! - 1]} ${year}`,
    moneyIn,
    moneyOut,
    net: rounded(moneyIn - moneyOut),
    byContribution: rows,
  });
}

/**
 * The contribution's name is looked up at reading time and not stored with the expense; it is null
 * for general funds.
 */
function expenseRecord(state: DemoState, group: DemoGroup, expense: Expense): Json {
  const { groupId: _groupId, ...fields } = expense;
  return { ...fields, contributionName: contributionOf(state, group, expense.contributionId)?.due.name ?? null };
}

function saveExpense(group: DemoGroup, ctx: MeCtx, body: JsonObject): Reply {
  const { state } = ctx;
  const store = finance(state);
  const { expenseId, description, amount, expenseDate, contributionId, paymentMethod, notes } = body;
  // Three outcomes: null means a new expense, a record means an edit, and undefined means that the
  // id is unknown in this group, which ends in "not_found".
  const existing = expenseId === null || expenseId === undefined ? null : store.expenses.find((e) => e.id === expenseId && e.groupId === group.id);
  if (existing === undefined) return NOT_FOUND;
  if (!isFilledText(description, 200)) return invalid('description');
  if (!isAmount(amount)) return invalid('amount');
  // ISO dates compare correctly as text; today is allowed and tomorrow is not. The format check
  // must come first for that to hold.
  if (!isIsoDate(expenseDate) || expenseDate > churchToday(state, group.churchId)) return invalid('expenseDate');
  if (contributionId !== null && contributionId !== undefined && !contributionOf(state, group, contributionId)) return invalid('contributionId');
  if (typeof paymentMethod !== 'string' || !PAYMENT_METHODS.includes(paymentMethod)) return invalid('paymentMethod');
  if (!isOptionalText(notes, 500)) return invalid('notes');
  // Built once for both paths. An absent contribution or note becomes null, so stored records have
  // no undefined fields.
  const fields = {
    description: description.trim(),
    amount,
    expenseDate,
    contributionId: typeof contributionId === 'string' ? contributionId : null,
    paymentMethod,
    notes: trimmedOrNull(notes),
  };
  // Editing in place keeps the id, the group and the position in the list.
  if (existing) Object.assign(existing, fields);
  else {
    store.made += 1;
    store.expenses.push({ id: `exp-new-${store.made}`, groupId: group.id, ...fields });
  }
  return reply({ status: 'saved' });
}

/**
 * The request id and the removed flag are for the server's own bookkeeping and stay out of the
 * reply.
 */
function offeringRecord(offering: Offering): Json {
  const { groupId: _groupId, clientRequestId: _request, removed: _removed, ...fields } = offering;
  return { ...fields, offeringTypeName: OFFERING_TYPES.find((type) => type.id === offering.offeringTypeId)?.name ?? null };
}

function saveOffering(group: DemoGroup, ctx: MeCtx, body: JsonObject): Reply {
  const { state } = ctx;
  const store = finance(state);
  const { offeringId, clientRequestId, destination, amount, offeringDate, offeringTypeId, paymentMethod, notes } = body;
  // Same three outcomes as for an expense; a removed offering counts as unknown.
  const existing =
    offeringId === null || offeringId === undefined
      ? null
      : store.offerings.find((o) => o.id === offeringId && o.groupId === group.id && !o.removed);
  if (existing === undefined) return NOT_FOUND;
  if (OFFERINGS_BY_OFFICE.has(group.id)) return OFFICE_RECORDS;
  if (typeof clientRequestId !== 'string' || clientRequestId === '') return invalid('clientRequestId');
  // A save that came through before, sent again after a lost reply, is the same offering.
  const repeated = store.offerings.find((o) => o.groupId === group.id && o.clientRequestId === clientRequestId);
  // Answers before the other fields are checked and without comparing them. The lookup includes
  // removed offerings, so a late repeat does not bring one back. An edit goes on, because its
  // offering id already prevents a duplicate.
  if (!existing && repeated) return reply({ status: 'saved' });
  if (destination !== 'group' && destination !== 'church') return invalid('destination');
  // The destination is fixed once saved, because the starting status was chosen from it.
  if (existing && existing.destination !== destination) return invalid('destination');
  if (!isAmount(amount)) return invalid('amount');
  if (!isIsoDate(offeringDate) || offeringDate > churchToday(state, group.churchId)) return invalid('offeringDate');
  if (offeringTypeId !== null && offeringTypeId !== undefined && !OFFERING_TYPES.some((type) => type.id === offeringTypeId)) {
    return invalid('offeringTypeId');
  }
  if (typeof paymentMethod !== 'string' || !PAYMENT_METHODS.includes(paymentMethod)) return invalid('paymentMethod');
  if (!isOptionalText(notes, 500)) return invalid('notes');
  const fields = {
    clientRequestId,
    amount,
    offeringDate,
    offeringTypeId: typeof offeringTypeId === 'string' ? offeringTypeId : null,
    paymentMethod,
    notes: trimmedOrNull(notes),
  };
  // Only offerings in an open status can be edited, and this is checked after the fields, so bad
  // input is reported as invalid first.
  if (existing) {
    if (!OPEN_STATUSES.has(existing.status)) {
      return reply({ status: 'refused', message: "Church finance has already reviewed this offering, so it can't be changed." });
    }
    // Changes that church finance asked for go back to it for review.
    const status = existing.status === 'changes_requested' ? 'submitted' : existing.status;
    // The last object wins over `fields`. Editing off-youth-3 turns "changes_requested" into
    // "submitted" and clears its note, while a "recorded" offering keeps its status and note.
    Object.assign(existing, fields, { status, reviewNote: status === 'submitted' ? null : existing.reviewNote });
  } else {
    store.made += 1;
    // A kept offering counts towards the balance at once because it starts as "recorded"; one for
    // the church never enters the group's movements.
    store.offerings.push({
      id: `off-new-${store.made}`,
      groupId: group.id,
      destination,
      receivedAmount: null,
      status: destination === 'group' ? 'recorded' : 'submitted',
      reviewNote: null,
      removed: false,
      ...fields,
    });
  }
  return reply({ status: 'saved' });
}

export const financeRoutes: MeRoutes = {
  'GET /leader/finance': withLedGroup(overview),

  'POST /leader/opening-balance': changeLedGroup((group, ctx, body) => {
    const { openingBalance, openingBalanceDate } = body;
    // Zero is accepted here, unlike for an expense or offering, since a group may start with
    // nothing.
    if (typeof openingBalance !== 'number' || !Number.isFinite(openingBalance) || openingBalance < 0) return invalid('openingBalance');
    if (!isIsoDate(openingBalanceDate) || openingBalanceDate > churchToday(ctx.state, group.churchId)) return invalid('openingBalanceDate');
    // Replaces the earlier opening balance, and the balances in the next overview shift with it.
    finance(ctx.state).opening.set(group.id, { amount: openingBalance, date: openingBalanceDate });
    return reply({ status: 'saved' });
  }),

  'GET /leader/expenses': withLedGroup((group, ctx) => {
    // `filter` makes a new array, so sorting leaves the store's order alone. Expenses of the same
    // date keep the order in which they were added.
    const rows = finance(ctx.state)
      .expenses.filter((e) => e.groupId === group.id)
      .sort((a, b) => b.expenseDate.localeCompare(a.expenseDate))
      .map((e) => expenseRecord(ctx.state, group, e));
    return reply({ status: 'ok', currencyCode: CURRENCY, expenses: pageOf(rows, pageParam(ctx), EXPENSES_PAGE_SIZE) });
  }),

  'POST /leader/expense': changeLedGroup(saveExpense),

  'POST /leader/expense/delete': changeLedGroup((group, ctx, body) => {
    const store = finance(ctx.state);
    // Matching the group as well keeps a leader from deleting another group's expense by its id.
    const index = store.expenses.findIndex((e) => e.id === body.expenseId && e.groupId === group.id);
    if (index < 0) return NOT_FOUND;
    // The record is really dropped, so its amount returns to the balance in the next overview.
    store.expenses.splice(index, 1);
    return reply({ status: 'deleted' });
  }),

  'GET /leader/offerings': withLedGroup((group, ctx) => {
    const rows = finance(ctx.state)
      .offerings.filter((o) => o.groupId === group.id && !o.removed)
      .sort((a, b) => b.offeringDate.localeCompare(a.offeringDate))
      .map(offeringRecord);
    // When the office records the offerings, `canRecord` is false but the list can still be read.
    return reply({
      status: 'ok',
      canRecord: !OFFERINGS_BY_OFFICE.has(group.id),
      currencyCode: CURRENCY,
      offerings: pageOf(rows, pageParam(ctx), OFFERINGS_PAGE_SIZE),
      offeringTypes: OFFERING_TYPES,
    });
  }),

  'POST /leader/offering': changeLedGroup(saveOffering),

  'POST /leader/offering/remove': changeLedGroup((group, ctx, body) => {
    const offering = finance(ctx.state).offerings.find((o) => o.id === body.offeringId && o.groupId === group.id && !o.removed);
    if (!offering) return NOT_FOUND;
    if (OFFERINGS_BY_OFFICE.has(group.id)) return OFFICE_RECORDS;
    // An approved, received, rejected or reversed offering stays on the list; the message says
    // "withdrawn" for church money and "removed" for the group's own.
    if (!OPEN_STATUSES.has(offering.status)) {
      const verb = offering.destination === 'church' ? 'withdrawn' : 'removed';
      return reply({ status: 'refused', message: `Church finance has already reviewed this offering, so it can't be ${verb}.` });
    }
    // Marked instead of deleted, so its request id is still recognised if the original save is
    // sent again. The lists and the balance skip marked offerings.
    offering.removed = true;
    return reply({ status: 'deleted' });
  }),
};
