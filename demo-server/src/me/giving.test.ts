/*
 * Checks giving, dues and the checkout flow through a running demo server, from the JSON routes to
 * the HTML payment pages. The helpers send requests as a member, start a checkout and press its
 * buttons the way a browser form would. All tests share one store and build on their order: the
 * seeded history and the open levy balance are checked before later tests record payments. A tiny
 * stand-alone app page is served as well, so that requests falling through to the app can be
 * recognised.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { PROVIDER_SITE, SUPPORT_PHONE } from '../checkout';
import { demoServerForFile } from '../testing';
import { HISTORY_PAGE_SIZE, type DemoContribution } from './giving';

/**
 * A fresh temporary folder holds a one-line index page. Its exact text shows later whether a path
 * was answered by the app or by a checkout page.
 */
const dist = mkdtempSync(join(tmpdir(), 'giving-dist-'));
writeFileSync(join(dist, 'index.html'), '<html>app</html>');
const demo = demoServerForFile({ distDir: dist });

type Reply = Record<string, unknown> & { status: string };
type History = { status: string; years: number[]; contributions: { items: DemoContribution[]; pageSize: number; total: number } };
/** The years of these contributions, newest first. */
const yearsOf = (contributions: DemoContribution[]) =>
  [...new Set(contributions.map((c) => Number(c.date.slice(0, 4))))].sort((a, b) => b - a);
type Due = { id: string; name: string; status: string; amountPaid: number; balanceDue: number | null };

/**
 * Refusals come back in the status field of the JSON with HTTP 200, so any other code is treated
 * as a failure here, with the path as message.
 */
async function get<T = Reply>(code: string, path: string): Promise<T> {
  const { http, json } = await demo.me<T>(demo.tokenOf(code), path);
  assert.equal(http, 200, path);
  return json;
}

async function give(code: string, body: Record<string, unknown>): Promise<Reply> {
  const { http, json } = await demo.me<Reply>(demo.tokenOf(code), '/give', body);
  assert.equal(http, 200);
  return json;
}

/**
 * Fails at once if the gift is refused, so a test does not go on with an undefined reference or
 * address.
 */
async function startCheckout(code: string, body: Record<string, unknown>) {
  const started = await give(code, body);
  assert.equal(started.status, 'checkout');
  return { reference: started.reference as string, url: started.authorizationUrl as string };
}

const paymentOf = async (code: string, reference: string) =>
  get(code, `/give/status?reference=${encodeURIComponent(reference)}`);

/**
 * Redirects are left unfollowed, so a test can see the 303 and its location itself instead of the
 * page behind it.
 */
const press = (url: string, button: 'pay' | 'fail') => fetch(`${url}/${button}`, { method: 'POST', redirect: 'manual' });

test('giving lists the transfer accounts and the five latest contributions, newest first', async () => {
  const reply = await get<{ status: string; accounts: { kind: string }[]; recentContributions: DemoContribution[] }>('GC-0001', '/giving');
  assert.equal(reply.status, 'ok');
  assert.deepEqual(reply.accounts.map((account) => account.kind), ['bank', 'mobile_money']);
  assert.equal(reply.recentContributions.length, 5);
  const dates = reply.recentContributions.map((c) => c.date);
  // Sorts a copy, because sort and reverse change an array in place and would otherwise alter the
  // list being checked. ISO dates sort correctly as text.
  assert.deepEqual(dates, [...dates].sort().reverse());

  // A church without transfer accounts sends none at all.
  assert.deepEqual(await get('ZN-0001', '/giving'), { status: 'ok', recentContributions: [] });
});

test('the history pages by ten, lists its years newest first and filters by a year', async () => {
  const all = await get<History>('GC-0001', '/giving/history?page=1');
  assert.equal(all.contributions.pageSize, HISTORY_PAGE_SIZE);
  assert.equal(all.contributions.items.length, 10);
  const second = await get<History>('GC-0001', '/giving/history?page=2');
  // Page two must hold whatever page one left over. With 15 seeded contributions that is 5.
  assert.equal(second.contributions.items.length, all.contributions.total - 10);
  // The seed counts back from today, so how many years it spans depends on the day.
  assert.ok(all.years.length >= 4);
  // Both pages together make up the whole history as long as it has at most twenty entries, so
  // their years must equal the list that the server sends.
  assert.deepEqual(all.years, yearsOf([...all.contributions.items, ...second.contributions.items]));

  // The second newest year is certain to exist after the check for at least four years, and it is
  // never the newest one, which makes the filter visible.
  const year = all.years[1]!;
  const ofYear = await get<History>('GC-0001', `/giving/history?page=1&year=${year}`);
  assert.ok(ofYear.contributions.total > 0);
  assert.ok(ofYear.contributions.items.every((c) => c.date.startsWith(`${year}-`)));
  assert.deepEqual(ofYear.years, all.years, 'the years stay those of the whole history');

  // Leaves out the page parameter, so this also covers the default page. The two seeded
  // contributions of this member fit on it.
  const another = await get<History>('GC-0002', '/giving/history');
  assert.deepEqual(another.years, yearsOf(another.contributions.items));
});

