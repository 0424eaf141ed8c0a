/*
 * Keeps the demo's giving in memory and serves it to members: transfer accounts, past
 * contributions, dues and gifts paid through a checkout page. A gift is first checked by giftOf,
 * which returns either what to record or the refusal to send. An accepted gift becomes a pending
 * payment under a random reference, and nothing counts as given yet. The checkout then calls
 * settlePayment, which adds the contribution and raises the amount paid towards a due. History,
 * dues and payment status are worked out from that same store on each request, so a settled
 * payment shows up at once.
 */
import { randomBytes } from 'node:crypto';

import { InvalidField, pageParam, query, reply, text, type Json, type JsonObject } from '../http';
import { originOf } from '../origin';
import type { Church, DemoState, Member } from '../state';
import type { MeRoutes } from './index';

/** One payment recorded for a member, as the member API sends it. */
export type DemoContribution = {
  id: string;
  label: string;
  /**
   * The calendar day in the church's time zone, whereas recordedAt is the exact instant. Near
   * midnight UTC the two can name different days.
   */
  date: string;
  recordedAt: string;
  amount: number;
  currencyCode: string;
};

type GivingAccount = {
  id: string;
  kind: string;
  provider: string;
  accountNumber: string;
  accountName: string | null;
  bankBranch: string | null;
  note: string | null;
};

/** A due of the church; what each member has paid towards it is kept apart. */
type DemoDue = {
  id: string;
  churchId: string;
  name: string;
  periodLabel: string | null;
  dueDate: string | null;
  /** Null for giving of any amount. */
  amountPerMember: number | null;
  voluntary: boolean;
  /** Only a payment of the whole balance is taken. */
  wholeOnly: boolean;
};

export type GiveKind = 'tithe' | 'offering' | 'fund' | 'dues';
/**
 * A payment starts as pending. A failed one can still become paid, but a paid one no longer
 * changes.
 */
export type PaymentState = 'pending' | 'paid' | 'failed';

/** A payment started through the checkout page. */
export type DemoPayment = {
  reference: string;
  memberCode: string;
  churchId: string;
  kind: GiveKind;
  amount: number;
  label: string;
  /**
   * Set for a gift towards a due and null for the other kinds. It tells settlePayment which
   * balance to raise.
   */
  dueId: string | null;
  state: PaymentState;
};

type Giving = {
  /** Each member's recorded payments, newest first, by member code. */
  contributions: Map<string, DemoContribution[]>;
  dues: DemoDue[];
  /** What each member has paid towards each due: member code, then due id. */
  duePaid: Map<string, Map<string, number>>;
  payments: Map<string, DemoPayment>;
};

export const CURRENCY = 'GHS';
export const MINIMUM_GIFT = 5;
export const LARGEST_GIFT = 50_000;
/** An amount that the demo refuses as if giving in the app were switched off for the church. */
export const UNAVAILABLE_AMOUNT = 503;
export const HISTORY_PAGE_SIZE = 10;
const RECENT_CONTRIBUTIONS = 5;
const AMOUNT_SLOTS = [20, 50, 100, 200];

/** Churches that take gifts in the app; the others answer that giving is not available. */
const GIVING_CHURCHES = new Set(['church-grace']);

const ACCOUNTS: Record<string, GivingAccount[]> = {
  'church-grace': [
    {
      id: 'acct-gcb',
      kind: 'bank',
      provider: 'Harbour Savings Bank',
      accountNumber: '1021 3040 5060 7',
      accountName: 'Grace Chapel East Legon',
      bankBranch: 'East Legon',
      note: null,
    },
    {
      id: 'acct-mtn',
      kind: 'mobile_money',
      provider: 'Mobile Money Wallet',
      accountNumber: '024 555 0101',
      accountName: 'Grace Chapel',
      bankBranch: null,
      note: 'Use your member code as the reference.',
    },
  ],
};

const FUNDS: Record<string, { id: string; name: string }[]> = {
  'church-grace': [
    { id: 'fund-building', name: 'Building Fund' },
    { id: 'fund-missions', name: 'Missions' },
    { id: 'fund-camp', name: 'Youth Camp' },
  ],
};

