/*
 * Checks the text shown for each reply status, one table of status and text per function. Most
 * tables join three groups: the function's own statuses, the shared ones from common(), and those
 * from others(), which must end in the fallback. Where a function words a shared status
 * differently or never consults the shared texts, its table spells those rows out instead. The
 * last block replaces the date formatter to fix zone and locale, since the unlock time depends on
 * the device.
 */
import {
  changePasswordMessage,
  churchCodeMessage,
  lockedMessage,
  officeCodeMessage,
  passwordMessage,
  resendDeviceCodeMessage,
  sendCodeMessage,
  setPasswordMessage,
  signInMessage,
  startFlowMessage,
  verifyCodeMessage,
  verifyDeviceMessage,
} from './messages';

/**
 * The expected texts are typed out here instead of imported, so a change of wording in the module
 * fails a test until it is repeated here.
 */
const FALLBACK = 'Something went wrong. Please try again.';
const CONNECT = "We couldn't connect. Check your internet connection and try again.";
const RATE = 'Too many attempts from this device. Wait a few minutes and try again.';
const TENANT = 'Church not found. Go back and check the church code.';
const EMAIL = "We couldn't send your code just now. Please try again in a moment.";
const EXPIRED_FLOW = 'This request has timed out. Please start again.';
const LOCKED = 'Too many attempts. Try again in 30 minutes.';
const CMS = 'This account also signs in to Kolvay CMS. Please reset your password from the CMS sign in page.';
const WRONG_CODE = "That code isn't right. Try again.";
const CODE_EXPIRED = 'This code has expired. Request a new one.';
/**
 * The module builds this text from MIN_PASSWORD_LENGTH; the literal 8 makes a change of that
 * constant show up here.
 */
const TOO_SHORT = 'Password must be at least 8 characters.';
const TOO_LONG = 'Password is too long. Use a shorter one.';

/** The five common statuses with their texts, for the functions that fall back on them. */
const common = (): [string, string][] => [
  ['rate_limited', RATE],
  ['tenant_not_found', TENANT],
  ['email_failed', EMAIL],
  ['flow_expired', EXPIRED_FLOW],
  ['network', CONNECT],
];
// Unknown statuses, "error" and names that every object inherits.
const others = (text: string): [string, string][] => [
  ['error', text],
  ['something_new', text],
  ['constructor', text],
  ['', text],
];

// Two similar texts are kept apart here: 'network' gives the shared text about checking the
// internet connection, while an unknown status gives this function's own "couldn't connect just
// now".
describe('churchCodeMessage', () => {
  test.each([
    ['not_found', "We couldn't find a church with that code."],
    ['unavailable', "Your church doesn't use the Kolvay Member App right now. Ask your church office."],
    ...common(),
    ...others("We couldn't connect just now. Please try again."),
  ])('%s', (status, text) => expect(churchCodeMessage(status)).toBe(text));
});

describe('signInMessage', () => {
  test.each([
    [
      'invalid_credentials',
      "Those details don't match an active account. Check them and try again. First time here? Tap Activate Account below.",
    ],
    ...common(),
    ...others(FALLBACK),
  ])('%s', (status, text) => expect(signInMessage(status)).toBe(text));
});

describe('startFlowMessage', () => {
  test.each([
    ['not_found', "We couldn't find a member with those details in this church. Check them, or ask your church office."],
    ['already_activated', 'This account is already active. Sign in with your password, or use Forgot Password.'],
    ['not_activated', "This account hasn't been activated yet. Use Activate Account instead."],
    ['use_cms_reset', CMS],
    ...common(),
    ...others(FALLBACK),
  ])('%s', (status, text) => expect(startFlowMessage(status)).toBe(text));
});

