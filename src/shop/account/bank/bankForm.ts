import { z } from 'zod';

import type { PickedAsset } from '@/media';

import type { AuthUserRecord } from './queries';

export type BankFormValues = {
  name: string;
  number: string;
  bank: string;
  /** The photos shown, in order: stored URLs, or local addresses after a pick. */
  images: string[];
  /** The newly picked files waiting for upload, in the order of `images` after a pick. */
  imagesAssets: PickedAsset[];
};

// The texts are kept as typed: a holder name of one blank passes.
const bankFormSchema = z.object({
  name: z.string().min(1, 'Vui lòng điền tên chủ tài khoản'),
  number: z.string().min(1, 'Vui lòng điền số tài khoản'),
  bank: z.string().min(1, 'Vui lòng điền tên ngân hàng'),
  images: z.array(z.string()).min(1, 'Phải có ít nhất 1 hình ảnh'),
});

export type BankFormErrors = Partial<Record<'name' | 'number' | 'bank' | 'images', string>>;

export function bankFormErrors(values: BankFormValues): BankFormErrors {
  const result = bankFormSchema.safeParse(values);
  if (result.success) return {};
  const errors: BankFormErrors = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0] as keyof BankFormErrors;
    errors[field] ??= issue.message;
  }
  return errors;
}

export function initialBankForm(record: AuthUserRecord | null | undefined): BankFormValues {
  const bank = record?.bank;
  return {
    name: bank?.bank_user_name ?? '',
    number: bank?.bank_account_number ?? '',
    bank: bank?.bank_name ?? '',
    images: bank?.images ? [...bank.images] : [],
    imagesAssets: [],
  };
}

/** A new pick replaces every photo shown, stored ones included; an empty pick changes nothing. */
export function withPickedPhotos(values: BankFormValues, assets: readonly PickedAsset[]): BankFormValues {
  if (assets.length === 0) return values;
  return { ...values, imagesAssets: [...assets], images: assets.map((asset) => asset.uri) };
}

/** Removes a shown photo and, when it was newly picked, its file, so it is neither shown nor uploaded. */
export function withoutPhoto(values: BankFormValues, index: number): BankFormValues {
  const images = values.images.filter((_, at) => at !== index);
  const isPicked = values.imagesAssets[index]?.uri === values.images[index];
  const imagesAssets = isPicked ? values.imagesAssets.filter((_, at) => at !== index) : values.imagesAssets;
  return { ...values, images, imagesAssets };
}

/** The save body: the record's own name unchanged, the account waiting for verification. */
export function bankAccountBody(record: AuthUserRecord, values: BankFormValues, images: string[]) {
  return {
    name: record.name ?? '',
    bank: {
      bank_account_number: values.number,
      bank_name: values.bank,
      bank_user_name: values.name,
      images,
      status: 'R' as const,
    },
  };
}
