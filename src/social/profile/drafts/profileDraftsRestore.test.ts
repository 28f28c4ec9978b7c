/*
 * Checks that stored drafts are judged field by field, while a value that is no record at all is
 * refused as a whole.
 */
import { restoreProfileDrafts } from './profileDraftsRestore';

describe('restoreProfileDrafts', () => {
  it.each([
    {
      name: 'sound drafts come back as stored',
      stored: { name: 'Lê Thu Hà', philosophy: '' },
      kept: { name: 'Lê Thu Hà', philosophy: '' },
    },
    {
      name: 'a draft that is not text goes, the other stays',
      stored: { name: 42, philosophy: 'Chạy bộ' },
      kept: { philosophy: 'Chạy bộ' },
    },
    { name: 'nothing typed', stored: {}, kept: {} },
    { name: 'a list in place of the record', stored: ['Lê Thu Hà'], kept: undefined },
  ])('$name', ({ stored, kept }) => {
    // `toEqual` treats a key holding undefined like a missing one, so either form passes for a
    // dropped draft.
    expect(restoreProfileDrafts(stored)).toEqual(kept);
  });
});