// common() is not spread in because 'rate_limited' has its own wording here, which must win over
// the shared one. The other four shared statuses are listed by hand.
describe('sendCodeMessage', () => {
  test.each([
    [
      'sms_unavailable',
      'SMS verification is temporarily unavailable for your church. Use email instead, or ask your church office for a code.',
    ],
    ['send_failed', "We couldn't send your code just now. Try again in a moment, or choose another way."],
    ['rate_limited', 'Too many codes requested. Wait a while and try again.'],
    ['locked', LOCKED],
    ['method_unavailable', "That option isn't available for this account."],
    ['tenant_not_found', TENANT],
    ['email_failed', EMAIL],
    ['flow_expired', EXPIRED_FLOW],
    ['network', CONNECT],
    ...others(FALLBACK),
  ])('%s', (status, text) => expect(sendCodeMessage(status)).toBe(text));

  // Zero must stay zero: only a missing number of seconds turns into 60, so a falsy check in place
  // of the null check would fail the last row.
  test.each([
    [45, 'Please wait 45 seconds before asking for another code.'],
    [undefined, 'Please wait 60 seconds before asking for another code.'],
    [0, 'Please wait 0 seconds before asking for another code.'],
  ])('too_soon with secondsLeft %s', (secondsLeft, text) => {
    expect(sendCodeMessage('too_soon', secondsLeft)).toBe(text);
  });
});

describe('verifyCodeMessage', () => {
  test.each([
    ['invalid_code', WRONG_CODE],
    ['expired', CODE_EXPIRED],
    ['locked', LOCKED],
    ...common(),
    ...others(FALLBACK),
  ])('%s', (status, text) => expect(verifyCodeMessage(status)).toBe(text));
});

// others() cannot be used, since it expects 'error' to give the fallback and this function has its
// own text for 'error'. The unknown and inherited names are therefore listed singly.
describe('verifyDeviceMessage', () => {
  test.each([
    ['error', "We couldn't finish signing you in. Please sign in again."],
    ['invalid_code', WRONG_CODE],
    ['expired', CODE_EXPIRED],
    ['locked', LOCKED],
    ...common(),
    ['something_new', FALLBACK],
    ['constructor', FALLBACK],
  ])('%s', (status, text) => expect(verifyDeviceMessage(status)).toBe(text));
});

// This function does not fall back on the shared texts. 'rate_limited', 'tenant_not_found' and
// 'flow_expired' are listed to prove that they end in the timed-out text like an unknown status.
describe('resendDeviceCodeMessage', () => {
  const timedOut = 'This code request has timed out. Go back and sign in again.';
  test.each([
    ['locked', 'Too many codes requested. Wait a few minutes and try again.'],
    ['email_failed', EMAIL],
    ['network', CONNECT],
    ['rate_limited', timedOut],
    ['tenant_not_found', timedOut],
    ['flow_expired', timedOut],
    ...others(timedOut),
  ])('%s', (status, text) => expect(resendDeviceCodeMessage(status)).toBe(text));
});

describe('officeCodeMessage', () => {
  test.each([
    ['invalid', "That code doesn't match. Check the code and your details, or ask your church office for a new code."],
    ['locked', LOCKED],
    ['use_cms_reset', CMS],
    ...common(),
    ...others(FALLBACK),
  ])('%s', (status, text) => expect(officeCodeMessage(status)).toBe(text));
});

// Everything except 'too_short' gives the too-long text, a missing problem included. The
// change-password function below treats a missing problem the other way round.
describe('passwordMessage', () => {
  test.each([
    ['too_short', TOO_SHORT],
    ['too_long', TOO_LONG],
    [undefined, TOO_LONG],
    [null, TOO_LONG],
  ])('%s', (problem, text) => expect(passwordMessage(problem)).toBe(text));
});

// As with the resend texts, the shared table is left out: of the five shared statuses only
// 'network' keeps its usual text, and the other four say that the password was not saved.
describe('setPasswordMessage', () => {
  const notSaved = "We couldn't save your password. Please try again.";
  test.each([
    ['otp_not_verified', EXPIRED_FLOW],
    ['already_activated', 'This account is already set up. Please sign in instead.'],
    ['use_cms_reset', CMS],
    ['network', CONNECT],
    ['rate_limited', notSaved],
    ['tenant_not_found', notSaved],
    ['email_failed', notSaved],
    ['flow_expired', notSaved],
    ...others(notSaved),
  ])('%s', (status, text) => expect(setPasswordMessage(status)).toBe(text));
});

