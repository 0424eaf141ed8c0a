// What the sign-in steps and the change-password screen say for each reply status.
import { FAILURE_TEXT } from '@/ui/tables/replyTexts';

import { MIN_PASSWORD_LENGTH } from './texts';

/**
 * Also listed directly by the functions that do not consult COMMON_TEXTS, so a lost connection
 * reads the same in them.
 */
export const CONNECT_TEXT = "We couldn't connect. Check your internet connection and try again.";
/**
 * Used where only a status is at hand, and by lockedMessage when it gets no readable unlock time.
 */
export const LOCKED_TEXT = 'Too many attempts. Try again in 30 minutes.';
export const FLOW_EXPIRED_TEXT = 'This request has timed out. Please start again.';
export const PASSWORD_SAVED_NOTICE = 'Your password is saved. Please sign in.';

const CMS_RESET_TEXT =
  'This account also signs in to Kolvay CMS. Please reset your password from the CMS sign in page.';
const WRONG_CODE_TEXT = "That code isn't right. Try again.";
const CODE_EXPIRED_TEXT = 'This code has expired. Request a new one.';
const TOO_LONG_TEXT = 'Password is too long. Use a shorter one.';
const EMAIL_FAILED_TEXT = "We couldn't send your code just now. Please try again in a moment.";
const TOO_SHORT_TEXT = `Password must be at least ${MIN_PASSWORD_LENGTH} characters.`;

/**
 * Second choice after a function's own table, so an own entry of the same name wins:
 * sendCodeMessage words 'rate_limited' differently. Adding a status here changes the result of
 * every function that goes through pick and lacks its own entry for it.
 */
const COMMON_TEXTS: Record<string, string> = {
  rate_limited: 'Too many attempts from this device. Wait a few minutes and try again.',
  tenant_not_found: 'Church not found. Go back and check the church code.',
  email_failed: EMAIL_FAILED_TEXT,
  flow_expired: FLOW_EXPIRED_TEXT,
  network: CONNECT_TEXT,
};

// Statuses come from the server: only a table's own entries count, never inherited names like "constructor".
function textOf(table: Record<string, string>, status: string): string | undefined {
  // A plain table['constructor'] would return an inherited function, which is not undefined, so
  // the ?? chain in the callers would take it for a text.
  return Object.prototype.hasOwnProperty.call(table, status) ? table[status] : undefined;
}

/** Looks a status up in a function's own table, then in the common texts, then falls back. */
function pick(status: string, own: Record<string, string>, fallback: string): string {
  // For 'rate_limited', signInMessage finds nothing in its own table and gets the common text;
  // 'something_new' misses both tables and gets the fallback.
  return textOf(own, status) ?? textOf(COMMON_TEXTS, status) ?? fallback;
}

export function churchCodeMessage(status: string): string {
  return pick(
    status,
    {
      not_found: "We couldn't find a church with that code.",
      unavailable: "Your church doesn't use the Kolvay Member App right now. Ask your church office.",
    },
    "We couldn't connect just now. Please try again.",
  );
}

/**
 * There is no entry for 'locked', so that status would give the general failure text here. The
 * wording with an unlock time comes from lockedMessage.
 */
export function signInMessage(status: string): string {
  return pick(
    status,
    {
      invalid_credentials:
        "Those details don't match an active account. Check them and try again. First time here? Tap Activate Account below.",
    },
    FAILURE_TEXT,
  );
}

/** The unlock time of a locked sign-in, in the phone's own zone and locale. */
export function lockedMessage(lockedUntil: string | null | undefined): string {
  // Null must not reach the Date constructor: new Date(null) is a valid date in 1970 and would be
  // shown as an unlock time.
  const until = typeof lockedUntil === 'string' && lockedUntil !== '' ? new Date(lockedUntil) : null;
  // An unreadable string gives a date whose time is NaN. It has to be caught here, because
  // formatting such a date throws a RangeError.
  if (!until || Number.isNaN(until.getTime())) return LOCKED_TEXT;
  // An undefined locale and no timeZone mean the device's own settings: 14:05 UTC reads 2:05 PM on
  // an en-US phone in Accra and 11:05 PM in Tokyo. The day is not shown.
  const time = new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' }).format(until);
  return `Too many attempts. Try again after ${time}.`;
}

export function startFlowMessage(status: string): string {
  return pick(
    status,
    {
      not_found:
        "We couldn't find a member with those details in this church. Check them, or ask your church office.",
      already_activated: 'This account is already active. Sign in with your password, or use Forgot Password.',
      not_activated: "This account hasn't been activated yet. Use Activate Account instead.",
      use_cms_reset: CMS_RESET_TEXT,
    },
    FAILURE_TEXT,
  );
}

