/*
 * Serves a leader's view of a group's contributions and lets the leader create them and record
 * payments. Running contributions live on the group object, while one store per demo state holds
 * their terms, the closed contributions and the payments; the two are joined by contribution id.
 * What someone has paid is summed from the payment list for one period start, where null stands
 * for a contribution due once. Recording a payment checks the balance first, then appends to that
 * list and, for the period under way, also raises the paid amount on the contribution itself.
 */
import { pageOf, pageParam, query, reply, type Json, type JsonObject, type MeCtx, type Reply } from '../../http';
import type { DemoState } from '../../state';
import type { DemoContribution, GroupPerson } from '../groupSeed';
import { contributionDue, groups, type DemoGroup } from '../groups';
import type { MeRoutes } from '../index';
import { changeLedGroup, invalid, isAmount, isFilledText, isOptionalText, NOT_FOUND, PAYMENT_METHODS, trimmedOrNull, withLedGroup } from './access';
import { addDays, churchToday, dayNumber, isIsoDate, MONTH_NAMES, monthStart, seedNumber, weekStart, yearMonth } from './calendar';

export const CURRENCY = 'GHS';
export const PAYERS_PAGE_SIZE = 20;

export type Recurrence = 'one_time' | 'weekly' | 'monthly' | 'yearly';
/**
 * The union above does not exist at run time, so createContribution checks requests against this
 * list. A new recurrence has to be added to both, and to the period helpers, which treat whatever
 * is not weekly or yearly as monthly.
 */
const RECURRENCES: Recurrence[] = ['one_time', 'weekly', 'monthly', 'yearly'];

/** What the leader side keeps of a contribution beyond what members see of it. */
type ContributionTerms = {
  typeId: string;
  recurrenceType: Recurrence;
  /** "active", "completed" or "cancelled". */
  status: string;
  description: string | null;
  /**
   * When false, recordPayment takes only the exact balance left. It has no effect on a
   * contribution without an amount per member.
   */
  allowPartial: boolean;
};

/** A contribution of a group as its leader sees it. */
export type LeaderContribution = { due: DemoContribution; terms: ContributionTerms };

/** One payment recorded towards a contribution. */
export type Payment = {
  groupId: string;
  contributionId: string;
  personId: string;
  amount: number;
  /** The period a recurring contribution was paid for; null for one that is due once. */
  periodStart: string | null;
  /**
   * The day the payment was made. Sums go by periodStart, so a payment made today can count
   * towards an earlier period.
   */
  date: string;
};

type Money = {
  /**
   * Keyed by contribution id, for running and closed contributions alike.
   */
  terms: Map<string, ContributionTerms>;
  /** Contributions that stopped running: the leader still sees them, members no longer do. */
  closed: { groupId: string; due: DemoContribution }[];
  payments: Payment[];
  /**
   * Counts the contributions created so far and numbers their ids; it only goes up, so an id is
   * not handed out twice.
   */
  made: number;
};

export const CONTRIBUTION_TYPES = [
  { id: 'ctype-dues', name: 'Dues' },
  { id: 'ctype-welfare', name: 'Welfare' },
  { id: 'ctype-project', name: 'Project' },
  { id: 'ctype-event', name: 'Event' },
  { id: 'ctype-other', name: 'Other' },
];

/**
 * Status and recurrence are left out because seedMoney derives them. A running contribution
 * without an entry here gets the "Other" type and allows partial payment.
 */
const SEEDED_TERMS: Record<string, Omit<ContributionTerms, 'status' | 'recurrenceType'>> = {
  'con-youth-camp': { typeId: 'ctype-event', description: 'Covers meals and transport for the four days.', allowPartial: true },
  'con-youth-dues': { typeId: 'ctype-dues', description: null, allowPartial: false },
  'con-youth-shirts': { typeId: 'ctype-project', description: 'Printed with the fellowship logo.', allowPartial: true },
  'con-youth-welfare': { typeId: 'ctype-welfare', description: 'For members in need.', allowPartial: true },
  'con-youth-outreach': { typeId: 'ctype-welfare', description: null, allowPartial: true },
  'con-choir-robes': { typeId: 'ctype-project', description: 'New robes for the whole choir.', allowPartial: true },
  'con-choir-anniversary': { typeId: 'ctype-event', description: null, allowPartial: true },
};