/** Listed in the options, but the office closed it since: gifts to it are refused. */
const CLOSED_FUNDS = new Set(['fund-camp']);

const DAY_MS = 86_400_000;

/** The calendar date (YYYY-MM-DD) of an instant in a zone. */
function localDate(millis: number, zone: string): string {
  // The en-CA locale with two-digit month and day gives YYYY-MM-DD, so results can be compared and
  // sorted as text.
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(millis);
}

/**
 * Removes floating-point residue, so 0.1 + 0.2 becomes 0.3. giftOf also uses it as a test: 10.5
 * comes back unchanged, while 10.005 comes back as another number and so has too many decimals.
 */
const roundCents = (amount: number) => Math.round(amount * 100) / 100;

type ContributionSeed = { label: string; amount: number; daysAgo: number };

/** Spread over four calendar years whatever today is: 1,150 days reach back more than three years. */
const CONTRIBUTIONS: Record<string, ContributionSeed[]> = {
  'GC-0001': [
    { label: 'Tithe', amount: 250, daysAgo: 3 },
    { label: 'Sunday Offering', amount: 20, daysAgo: 10 },
    { label: 'Building Fund', amount: 100, daysAgo: 17 },
    { label: 'Welfare Dues', amount: 120, daysAgo: 31 },
    { label: 'Tithe', amount: 250, daysAgo: 34 },
    { label: 'Building Levy', amount: 20, daysAgo: 45 },
    { label: 'Sunday Offering', amount: 15.5, daysAgo: 52 },
    { label: 'Tithe', amount: 250, daysAgo: 65 },
    { label: 'Missions', amount: 60, daysAgo: 90 },
    { label: 'Tithe', amount: 240, daysAgo: 380 },
    { label: 'Harvest Offering', amount: 1250.5, daysAgo: 410 },
    { label: 'Tithe', amount: 240, daysAgo: 440 },
    { label: 'Tithe', amount: 220, daysAgo: 770 },
    { label: 'Building Fund', amount: 500, daysAgo: 800 },
    { label: 'Tithe', amount: 200, daysAgo: 1150 },
  ],
  'GC-0002': [
    { label: 'Tithe', amount: 150, daysAgo: 2 },
    { label: 'Sunday Offering', amount: 10, daysAgo: 9 },
  ],
};

/**
 * Ids follow the position in the seed list, so the first entry for GC-0001 becomes con-GC-0001-1.
 * Inserting a seed in the middle shifts the ids behind it.
 */
function seedContributions(church: Church, code: string, seeds: ContributionSeed[], now: number): DemoContribution[] {
  return seeds.map(({ label, amount, daysAgo }, index) => {
    const at = now - daysAgo * DAY_MS;
    // Recorded at a quarter past eleven UTC, the morning after a Sunday service or a transfer.
    const recordedAt = `${new Date(at).toISOString().slice(0, 10)}T11:15:00Z`;
    return {
      id: `con-${code}-${index + 1}`,
      label,
      date: localDate(Date.parse(recordedAt), church.timezone),
      recordedAt,
      amount,
      currencyCode: CURRENCY,
    };
  });
}

/**
 * Dates hang on the current year so the dues stay plausible. With 2024 the levy is due on
 * 2024-03-31 and reads overdue from 1 April, while the robes are due on 2025-02-28.
 */
function seedDues(year: string): DemoDue[] {
  return [
    {
      id: 'due-welfare',
      churchId: 'church-grace',
      name: 'Welfare Dues',
      periodLabel: year,
      dueDate: null,
      amountPerMember: 120,
      voluntary: false,
      wholeOnly: false,
    },
    {
      id: 'due-levy',
      churchId: 'church-grace',
      name: 'Building Levy',
      periodLabel: null,
      dueDate: `${year}-03-31`,
      amountPerMember: 50,
      voluntary: false,
      wholeOnly: false,
    },
    {
      id: 'due-robes',
      churchId: 'church-grace',
      name: 'Choir Robes',
      periodLabel: `${Number(year) + 1} season`,
      dueDate: `${Number(year) + 1}-02-28`,
      amountPerMember: 80,
      voluntary: false,
      wholeOnly: true,
    },
    {
      id: 'due-harvest',
      churchId: 'church-grace',
      name: 'Harvest Pledge',
      periodLabel: null,
      dueDate: null,
      amountPerMember: null,
      voluntary: true,
      wholeOnly: false,
    },
  ];
}