/**
 * The seconds matter only for 'too_soon'. Missing seconds read as 60, while 0 is kept as 0.
 */
export function sendCodeMessage(status: string, secondsLeft?: number): string {
  return pick(
    status,
    {
      sms_unavailable:
        'SMS verification is temporarily unavailable for your church. Use email instead, or ask your church office for a code.',
      send_failed: "We couldn't send your code just now. Try again in a moment, or choose another way.",
      too_soon: `Please wait ${secondsLeft ?? 60} seconds before asking for another code.`,
      rate_limited: 'Too many codes requested. Wait a while and try again.',
      locked: LOCKED_TEXT,
      method_unavailable: "That option isn't available for this account.",
    },
    FAILURE_TEXT,
  );
}

export function verifyCodeMessage(status: string): string {
  return pick(status, { invalid_code: WRONG_CODE_TEXT, expired: CODE_EXPIRED_TEXT, locked: LOCKED_TEXT }, FAILURE_TEXT);
}

/**
 * Differs from verifyCodeMessage only in giving 'error' a text of its own, which sends the user
 * back to signing in.
 */
export function verifyDeviceMessage(status: string): string {
  return pick(
    status,
    {
      error: "We couldn't finish signing you in. Please sign in again.",
      invalid_code: WRONG_CODE_TEXT,
      expired: CODE_EXPIRED_TEXT,
      locked: LOCKED_TEXT,
    },
    FAILURE_TEXT,
  );
}

/**
 * Bypasses pick on purpose of the result: any status outside this table, 'rate_limited' and
 * 'flow_expired' included, must say that the request timed out. The email and network texts are
 * repeated in the table for that reason.
 */
export function resendDeviceCodeMessage(status: string): string {
  const own: Record<string, string> = {
    locked: 'Too many codes requested. Wait a few minutes and try again.',
    email_failed: EMAIL_FAILED_TEXT,
    network: CONNECT_TEXT,
  };
  return textOf(own, status) ?? 'This code request has timed out. Go back and sign in again.';
}

export function officeCodeMessage(status: string): string {
  return pick(
    status,
    {
      invalid:
        "That code doesn't match. Check the code and your details, or ask your church office for a new code.",
      locked: LOCKED_TEXT,
      use_cms_reset: CMS_RESET_TEXT,
    },
    FAILURE_TEXT,
  );
}

/** The new-password step's text for a "weak_password" reply. */
export function passwordMessage(problem?: string | null): string {
  return problem === 'too_short' ? TOO_SHORT_TEXT : TOO_LONG_TEXT;
}

/**
 * Uses textOf without the common texts, so 'rate_limited' or 'email_failed' says that the password
 * was not saved. A status that needs another text must be added to this table.
 */
export function setPasswordMessage(status: string): string {
  const own: Record<string, string> = {
    otp_not_verified: FLOW_EXPIRED_TEXT,
    already_activated: 'This account is already set up. Please sign in instead.',
    use_cms_reset: CMS_RESET_TEXT,
    network: CONNECT_TEXT,
  };
  return textOf(own, status) ?? "We couldn't save your password. Please try again.";
}

/**
 * The optional fields are unknown, so their values have to be checked before use.
 */
export type ChangePasswordReply = { status: string; problem?: unknown; lockedUntil?: unknown };

/**
 * The switch compares the status exactly, so inherited names such as 'constructor' reach the
 * default without the own-entry check that the tables need.
 */
export function changePasswordMessage(reply: ChangePasswordReply): string {
  switch (reply.status) {
    case 'wrong_password':
      return "Your current password isn't right. Please try again.";
    case 'weak_password':
      // No problem given counts as too short; any other value, known or not, counts as too long.
      return reply.problem === undefined || reply.problem === null || reply.problem === 'too_short'
        ? TOO_SHORT_TEXT
        : TOO_LONG_TEXT;
    case 'locked':
      // Only the type is checked here. A string that is no date, such as 'soon', is passed on, and
      // lockedMessage answers it with LOCKED_TEXT.
      return lockedMessage(typeof reply.lockedUntil === 'string' ? reply.lockedUntil : null);
    case 'use_cms':
      return 'You also use this login for Kolvay CMS. Change its password in Kolvay CMS instead.';
    case 'network':
      return CONNECT_TEXT;
    default:
      return FAILURE_TEXT;
  }
}
