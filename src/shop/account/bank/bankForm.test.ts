/*
 * Checks the pure functions behind the bank account form: filling it from a stored account,
 * changing its photos, validating it and building the request body. The form holds photo addresses
 * in images and the newly picked files in imagesAssets, and the photo tests check that the two
 * stay in step.
 */
import type { PickedAsset } from '@/media';

import { bankAccountBody, bankFormErrors, initialBankForm, withoutPhoto, withPickedPhotos } from './bankForm';

/**
 * Two stored photos and status 'A', so the tests can tell stored values from replaced ones.
 */
const stored = {
  name: 'Nguyễn Minh Anh',
  bank: {
    bank_user_name: 'NGUYEN MINH ANH',
    bank_account_number: '0123456789',
    bank_name: 'Vietcombank',
    images: ['https://cdn/a.jpg', 'https://cdn/b.jpg'],
    status: 'A',
  },
};
const picked = (name: string): PickedAsset => ({ uri: `file:///${name}.jpg`, type: 'image/jpeg' });

describe('bank form photos', () => {
  it('fills from the stored account and replaces every stored photo with a new pick', () => {
    // Three picks replace the two stored photos, giving three images and not five.
    const form = withPickedPhotos(initialBankForm(stored), [picked('x'), picked('y'), picked('z')]);
    expect(form.images).toEqual(['file:///x.jpg', 'file:///y.jpg', 'file:///z.jpg']);
    expect(form.imagesAssets.map((asset) => asset.uri)).toEqual(form.images);
  });

  it('keeps the form as it was when the pick comes back empty', () => {
    const form = initialBankForm(stored);
    // toBe demands the very same object, not just an equal copy.
    expect(withPickedPhotos(form, [])).toBe(form);
  });

  it.each([
    {
      name: 'a picked photo leaves with its file',
      form: withPickedPhotos(initialBankForm(null), [picked('x'), picked('y'), picked('z')]),
      remove: 1,
      images: ['file:///x.jpg', 'file:///z.jpg'],
      assets: ['file:///x.jpg', 'file:///z.jpg'],
    },
    {
      name: 'a stored photo leaves alone',
      form: initialBankForm(stored),
      remove: 0,
      images: ['https://cdn/b.jpg'],
      assets: [],
    },
  ])('$name', ({ form, remove, images, assets }) => {
    // Removing index 1 of x, y, z must drop y from both lists. A stored photo has no picked file,
    // so there the file list stays empty.
    const next = withoutPhoto(form, remove);
    expect(next.images).toEqual(images);
    expect(next.imagesAssets.map((asset) => asset.uri)).toEqual(assets);
  });
});

describe('bank form rules and body', () => {
  it.each([
    { name: 'an empty form', values: initialBankForm(null), fields: ['name', 'number', 'bank', 'images'] },
    {
      name: 'every photo removed',
      values: withoutPhoto(withoutPhoto(initialBankForm(stored), 0), 0),
      fields: ['images'],
    },
    { name: 'a holder name of one blank', values: { ...initialBankForm(stored), name: ' ' }, fields: [] },
  ])('$name', ({ values, fields }) => {
    // Only the set of failing fields counts, so both sides are sorted. A holder name of one blank
    // passes, as the rule does not trim.
    expect(Object.keys(bankFormErrors(values)).sort()).toEqual([...fields].sort());
  });

  it('sends the record’s own name and asks for verification again, whatever the stored status', () => {
    // The blank holder name goes out as bank_user_name, while the outer name still comes from the
    // stored record. The images are those of the third argument, and status 'A' becomes 'R'.
    const values = { ...initialBankForm(stored), name: ' ' };
    expect(bankAccountBody(stored, values, ['https://cdn/new_0.jpg'])).toEqual({
      name: 'Nguyễn Minh Anh',
      bank: {
        bank_account_number: '0123456789',
        bank_name: 'Vietcombank',
        bank_user_name: ' ',
        images: ['https://cdn/new_0.jpg'],
        status: 'R',
      },
    });
  });
});
