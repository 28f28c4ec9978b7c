export { DebouncedSearchInput, SEARCH_DEBOUNCE_MS } from './DebouncedSearchInput';
export { Input } from './Input';
export { InputCode } from './InputCode';
export { InputSearch } from './InputSearch';
export { InputText, type InputTextProps } from './InputText';
export { SearchInput } from './SearchInput';