test('dues carry each member their status and balance', async () => {
  const { dues } = await get<{ dues: Due[] }>('GC-0001', '/dues');
  const byId = Object.fromEntries(dues.map((due) => [due.id, due]));
  // Spreading the actual record and overriding a few fields means that just those fields are
  // really compared. The others equal themselves.
  assert.deepEqual(byId['due-welfare'], { ...byId['due-welfare'], status: 'paid', amountPaid: 120, balanceDue: 0 });
  // The levy is 50 and 20 has been paid, which leaves 30.
  assert.equal(byId['due-levy']?.balanceDue, 30);
  // The levy falls due on 31 March of the current year, so the same part payment reads "partial"
  // up to that day and "overdue" after it.
  assert.match(byId['due-levy']?.status ?? '', /^(overdue|partial)$/);
  // Its due date lies in the next year, so nothing paid reads "unpaid" and not "overdue".
  assert.equal(byId['due-robes']?.status, 'unpaid');
  assert.deepEqual(byId['due-harvest'], { ...byId['due-harvest'], status: 'voluntary', balanceDue: null });

  const other = await get<{ dues: Due[] }>('GC-0003', '/dues');
  // Payments are kept by member: the welfare due that GC-0001 has paid is still open for GC-0003.
  assert.equal(other.dues.find((due) => due.id === 'due-welfare')?.status, 'unpaid');
  assert.deepEqual(await get('ZN-0001', '/dues'), { status: 'ok', dues: [] });
});

test('the options offer funds, amounts and the member e-mail, and a church without giving is not available', async () => {
  const options = await get('GC-0001', '/give/options');
  assert.equal(options.available, true);
  assert.equal(options.currencyCode, 'GHS');
  assert.equal(options.email, 'ama@example.org');
  // This member has no e-mail on file, which the e-mail refusals further down depend on.
  assert.equal((await get('GC-0006', '/give/options')).email, null);
  assert.equal((await get('ZN-0001', '/give/options')).available, false);
});

test.describe('give refuses a gift by what was typed', () => {
  // Each row holds a test name, a member code, the body sent and the full expected answer. The
  // levy row needs the balance of 30 still open, so these cases must run before the test that pays
  // it. The robes row offers 40 of 80 to a due that must be paid whole.
  const cases: [string, string, Record<string, unknown>, Reply][] = [
    ['too small', 'GC-0001', { kind: 'tithe', amount: 2 }, { status: 'invalid_amount', problem: 'below_minimum', minimum: 5 }],
    ['too large', 'GC-0001', { kind: 'offering', amount: 60000 }, { status: 'invalid_amount', problem: 'too_large', minimum: 5 }],
    ['three decimals', 'GC-0001', { kind: 'tithe', amount: 10.005 }, { status: 'invalid_amount', problem: 'not_an_amount', minimum: null }],
    ['giving switched off', 'GC-0001', { kind: 'tithe', amount: 503 }, { status: 'unavailable' }],
    ['a church without giving', 'ZN-0001', { kind: 'tithe', amount: 50, email: 'a@b.co' }, { status: 'unavailable' }],
    ['a closed fund', 'GC-0001', { kind: 'fund', amount: 50, fundId: 'fund-camp' }, { status: 'fund_not_found' }],
    ['no fund', 'GC-0001', { kind: 'fund', amount: 50 }, { status: 'fund_not_found' }],
    ['an unknown due', 'GC-0001', { kind: 'dues', amount: 50, dueId: 'due-none' }, { status: 'due_not_found' }],
    ['a paid due', 'GC-0001', { kind: 'dues', amount: 50, dueId: 'due-welfare' }, { status: 'already_paid' }],
    ['more than the balance', 'GC-0001', { kind: 'dues', amount: 40, dueId: 'due-levy' }, { status: 'exceeds_balance', balanceDue: 30 }],
    ['part of a whole-only due', 'GC-0001', { kind: 'dues', amount: 40, dueId: 'due-robes' }, { status: 'no_partial', balanceDue: 80 }],
    ['no e-mail on file or typed', 'GC-0006', { kind: 'tithe', amount: 50 }, { status: 'email_required' }],
    ['a typed e-mail without a domain', 'GC-0006', { kind: 'tithe', amount: 50, email: 'yaa@' }, { status: 'email_required' }],
  ];
  // Registers one subtest for each row, so a failure is reported under the row's name and the
  // other rows still run.
  for (const [name, code, body, expected] of cases) {
    test(name, async () => assert.deepEqual(await give(code, body), expected));
  }
});

test('a malformed gift is refused as invalid', async () => {
  const token = demo.tokenOf('GC-0001');
  // Calls demo.me directly, because the give helper insists on HTTP 200 and these checks look at
  // the body alone.
  assert.deepEqual((await demo.me(token, '/give', { kind: 'gift', amount: 10 })).json, { status: 'invalid', field: 'kind' });
  // An amount sent as text is refused, not converted to a number.
  assert.deepEqual((await demo.me(token, '/give', { kind: 'tithe', amount: '10' })).json, { status: 'invalid', field: 'amount' });
});

