/*
 * Serves a small HTML checkout for started payments. The path check and the request handler share
 * two patterns, so a path accepted by the first is matched again by the second. A GET shows the
 * payment with two forms; posting either one settles it as paid or failed, and a paid one
 * redirects to the thank-you page. The payment itself lives in the demo state, and these pages
 * keep nothing between requests.
 */
import type { ServerResponse } from 'node:http';

import { CURRENCY, paymentOf, settlePayment, type DemoPayment } from './me/giving';
import type { DemoState } from './state';

/** The demo's own checkout pages, standing in for the payment provider's. */
const CHECKOUT = /^\/__checkout\/([A-Za-z0-9-]+)(?:\/(pay|fail))?$/;
/** The address the provider sends the member back to once paid. */
const THANK_YOU = /^\/give\/([A-Za-z0-9-]+)\/thank-you$/;

export const SUPPORT_PHONE = '+233302000000';
export const PROVIDER_SITE = 'https://example.com/';

/**
 * Neither pattern has the g flag, so test and exec carry no position over from one call to the
 * next.
 */
export function isCheckoutPath(path: string): boolean {
  return CHECKOUT.test(path) || THANK_YOU.test(path);
}

/**
 * Swaps the characters that matter in HTML text and quoted attributes for numeric references; an
 * ampersand, code 38, becomes a reference to character 38.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Rounds to two decimals, groups the thousands and drops cents of 00: 1234.5 gives 1,234.50 and
 * 2000 gives 2,000, each after the currency and a space.
 */
function money(amount: number): string {
  const [whole = '0', cents = '00'] = amount.toFixed(2).split('.');
  // A comma goes wherever the digits left to the end are a multiple of three: in 1234567, after
  // the 1 and after the 4. The \B stops one from landing in front of 123456.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${CURRENCY} ${cents === '00' ? grouped : `${grouped}.${cents}`}`;
}

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; background: #F3F5F9; color: #1F2937; }
  main { max-width: 420px; margin: 0 auto; padding: 24px 18px; display: flex; flex-direction: column; gap: 16px; }
  .brand { display: flex; align-items: center; gap: 8px; font-weight: 700; color: #0BA4DB; letter-spacing: 0.2px; }
  .brand i { width: 12px; height: 12px; border-radius: 3px; background: #0BA4DB; display: inline-block; }
  .card { background: #FFFFFF; border-radius: 16px; padding: 20px; box-shadow: 0 2px 10px rgba(15, 23, 42, 0.08); display: flex; flex-direction: column; gap: 12px; }
  .label { font-size: 13px; color: #6B7280; }
  .amount { font-size: 30px; font-weight: 800; }
  .what { font-size: 15px; color: #374151; }
  .note { font-size: 14px; line-height: 20px; padding: 10px 12px; border-radius: 10px; }
  .note.bad { background: #FEF2F2; color: #B91C1C; }
  .note.good { background: #ECFDF5; color: #047857; }
  form { margin: 0; }
  button { width: 100%; min-height: 48px; border: 0; border-radius: 12px; font-size: 16px; font-weight: 700; cursor: pointer; }
  .pay { background: #0BA4DB; color: #FFFFFF; }
  .fail { background: #FFFFFF; color: #B91C1C; border: 1px solid #FCA5A5; }
  .links { display: flex; justify-content: space-between; font-size: 14px; }
  a { color: #0B7FB0; }
`;

/**
 * Only the title is escaped here. The content goes in as markup, so a caller must escape any plain
 * text inside it, as checkoutPage does with the label.
 */
function page(title: string, content: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main><div class="brand"><i></i>Demo Checkout</div>${content}</main></body></html>`;
}

function checkoutPage(payment: DemoPayment): string {
  const summary = `<div class="label">You are paying</div><div class="amount">${money(payment.amount)}</div>
<div class="what">${escapeHtml(payment.label)}</div>`;
  // A paid payment returns early without the forms, so its page offers no second settlement.
  if (payment.state === 'paid') {
    return page('Paid', `<div class="card">${summary}<div class="note good">This payment is complete.</div></div>`);
  }
  // A failed payment still gets both forms below, so it can be tried again from the same page.
  const declined = payment.state === 'failed' ? '<div class="note bad">Your last attempt was declined. Nothing was taken.</div>' : '';
  const base = `/__checkout/${payment.reference}`;
  return page(
    'Checkout',
    `<div class="card">${summary}${declined}
<form method="post" action="${base}/pay"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="${base}/fail"><button class="fail" type="submit">Fail</button></form></div>
<div class="links"><a href="tel:${SUPPORT_PHONE}">Call support</a><a href="${PROVIDER_SITE}">About payments</a></div>`,
  );
}

const declinedPage = page(
  'Declined',
  '<div class="card"><div class="note bad">The payment was declined. Nothing was taken.</div><div class="what">Go back to the app to try again.</div></div>',
);

const thankYouPage = page(
  'Thank you',
  '<div class="card"><div class="note good">Payment received. You can return to the app.</div></div>',
);

/**
 * The no-store header matters because the same checkout address shows different content once the
 * payment's state changes.
 */
function send(res: ServerResponse, status: number, html: string | null, location?: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...(location ? { Location: location } : {}),
  });
  res.end(html ?? '');
}

/** Serves the checkout page of a started payment, its Pay and Fail buttons, and the return address. */
export function serveCheckout(state: DemoState, method: string, path: string, res: ServerResponse): void {
  const thankYou = THANK_YOU.exec(path);
  // Answered before any payment lookup, whatever the method or reference.
  if (thankYou) return send(res, 200, thankYouPage);

  // The action is undefined on the bare checkout path, and pay or fail on the two form targets.
  const [, reference = '', action] = CHECKOUT.exec(path) ?? [];
  const payment = paymentOf(state, reference);
  if (!payment) return send(res, 404, page('Not found', '<div class="card">This checkout does not exist.</div>'));
  if (action === undefined && method === 'GET') return send(res, 200, checkoutPage(payment));
  if (action !== undefined && method === 'POST') {
    const settled = settlePayment(state, reference, action === 'pay' ? 'paid' : 'failed');
    // A 303 makes the browser load the thank-you page with GET, so reloading it does not post the
    // form again. The choice rests on the state that settlePayment returns, not on which button
    // was pressed.
    if (settled?.state === 'paid') return send(res, 303, null, `/give/${reference}/thank-you`);
    return send(res, 200, declinedPage);
  }
  // Reached, for example, by a GET on the pay address or a POST on the bare checkout path.
  return send(res, 405, page('Not allowed', '<div class="card">Not allowed.</div>'));
}
