import type { PickDateParams } from '@/components/pickers/PickDate';

/**
 * The parameters each registered sheet is opened with, by name. The design system declares its
 * own sheets here; a feature that supplies a sheet adds its name with the content's parameter
 * type by declaration merging (`declare module '@/components/bottomSheet/sheetParams'`), and the
 * root's registry then must hold a content of that type under the name.
 */
export interface SheetParamsRegistry {
  PickDate: PickDateParams;
}

export type SheetName = keyof SheetParamsRegistry & string;

export type SheetParamsMap = SheetParamsRegistry;
