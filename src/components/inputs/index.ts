export {
  DebouncedSearchInput,
  SEARCH_DEBOUNCE_MS,
  type DebouncedSearchInputProps,
} from './DebouncedSearchInput';
export {
  Input,
  INPUT_RADII,
  INPUT_SIZES,
  type InputPart,
  type InputProps,
  type InputRadius,
  type InputSize,
} from './Input';
export { InputCode, type InputCodeProps } from './InputCode';
export { InputSearch, type InputSearchProps } from './InputSearch';
export { InputText, type InputTextProps } from './InputText';
export { SearchInput, type SearchInputProps } from './SearchInput';