/**
 * The dues read these sums and not the contribution list, so the matching seeds above, 120 for
 * welfare and 20 for the levy, must be kept in step by hand.
 */
const PAID_TOWARDS_DUES: Record<string, Record<string, number>> = {
  'GC-0001': { 'due-welfare': 120, 'due-levy': 20 },
};

/** The giving store; tests and the checkout page change it. */
export function giving(state: DemoState): Giving {
  // The function builds the starting content. settlePayment and the give route change the maps
  // inside, so later calls must get the same store back.
  return state.area('giving', () => {
    const now = Date.now();
    const contributions = new Map<string, DemoContribution[]>();
    for (const [code, seeds] of Object.entries(CONTRIBUTIONS)) {
      const member = state.memberByCode(code);
      // A seed whose member code is unknown is skipped, because the church's time zone is needed
      // to date its entries.
      if (member) contributions.set(code, seedContributions(state.churchOf(member), code, seeds, now));
    }
    const duePaid = new Map<string, Map<string, number>>();
    for (const [code, paid] of Object.entries(PAID_TOWARDS_DUES)) duePaid.set(code, new Map(Object.entries(paid)));
    return { contributions, dues: seedDues(localDate(now, 'Africa/Accra').slice(0, 4)), duePaid, payments: new Map() };
  });
}

function contributionsOf(state: DemoState, member: Member): DemoContribution[] {
  const list = giving(state).contributions.get(member.memberCode) ?? [];
  // Sorts a copy, leaving the stored list alone. Entries of the same day are put in order by the
  // time they were recorded.
  return [...list].sort((a, b) => b.date.localeCompare(a.date) || b.recordedAt.localeCompare(a.recordedAt));
}

/** A due as the member sees it, with the member's payments towards it. */
function dueRecord(state: DemoState, member: Member, due: DemoDue): JsonObject {
  const today = localDate(Date.now(), state.churchOf(member).timezone);
  // A member or due without an entry counts as nothing paid.
  const paid = giving(state).duePaid.get(member.memberCode)?.get(due.id) ?? 0;
  let status: string;
  let balanceDue: number | null = null;
  // Giving of any amount has no balance, so balanceDue stays null and giftOf skips its balance
  // checks.
  if (due.voluntary || due.amountPerMember === null) {
    status = 'voluntary';
  } else {
    // Never goes below zero, so a member who paid more than asked simply counts as paid.
    balanceDue = roundCents(Math.max(0, due.amountPerMember - paid));
    // The order of the checks matters: a settled due is never overdue, and being late outranks
    // being partly paid. A levy with 20 of 50 paid therefore reads "overdue" from 1 April, not
    // "partial".
    if (balanceDue === 0) status = 'paid';
    else if (due.dueDate !== null && due.dueDate < today) status = 'overdue';
    else status = paid > 0 ? 'partial' : 'unpaid';
  }
  return {
    id: due.id,
    name: due.name,
    status,
    periodLabel: due.periodLabel,
    dueDate: due.dueDate,
    amountPerMember: due.amountPerMember,
    amountPaid: paid,
    balanceDue,
    currencyCode: CURRENCY,
  };
}

function duesOf(state: DemoState, member: Member): DemoDue[] {
  return giving(state).dues.filter((due) => due.churchId === member.churchId);
}

/**
 * Throws for an unknown kind instead of returning a refusal, so the answer names the field as
 * invalid rather than explaining a problem with the gift.
 */
function kindOf(body: JsonObject): GiveKind {
  const kind = text(body, 'kind');
  if (kind !== 'tithe' && kind !== 'offering' && kind !== 'fund' && kind !== 'dues') throw new InvalidField('kind');
  return kind;
}

/** What a gift is recorded as once paid. */
type Gift = { label: string; dueId: string | null };

