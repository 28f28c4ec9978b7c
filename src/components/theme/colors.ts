// The palette is a core table (the configuration re-exports it); the design system draws with it.
export { Colors } from '@/app/constants/colors';
