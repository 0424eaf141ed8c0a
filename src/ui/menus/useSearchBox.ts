import { useCallback, useEffect, useState } from 'react';

export const SEARCH_PAUSE_MS = 350;
export const MIN_SEARCH_LENGTH = 2;

/** The search that typed text sends: the text without surrounding blanks, or nothing when that is too short. */
export function searchFor(typed: string): string {
  const text = typed.trim();
  return text.length >= MIN_SEARCH_LENGTH ? text : '';
}

export type SearchBox = {
  /** Whether the search field shows. */
  open: boolean;
  /** Opens or closes the field; closing empties the typed text. */
  toggle: () => void;
  text: string;
  setText: (text: string) => void;
  /** The search in force: it follows the typed text once typing pauses. */
  search: string;
};

/** The state of a header search: the field, the typed text and the search sent after a pause in typing. */
export function useSearchBox(): SearchBox {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');

  useEffect(() => {
    const timer = setTimeout(() => setSearch(searchFor(text)), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const toggle = useCallback(() => {
    if (open) setText('');
    setOpen(!open);
  }, [open]);

  return { open, toggle, text, setText, search };
}