/**
 * The callers pass a negative dueInDays, which puts the due date in the past. With paid left
 * empty, people on the roll who have a member code are seeded with no payment for these.
 */
const closedSeed = (id: string, name: string, amountPerMember: number, dueInDays: number): DemoContribution => ({
  id,
  name,
  amountPerMember,
  voluntary: false,
  period: null,
  dueInDays,
  paid: {},
});

function seedMoney(state: DemoState): Money {
  const terms = new Map<string, ContributionTerms>();
  const payments: Payment[] = [];
  // Status and type sit beside each entry only while seeding: they are copied into the terms map,
  // and the returned list drops them.
  const closed = [
    { groupId: 'grp-youth', due: closedSeed('con-youth-christmas', 'Christmas Party', 50, -80), status: 'completed', typeId: 'ctype-event' },
    { groupId: 'grp-youth', due: closedSeed('con-youth-bus', 'Bus Fund', 100, -400), status: 'cancelled', typeId: 'ctype-project' },
    { groupId: 'grp-choir', due: closedSeed('con-choir-retreat', 'Choir Retreat', 120, -60), status: 'completed', typeId: 'ctype-event' },
  ];
  for (const group of groups(state)) {
    // Today is worked out per church, so it has to be read again for each group.
    const today = churchToday(state, group.churchId);
    for (const due of group.contributions) {
      const recurrenceType: Recurrence = due.period === 'month' ? 'monthly' : 'one_time';
      const seeded = SEEDED_TERMS[due.id] ?? { typeId: 'ctype-other', description: null, allowPartial: true };
      terms.set(due.id, { ...seeded, recurrenceType, status: 'active' });
      payments.push(...seedPayments(group, due, recurrenceType, today));
    }
    for (const one of closed.filter((entry) => entry.groupId === group.id)) {
      terms.set(one.due.id, { typeId: one.typeId, recurrenceType: 'one_time', status: one.status, description: null, allowPartial: true });
      payments.push(...seedPayments(group, one.due, 'one_time', today));
    }
  }
  return { terms, closed: closed.map(({ groupId, due }) => ({ groupId, due })), payments, made: 0 };
}

/**
 * What the roll has paid: the demo's signed-in members what their own dues say, the others a
 * steady mix of full, part and no payments; a monthly due also for the two months before.
 */
function seedPayments(group: DemoGroup, due: DemoContribution, recurrence: Recurrence, today: string): Payment[] {
  // The current month comes first, because periods[0] is taken below as the period under way. A
  // one-time contribution gets the single period null, so the same loop serves both.
  const periods = recurrence === 'monthly' ? [0, -1, -2].map((back) => monthStart(today, back)) : [null];
  const paidOn = (seed: number, periodStart: string | null) => {
    if (periodStart !== null) {
      // The remainder is 0 to 27, so the day stays inside even a 28-day February: a seed of 30
      // gives the 3rd of the month.
      const day = addDays(periodStart, seed % 28);
      // ISO dates compare in time order as plain strings; the cap keeps a payment from being dated
      // in the future.
      return day > today ? today : day;
    }
    // Before the due date when that has passed.
    const before = due.dueInDays !== null && due.dueInDays < 0 ? due.dueInDays : 0;
    // Lands 1 to 20 days before the due date or before today, whichever is earlier. With dueInDays
    // -80 and a seed of 45 the offset is -80 - 1 - 5, or 86 days ago.
    return addDays(today, before - 1 - (seed % 20));
  };
  const payments: Payment[] = [];
  for (const { person } of group.roll) {
    for (const periodStart of periods) {
      const seed = seedNumber(`${due.id}/${person.id}/${periodStart ?? ''}`);
      // The paid map holds amounts for the period under way only, so it is consulted just for the
      // first period; earlier months are made up even for people with a member code.
      const own = person.memberCode !== null && periodStart === periods[0] ? due.paid[person.memberCode] : undefined;
      // A person with a member code but no entry counts as having paid 0 this period. Making up an
      // amount here would let the leader's figures disagree with the member's own dues.
      const amount = own ?? (person.memberCode !== null && periodStart === periods[0] ? 0 : madeUpPayment(due, seed));
      if (amount > 0) {
        payments.push({ groupId: group.id, contributionId: due.id, personId: person.id, amount, periodStart, date: paidOn(seed, periodStart) });
      }
    }
  }
  return payments;
}

