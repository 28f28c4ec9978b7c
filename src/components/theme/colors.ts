// The palette is a core table (the configuration re-exports it); the design system draws with it.
export { Colors, type ColorName } from '@/app/constants/colors';
