import { createContext, useContext } from 'react';

/** The id of the label of the form field a control stands in. */
export const FieldLabelContext = createContext<string | undefined>(undefined);

type OwnName = { accessibilityLabel?: string; 'aria-label'?: string };

/** What names a text control: its field's label, unless the control is given a name of its own. */
export function useFieldLabelledBy(own: OwnName = {}): string | undefined {
  const labelId = useContext(FieldLabelContext);
  return own.accessibilityLabel || own['aria-label'] ? undefined : labelId;
}