/**
 * With a set amount, remainders 0 and 1 pay in full, 2 pays half and 3 pays nothing: for an amount
 * of 25, a seed of 6 gives 12.5, rounded to 13.
 */
function madeUpPayment(due: DemoContribution, seed: number): number {
  // Without a set amount, one remainder in three gives something. A seed of 9 divides by 3, then 9
  // >> 2 is 2, which picks 50.
  if (due.amountPerMember === null) return seed % 3 === 0 ? [10, 20, 50][(seed >> 2) % 3]! : 0;
  if (seed % 4 === 0 || seed % 4 === 1) return due.amountPerMember;
  if (seed % 4 === 2) return Math.round(due.amountPerMember / 2);
  return 0;
}

/**
 * Callers change the returned store in place, pushing payments and raising the counter, so it must
 * stay the shared object and not become a copy.
 */
export function money(state: DemoState): Money {
  return state.area('leader-money', () => seedMoney(state));
}

/** The group's contributions, running ones first in the order members see them, then the closed ones. */
export function contributionsOf(state: DemoState, group: DemoGroup): LeaderContribution[] {
  const store = money(state);
  // These are the same due objects the group and the store hold, not copies; recordPayment relies
  // on that when it writes to due.paid.
  const dues = [...group.contributions, ...store.closed.filter((one) => one.groupId === group.id).map((one) => one.due)];
  return dues.map((due) => ({
    due,
    terms: store.terms.get(due.id) ?? { typeId: 'ctype-other', recurrenceType: 'one_time', status: 'active', description: null, allowPartial: true },
  }));
}

/**
 * The id comes straight from a query or body, so it may be of any type; a value that is not a
 * matching string finds nothing. A contribution of another group is not found either.
 */
export function contributionOf(state: DemoState, group: DemoGroup, id: unknown): LeaderContribution | undefined {
  return contributionsOf(state, group).find((one) => one.due.id === id);
}

const shortDate = (date: string) => {
  const { year, month } = yearMonth(date);
  return `${MONTH_NAMES[month - 1]!.slice(0, 3)} ${date.slice(8, 10)}, ${year}`;
};

/** The start of the period that holds the day, for a contribution that recurs. */
function periodStartOn(recurrence: Recurrence, day: string): string {
  if (recurrence === 'weekly') return weekStart(day);
  if (recurrence === 'yearly') return `${day.slice(0, 4)}-01-01`;
  return monthStart(day);
}

/**
 * Steps may be negative: a yearly start of 2025-01-01 with -1 gives 2024-01-01. The start must
 * already be the first day of a period, since weekly steps just add multiples of seven days.
 */
function periodAfter(recurrence: Recurrence, start: string, steps: number): string {
  if (recurrence === 'weekly') return addDays(start, 7 * steps);
  if (recurrence === 'yearly') return `${Number(start.slice(0, 4)) + steps}-01-01`;
  return monthStart(start, steps);
}

function periodLabel(recurrence: Recurrence, start: string): string {
  if (recurrence === 'weekly') return `Week of ${shortDate(start)}`;
  if (recurrence === 'yearly') return start.slice(0, 4);
  const { year, month } = yearMonth(start);
  return `${MONTH_NAMES[month - 1]} ${year}`;
}

