import { Field } from '@/ui/signin/Field';

import type { SearchBox } from './useSearchBox';

type SearchBoxFieldProps = { box: SearchBox; placeholder: string };

/** The field of a header search, shown while the search is open. */
export function SearchBoxField({ box, placeholder }: SearchBoxFieldProps) {
  if (!box.open) return null;
  return (
    <Field
      icon="search-outline"
      value={box.text}
      onChangeText={box.setText}
      placeholder={placeholder}
      autoFocus
      autoCorrect={false}
      accessibilityLabel={placeholder}
    />
  );
}