/** The gift a request asks for, or the reply that refuses it. */
function giftOf(state: DemoState, member: Member, kind: GiveKind, amount: number, body: JsonObject): Gift | { refused: JsonObject } {
  const refuse = (answer: JsonObject) => ({ refused: answer });
  // Comes first, so a church without giving says so whatever else is wrong with the request. The
  // special amount lies within the normal limits and would otherwise be accepted.
  if (!GIVING_CHURCHES.has(member.churchId) || amount === UNAVAILABLE_AMOUNT) return refuse({ status: 'unavailable' });
  // Refuses NaN, infinity, zero, negative numbers and anything finer than two decimals before the
  // limits are compared.
  if (!Number.isFinite(amount) || amount <= 0 || roundCents(amount) !== amount) {
    return refuse({ status: 'invalid_amount', problem: 'not_an_amount', minimum: null });
  }
  if (amount > LARGEST_GIFT) return refuse({ status: 'invalid_amount', problem: 'too_large', minimum: MINIMUM_GIFT });
  // Dues are exempt, so that a small remaining balance, such as 3, can still be paid off.
  if (kind !== 'dues' && amount < MINIMUM_GIFT) {
    return refuse({ status: 'invalid_amount', problem: 'below_minimum', minimum: MINIMUM_GIFT });
  }

  let label = kind === 'tithe' ? 'Tithe' : 'Sunday Offering';
  let dueId: string | null = null;
  if (kind === 'fund') {
    const fundId = body.fundId;
    // Searches just the funds of the member's church, and an id that is missing or not a string
    // matches nothing.
    const fund = (FUNDS[member.churchId] ?? []).find((f) => f.id === fundId);
    if (!fund || CLOSED_FUNDS.has(fund.id)) return refuse({ status: 'fund_not_found' });
    label = fund.name;
  }
  if (kind === 'dues') {
    const due = duesOf(state, member).find((d) => d.id === body.dueId);
    if (!due) return refuse({ status: 'due_not_found' });
    // Reuses the record shown to the member, so the balance checked here is the one they saw
    // worked out on the dues page.
    const record = dueRecord(state, member, due);
    const balance = record.balanceDue as number | null;
    // Must come before the balance check. With a balance of 0, any gift would otherwise be refused
    // as exceeding it.
    if (record.status === 'paid') return refuse({ status: 'already_paid' });
    if (balance !== null && amount > balance) return refuse({ status: 'exceeds_balance', balanceDue: balance });
    // An amount above the balance is already refused, so a whole-only due accepts exactly its
    // balance: 80 for the robes, not 40.
    if (balance !== null && due.wholeOnly && amount < balance) return refuse({ status: 'no_partial', balanceDue: balance });
    label = due.name;
    dueId = due.id;
  }

  // The e-mail on file wins, and a typed one is looked at only when the member has none.
  const email = member.email ?? (typeof body.email === 'string' ? body.email.trim() : '');
  // Asks for one @ with text before it and a dot inside the domain, so "yaa@" fails. The address
  // is checked but not kept with the gift.
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return refuse({ status: 'email_required' });
  return { label, dueId };
}

/** A started payment, by its reference, or undefined. */
export function paymentOf(state: DemoState, reference: string): DemoPayment | undefined {
  return giving(state).payments.get(reference);
}

/** Ends a payment the way the provider reports it; a paid one is recorded and counts towards its due. */
export function settlePayment(state: DemoState, reference: string, outcome: 'paid' | 'failed'): DemoPayment | undefined {
  const store = giving(state);
  const payment = store.payments.get(reference);
  // A paid payment is returned unchanged, so pressing the button twice adds neither a second
  // contribution nor a second sum towards the due. An unknown reference gives undefined.
  if (!payment || payment.state === 'paid') return payment;
  payment.state = outcome;
  // Stops here for a failed payment, so the contributions and the dues stay as they were.
  if (outcome === 'failed') return payment;

  const member = state.memberByCode(payment.memberCode);
  const zone = member ? state.churchOf(member).timezone : 'Africa/Accra';
  const now = Date.now();
  // A first-time giver has no list yet, so a new one is started and must be stored back into the
  // map below.
  const list = store.contributions.get(payment.memberCode) ?? [];
  list.unshift({
    id: `con-${payment.reference}`,
    label: payment.label,
    date: localDate(now, zone),
    recordedAt: new Date(now).toISOString(),
    amount: payment.amount,
    currencyCode: CURRENCY,
  });
  store.contributions.set(payment.memberCode, list);
  if (payment.dueId !== null) {
    const paid = store.duePaid.get(payment.memberCode) ?? new Map<string, number>();
    // Adds to what was paid before and rounds, because repeated sums of decimals would drift and
    // could leave a tiny balance open. For the levy, 20 plus 30 gives 50.
    paid.set(payment.dueId, roundCents((paid.get(payment.dueId) ?? 0) + payment.amount));
    store.duePaid.set(payment.memberCode, paid);
  }
  return payment;
}