/** The period asked for, when it is one of the contribution's, else the one under way; null for a one-time contribution. */
function periodFor(state: DemoState, group: DemoGroup, terms: ContributionTerms, asked: unknown): string | null {
  if (terms.recurrenceType === 'one_time') return null;
  // Only an exact first day of a period is accepted, past or future. For a monthly contribution
  // 2025-03-01 is kept, while 2025-03-05 falls through to the current month without an error.
  // Callers pass null to get the current period.
  if (isIsoDate(asked) && periodStartOn(terms.recurrenceType, asked) === asked) return asked;
  return periodStartOn(terms.recurrenceType, churchToday(state, group.churchId));
}

/**
 * The period is matched strictly, so null finds only payments made without a period, and a payment
 * for one month never counts towards another.
 */
function paidBy(state: DemoState, contributionId: string, personId: string, periodStart: string | null): number {
  return money(state)
    .payments.filter((p) => p.contributionId === contributionId && p.personId === personId && p.periodStart === periodStart)
    .reduce((sum, p) => sum + p.amount, 0);
}

function dueDateOf(state: DemoState, group: DemoGroup, due: DemoContribution): string | null {
  // The due date is stored as an offset from the church's today, so a negative number is a day
  // already past.
  return due.dueInDays === null ? null : addDays(churchToday(state, group.churchId), due.dueInDays);
}

/** A member's standing on a contribution for one of its periods. */
export function standing(state: DemoState, group: DemoGroup, one: LeaderContribution, person: GroupPerson, periodStart: string | null) {
  const { due, terms } = one;
  const paid = paidBy(state, due.id, person.id, periodStart);
  const today = churchToday(state, group.churchId);
  const dueDate = dueDateOf(state, group, due);
  // A one-time contribution lapses the day after its due date, not on it. A recurring one lapses
  // once the next period begins, whatever its due date: March 2025 lapses on 2025-04-01.
  const lapsed =
    periodStart === null
      ? dueDate !== null && dueDate < today
      : periodAfter(terms.recurrenceType, periodStart, 1) <= today;
  let status: string;
  // The order of these tests decides the result. Voluntary comes first so that a null amount is
  // never compared, and partial comes before overdue: 40 paid of 100 stays "partial" even after
  // the date has passed.
  if (due.voluntary || due.amountPerMember === null) status = 'voluntary';
  else if (paid >= due.amountPerMember) status = 'paid';
  else if (paid > 0) status = 'partial';
  else status = lapsed ? 'overdue' : 'unpaid';
  return {
    status,
    amountPaid: paid,
    balanceDue: due.amountPerMember === null ? null : Math.max(0, due.amountPerMember - paid),
  };
}

function contributionDetail(group: DemoGroup, ctx: MeCtx): Reply {
  const { state } = ctx;
  const one = contributionOf(state, group, query(ctx, 'contributionId'));
  if (!one) return NOT_FOUND;
  const { due, terms } = one;
  const periodStart = periodFor(state, group, terms, query(ctx, 'periodStart'));
  // Standings are worked out for the whole roll and paged afterwards, in roll order.
  const payers = group.roll.map(({ person }): Json => ({ id: person.id, name: person.name, ...standing(state, group, one, person, periodStart) }));
  // Covers the chosen period only and does not look at the roll, so it can include payments by
  // someone no longer on it.
  const collected = money(state)
    .payments.filter((p) => p.contributionId === due.id && p.periodStart === periodStart)
    .reduce((sum, p) => sum + p.amount, 0);
  return reply({
    status: 'ok',
    contribution: {
      name: due.name,
      recurrenceType: terms.recurrenceType,
      amountPerMember: due.amountPerMember,
      dueDate: dueDateOf(state, group, due),
      status: terms.status,
      description: terms.description,
    },
    currencyCode: CURRENCY,
    collected,
    target: due.amountPerMember === null ? null : due.amountPerMember * group.roll.length,
    period:
      periodStart === null
        ? null
        : {
            label: periodLabel(terms.recurrenceType, periodStart),
            start: periodStart,
            previous: periodAfter(terms.recurrenceType, periodStart, -1),
            next: periodAfter(terms.recurrenceType, periodStart, 1),
          },
    payers: pageOf(payers, pageParam(ctx), PAYERS_PAGE_SIZE),
  });
}