// Replies are whole objects here, because the text can depend on fields besides the status. A weak
// password without a problem counts as too short, and a lockedUntil of 'soon' cannot be read as a
// date, so the text without a time is expected.
describe('changePasswordMessage', () => {
  test.each([
    [{ status: 'wrong_password' }, "Your current password isn't right. Please try again."],
    [{ status: 'weak_password', problem: 'too_short' }, TOO_SHORT],
    [{ status: 'weak_password' }, TOO_SHORT],
    [{ status: 'weak_password', problem: 'too_long' }, TOO_LONG],
    [{ status: 'locked' }, LOCKED],
    [{ status: 'locked', lockedUntil: 'soon' }, LOCKED],
    [{ status: 'use_cms' }, 'You also use this login for Kolvay CMS. Change its password in Kolvay CMS instead.'],
    [{ status: 'network' }, CONNECT],
    [{ status: 'rate_limited' }, FALLBACK],
    [{ status: 'error' }, FALLBACK],
    [{ status: 'changed_somehow' }, FALLBACK],
  ])('%j', (reply, text) => expect(changePasswordMessage(reply)).toBe(text));

  // Compares with lockedMessage instead of a fixed text, because the time printed depends on the
  // zone and locale of the machine that runs the test.
  it('names the unlock time of a locked reply', () => {
    expect(changePasswordMessage({ status: 'locked', lockedUntil: '2025-03-05T14:05:00Z' })).toBe(
      lockedMessage('2025-03-05T14:05:00Z'),
    );
  });
});

describe('lockedMessage', () => {
  // Kept before any spy is set: the mock below builds its formatter from this reference, and going
  // through Intl.DateTimeFormat there would call the mock again without end.
  const RealFormat = Intl.DateTimeFormat;
  /** Makes the phone's own zone and locale those given, as a phone set to them would. */
  function phoneIn(timeZone: string, locale = 'en-US') {
    // The locale argument is ignored because the module passes undefined, meaning the device's
    // own. The module's hour and minute options are kept, and the zone is added last.
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((_locale, options) => new RealFormat(locale, { ...options, timeZone }));
  }
  // Puts the real formatter back, so a zone set for one case does not carry over into the next.
  afterEach(() => jest.restoreAllMocks());

  // The phone's own zone decides the time shown, not the church's.
  test.each([
    ['Africa/Accra', 'en-US', '2025-03-05T14:05:00Z', /^Too many attempts\. Try again after 2:05\sPM\.$/],
    ['Asia/Tokyo', 'en-US', '2025-03-05T14:05:00Z', /^Too many attempts\. Try again after 11:05\sPM\.$/],
    ['America/New_York', 'en-US', '2025-03-05T14:05:00+01:00', /^Too many attempts\. Try again after 8:05\sAM\.$/],
    ['Europe/London', 'en-GB', '2025-03-05T15:05:00Z', /^Too many attempts\. Try again after 15:05\.$/],
  ])('in %s (%s)', (timeZone, locale, instant, text) => {
    // In the New York row 14:05 at +01:00 is 13:05 UTC, which is 8:05 AM there in early March. The
    // patterns use \s before AM and PM because formatters may put a narrow no-break space there
    // instead of a plain one.
    phoneIn(timeZone, locale);
    expect(lockedMessage(instant)).toMatch(text);
  });

  // The last two values are non-empty strings that pass the first check and are caught only
  // because the date made from them is invalid.
  test.each([[undefined], [null], [''], ['not a time'], ['2025-13-45T99:00:00Z']])(
    'without a readable instant (%s) names no time',
    (value) => expect(lockedMessage(value)).toBe(LOCKED),
  );
});
