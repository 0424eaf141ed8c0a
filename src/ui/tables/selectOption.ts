/** One choice of a menu, select, filter, tab row or radio row. Values compare exactly: 1 and "1" differ. */
export type SelectOption<V extends string | number = string | number> = { value: V; label: string };