function contributionList(group: DemoGroup, ctx: MeCtx): Reply {
  const { state } = ctx;
  const wanted = query(ctx, 'status');
  const typeName = (id: string) => CONTRIBUTION_TYPES.find((type) => type.id === id)?.name ?? 'Other';
  // Any status other than "active" or "completed" lists everything, cancelled ones included. The
  // total here spans all periods, unlike the collected sum in contributionDetail.
  const rows = contributionsOf(state, group)
    .filter(({ terms }) => wanted === 'active' || wanted === 'completed' ? terms.status === wanted : true)
    .map(({ due, terms }): Json => ({
      id: due.id,
      name: due.name,
      typeName: typeName(terms.typeId),
      recurrenceType: terms.recurrenceType,
      totalCollected: money(state).payments.filter((p) => p.contributionId === due.id).reduce((sum, p) => sum + p.amount, 0),
      status: terms.status,
    }));
  return reply({ status: 'ok', contributions: rows, contributionTypes: CONTRIBUTION_TYPES, currencyCode: CURRENCY });
}

function createContribution(group: DemoGroup, ctx: MeCtx, body: JsonObject): Reply {
  const { state } = ctx;
  const { name, contributionTypeId, recurrenceType, amountPerMember, allowPartialPayment, dueDate, description } = body;
  // All checks run before the store is touched, so a refused request uses up no id and leaves
  // nothing half made.
  if (!isFilledText(name, 150)) return invalid('name');
  if (!CONTRIBUTION_TYPES.some((type) => type.id === contributionTypeId)) return invalid('contributionTypeId');
  if (!RECURRENCES.includes(recurrenceType as Recurrence)) return invalid('recurrenceType');
  if (amountPerMember !== null && !isAmount(amountPerMember)) return invalid('amountPerMember');
  if (dueDate !== null && dueDate !== undefined && !isIsoDate(dueDate)) return invalid('dueDate');
  if (!isOptionalText(description, 500)) return invalid('description');
  const store = money(state);
  store.made += 1;
  const today = churchToday(state, group.churchId);
  const recurrence = recurrenceType as Recurrence;
  // A null amount makes the contribution voluntary. A one-time due date becomes days from today,
  // so 2025-03-15 entered on 2025-03-05 is kept as 10; for a recurring contribution it is not
  // kept.
  const due: DemoContribution = {
    id: `con-new-${store.made}`,
    name: name.trim(),
    amountPerMember: amountPerMember === null ? null : (amountPerMember as number),
    voluntary: amountPerMember === null,
    period: recurrence === 'monthly' ? 'month' : null,
    dueInDays: recurrence === 'one_time' && isIsoDate(dueDate) ? dayNumber(dueDate) - dayNumber(today) : null,
    paid: {},
  };
  // Joins the group's own list, which is where running contributions are read from. The terms must
  // be stored under the same id, or contributionsOf would fall back to its one-time defaults.
  group.contributions.push(due);
  store.terms.set(due.id, {
    typeId: contributionTypeId as string,
    recurrenceType: recurrence,
    status: 'active',
    description: trimmedOrNull(description),
    allowPartial: amountPerMember !== null && allowPartialPayment === true,
  });
  return reply({ status: 'created' });
}

