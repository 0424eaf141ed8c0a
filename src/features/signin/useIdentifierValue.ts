import { useCallback, useState } from 'react';

import { EMPTY_IDENTIFIER, type IdentifierValue } from './identifier';

/** A step's identifier input, with the callback that shows its member-code field and keeps what was typed. */
export function useIdentifierValue() {
  const [value, setValue] = useState<IdentifierValue>(EMPTY_IDENTIFIER);
  const askMemberCode = useCallback(() => setValue((typed) => ({ ...typed, needsMemberCode: true })), []);
  return { value, setValue, askMemberCode };
}