test('a paid checkout is recorded: pending until paid, then paid, and listed in giving and the history', async () => {
  const { reference, url } = await startCheckout('GC-0001', { kind: 'fund', amount: 75.5, fundId: 'fund-missions' });
  // The payment page must be on the address under which the test reached the demo server, or the
  // browser could not open it.
  assert.equal(url, demo.url(`/__checkout/${reference}`));

  const page = await (await fetch(url)).text();
  // The gift of 75.5 has to be shown with two decimals.
  assert.match(page, /GHS 75\.50/);
  assert.match(page, /Missions/);
  assert.match(page, /<button[^>]*>Pay<\/button>/);
  assert.match(page, /<button[^>]*>Fail<\/button>/);
  assert.ok(page.includes(`href="tel:${SUPPORT_PHONE}"`));
  assert.ok(page.includes(`href="${PROVIDER_SITE}"`));
  assert.deepEqual(await paymentOf('GC-0001', reference), { status: 'ok', payment: 'pending' });

  const paid = await press(url, 'pay');
  // With 303 the browser fetches the next page by GET, so reloading the thank-you page does not
  // send the payment form again.
  assert.equal(paid.status, 303);
  const back = paid.headers.get('location') ?? '';
  assert.equal(back, `/give/${reference}/thank-you`);
  assert.match(await (await fetch(demo.url(back))).text(), /Payment received/);
  assert.deepEqual(await paymentOf('GC-0001', reference), { status: 'ok', payment: 'paid' });

  const latest = (await get<{ recentContributions: DemoContribution[] }>('GC-0001', '/giving')).recentContributions[0];
  // The recording time depends on the clock, so it is blanked on both sides. The expected date is
  // derived from the real value instead, which also holds if midnight passes during the test.
  assert.deepEqual({ ...latest, recordedAt: '' }, {
    id: `con-${reference}`,
    label: 'Missions',
    // Grace Chapel keeps Lagos time.
    date: new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Lagos' }).format(Date.parse(latest?.recordedAt ?? '')),
    recordedAt: '',
    amount: 75.5,
    currencyCode: 'GHS',
  });
  const history = await get<History>('GC-0001', '/giving/history?page=1');
  assert.equal(history.contributions.items[0]?.id, `con-${reference}`);

  // A second press changes nothing: one payment, one record.
  await press(url, 'pay');
  const again = await get<History>('GC-0001', '/giving/history?page=1');
  assert.equal(again.contributions.total, history.contributions.total);
});

test('a failed payment reads failed, can be paid on the same page, and a paid due counts towards its balance', async () => {
  const { reference, url } = await startCheckout('GC-0001', { kind: 'dues', amount: 30, dueId: 'due-levy' });
  const failed = await press(url, 'fail');
  // A declined payment shows a page straight away with 200 and does not redirect, as the member
  // may try again there.
  assert.equal(failed.status, 200);
  assert.match(await failed.text(), /declined/);
  assert.deepEqual(await paymentOf('GC-0001', reference), { status: 'ok', payment: 'failed' });
  assert.match(await (await fetch(url)).text(), /last attempt was declined/);

  // Failure is not final: the same reference can still be paid, and its state then moves from
  // failed to paid.
  await press(url, 'pay');
  assert.deepEqual(await paymentOf('GC-0001', reference), { status: 'ok', payment: 'paid' });
  const { dues } = await get<{ dues: Due[] }>('GC-0001', '/dues');
  // The 20 paid before plus this 30 cover the levy of 50, and a due with nothing left reads "paid"
  // whatever its due date.
  assert.deepEqual(
    dues.filter((due) => due.id === 'due-levy').map(({ status, amountPaid, balanceDue }) => ({ status, amountPaid, balanceDue })),
    [{ status: 'paid', amountPaid: 50, balanceDue: 0 }],
  );
});

test('a member who types an e-mail gets a checkout, and no payment is found by another member or an unknown reference', async () => {
  const { reference } = await startCheckout('GC-0006', { kind: 'tithe', amount: 50, email: 'yaa@example.org' });
  assert.deepEqual(await paymentOf('GC-0006', reference), { status: 'ok', payment: 'pending' });
  // Someone else's reference gets the same answer as an unknown one, so the reply does not reveal
  // that the payment exists.
  assert.deepEqual(await paymentOf('GC-0001', reference), { status: 'not_found' });
  assert.deepEqual(await paymentOf('GC-0001', 'KLV-NOTHING'), { status: 'not_found' });
});

test('checkout pages stand beside the app: unknown ones are not found, other paths still reach the app', async () => {
  const unknown = await fetch(demo.url('/__checkout/KLV-NOTHING'));
  assert.equal(unknown.status, 404);
  assert.match(await unknown.text(), /does not exist/);
  // These paths resemble the checkout and thank-you addresses without matching them, so they must
  // still return the app page.
  for (const path of ['/give', '/give-now?kind=tithe', '/give/ref/thank-you/extra']) {
    assert.equal(await (await fetch(demo.url(path))).text(), '<html>app</html>', path);
  }
});