function recordPayment(group: DemoGroup, ctx: MeCtx, body: JsonObject): Reply {
  const { state } = ctx;
  const one = contributionOf(state, group, body.contributionId);
  // Closed contributions can still be looked at, but a payment towards one is answered as if it
  // did not exist.
  if (!one || one.terms.status !== 'active') return NOT_FOUND;
  const entry = group.roll.find(({ person }) => person.id === body.memberId);
  if (!entry) return reply({ status: 'not_in_group' });
  const { amount, paymentMethod } = body;
  if (!isAmount(amount)) return invalid('amount');
  if (typeof paymentMethod !== 'string' || !PAYMENT_METHODS.includes(paymentMethod)) return invalid('paymentMethod');
  const periodStart = periodFor(state, group, one.terms, body.periodStart);
  const { due } = one;
  // Without a set amount there is no balance, so any valid amount is taken.
  if (due.amountPerMember !== null) {
    const left = Math.max(0, due.amountPerMember - paidBy(state, due.id, entry.person.id, periodStart));
    // With 100 due and 60 paid, 40 is left: 50 is refused as too much, 40 is accepted, and 20
    // passes only if partial payments are allowed. The fully paid case goes first so it gets its
    // own answer.
    if (left <= 0) return reply({ status: 'already_paid', balanceDue: 0 });
    if (amount > left) return reply({ status: 'exceeds_balance', balanceDue: left });
    if (!one.terms.allowPartial && amount < left) return reply({ status: 'no_partial', balanceDue: left });
  }
  const today = churchToday(state, group.churchId);
  money(state).payments.push({ groupId: group.id, contributionId: due.id, personId: entry.person.id, amount, periodStart, date: today });
  // Members see the period under way on their own dues.
  const current = periodFor(state, group, one.terms, null);
  // For a one-time contribution both sides are null, so its payments pass too. A payment for
  // another period stays off the member's dues, which would otherwise show it as paid now.
  if (entry.person.memberCode !== null && periodStart === current) {
    due.paid[entry.person.memberCode] = (due.paid[entry.person.memberCode] ?? 0) + amount;
  }
  // Summed again after the push, so the balance returned already includes this payment.
  const left = due.amountPerMember === null ? null : Math.max(0, due.amountPerMember - paidBy(state, due.id, entry.person.id, periodStart));
  return reply({ status: 'recorded', balanceDue: left });
}

/** The group's running contributions as they stand for one member, for the leader's member page. */
export function runningDues(state: DemoState, group: DemoGroup, person: GroupPerson): Json[] {
  return contributionsOf(state, group)
    .filter(({ terms }) => terms.status === 'active')
    .map((one) => {
      // Passing null asks for the period under way, which stays null for a one-time contribution.
      const periodStart = periodFor(state, group, one.terms, null);
      return {
        id: one.due.id,
        name: one.due.name,
        periodLabel: periodStart === null ? null : periodLabel(one.terms.recurrenceType, periodStart),
        ...standing(state, group, one, person, periodStart),
      };
    });
}

export const moneyRoutes: MeRoutes = {
  'GET /leader/contributions': withLedGroup((group, ctx) =>
    reply({
      status: 'ok',
      contributions: contributionsOf(ctx.state, group)
        .filter(({ terms }) => terms.status === 'active')
        .map(({ due }) => contributionDue(ctx.state, ctx.member, due)),
    }),
  ),
  'GET /leader/contribution-list': withLedGroup(contributionList),
  'GET /leader/contribution': withLedGroup(contributionDetail),
  'GET /leader/payers': withLedGroup((group, ctx) => {
    const one = contributionOf(ctx.state, group, query(ctx, 'contributionId'));
    if (!one) return NOT_FOUND;
    // The payers list is for the current period whatever the query says; contributionDetail is the
    // one that honours an asked period.
    const periodStart = periodFor(ctx.state, group, one.terms, null);
    const payers = group.roll.map(({ person }): Json => ({ id: person.id, name: person.name, ...standing(ctx.state, group, one, person, periodStart) }));
    return reply({ status: 'ok', payers: pageOf(payers, pageParam(ctx), PAYERS_PAGE_SIZE) });
  }),
  'POST /leader/contribution': changeLedGroup(createContribution),
  'POST /leader/payment': changeLedGroup(recordPayment),
};
