export { DropdownMenu, type MenuItem } from './DropdownMenu';
export { Fab } from './Fab';
export { FilterSheet, type FilterSection } from './FilterSheet';
export { TopBarFilter } from './TopBarFilter';
export { TopBarSearch } from './TopBarSearch';
export { MIN_SEARCH_LENGTH, SEARCH_PAUSE_MS, searchFor, useSearchBox, type SearchBox } from './useSearchBox';
