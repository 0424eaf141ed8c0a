import { DEFAULT_API_URL } from '@/session/config';

/** The shortest password the texts name; the server judges every password itself. */
export const MIN_PASSWORD_LENGTH = 8;

export const SHARED_PHONE_HINT =
  'This phone number is used by more than one member. Enter your member code to continue.';

// Fixed pages on the service's own member server: they do not follow the build's API address.
export const PRIVACY_URL = `${DEFAULT_API_URL}/privacy`;
export const TERMS_URL = `${DEFAULT_API_URL}/terms`;

/** What the help step says, by the identify reply that sent the user there. */
export const HELP_REASONS = {
  no_methods:
    'Your church record has no email address or phone number we can send a code to. Ask your church office to help you, or to add your email address.',
  contact_church: 'This account has been turned off. Please contact your church office.',
} as const;

export type HelpStatus = keyof typeof HELP_REASONS;

export function isHelpStatus(status: string): status is HelpStatus {
  return Object.prototype.hasOwnProperty.call(HELP_REASONS, status);
}
