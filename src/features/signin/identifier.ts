// The identifier that the sign-in, identify and office-code steps share.

export type IdentifierType = 'member_code' | 'email_or_phone';

export type IdentifierValue = {
  identifierType: IdentifierType;
  identifier: string;
  memberCode: string;
  /** Set once the server asked for the member code of a shared phone number. */
  needsMemberCode: boolean;
};

/** The identifier part of the sign-in, start and office-code requests, in the order sent. */
export type IdentifierInput = {
  churchCode: string;
  identifierType: IdentifierType;
  identifier: string;
  memberCode?: string;
};

export const EMPTY_IDENTIFIER: IdentifierValue = {
  identifierType: 'member_code',
  identifier: '',
  memberCode: '',
  needsMemberCode: false,
};

export function isIdentifierReady(value: IdentifierValue): boolean {
  if (value.identifier.trim() === '') return false;
  return !value.needsMemberCode || value.memberCode.trim() !== '';
}

export function toIdentifierInput(churchCode: string, value: IdentifierValue): IdentifierInput {
  const input: IdentifierInput = {
    churchCode,
    identifierType: value.identifierType,
    identifier: value.identifier.trim(),
  };
  if (value.needsMemberCode) input.memberCode = value.memberCode.trim();
  return input;
}