export const givingRoutes: MeRoutes = {
  'GET /giving': ({ state, member }) => {
    const accounts = ACCOUNTS[member.churchId];
    return reply({
      status: 'ok',
      ...(accounts ? { accounts: accounts as Json[] } : {}),
      recentContributions: contributionsOf(state, member).slice(0, RECENT_CONTRIBUTIONS) as Json[],
    });
  },

  'GET /giving/history': (ctx) => {
    const { state, member } = ctx;
    const all = contributionsOf(state, member);
    // Taken from the whole history and not from the filtered part, so the choice of years does not
    // shrink once one is picked.
    const years = [...new Set(all.map((c) => Number(c.date.slice(0, 4))))].sort((a, b) => b - a);
    const year = query(ctx, 'year');
    // The dash after the year makes the match cover the whole number, so "202" does not select
    // 2024.
    const shown = year === null ? all : all.filter((c) => c.date.startsWith(`${year}-`));
    const page = pageParam(ctx);
    return reply({
      status: 'ok',
      years,
      contributions: {
        items: shown.slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE) as Json[],
        pageSize: HISTORY_PAGE_SIZE,
        total: shown.length,
      },
    });
  },

  'GET /dues': ({ state, member }) =>
    reply({ status: 'ok', dues: duesOf(state, member).map((due) => dueRecord(state, member, due)) }),

  'GET /give/options': ({ member }) => {
    // A church without giving still gets a normal answer, with available set to false, empty lists
    // and no minimum.
    const open = GIVING_CHURCHES.has(member.churchId);
    return reply({
      status: 'ok',
      available: open,
      currencyCode: CURRENCY,
      funds: open ? (FUNDS[member.churchId] ?? []) : [],
      amountSlots: open ? AMOUNT_SLOTS : [],
      minimum: open ? MINIMUM_GIFT : null,
      email: member.email,
    });
  },

  'POST /give': (ctx) => {
    const { state, member, body } = ctx;
    // The kind is checked before the amount, so a request with both wrong is reported under kind.
    const kind = kindOf(body);
    const amount = body.amount;
    if (typeof amount !== 'number') throw new InvalidField('amount');
    const gift = giftOf(state, member, kind, amount, body);
    if ('refused' in gift) return reply(gift.refused);
    // Six random bytes become twelve hexadecimal digits after the prefix. Random references do not
    // reveal how many payments exist and are hard to guess.
    const reference = `KLV-${randomBytes(6).toString('hex').toUpperCase()}`;
    // Stored as pending before the reply goes out, so the checkout page can find it as soon as the
    // member opens the address. No contribution is recorded until it is settled.
    giving(state).payments.set(reference, {
      reference,
      memberCode: member.memberCode,
      churchId: member.churchId,
      kind,
      amount,
      label: gift.label,
      dueId: gift.dueId,
      state: 'pending',
    });
    // The checkout page lives on the demo server's own origin, as the app reached it.
    return reply({ status: 'checkout', reference, authorizationUrl: `${originOf(ctx)}/__checkout/${reference}` });
  },

  'GET /give/status': (ctx) => {
    const payment = paymentOf(ctx.state, query(ctx, 'reference') ?? '');
    // Another member's payment is answered like an unknown reference, so the reply does not
    // confirm that it exists.
    if (!payment || payment.memberCode !== ctx.member.memberCode) return reply({ status: 'not_found' });
    return reply({ status: 'ok', payment: payment.state });
  },
};
