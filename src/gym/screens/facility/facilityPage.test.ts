/*
 * Pins down, table by table, the small rules that choose what a facility page lists and how it
 * words and illustrates it. The functions are pure, so each case is a plain call with no
 * rendering. The last table covers the scroll thumb's arithmetic, which lives with the shared card
 * components.
 */
import { thumbOffset } from '../../components/cards/HorizontalScrollIndicator';
import type { GymPackage } from '../../schemas';
import {
  bannerImages,
  facilityBody,
  isClassPackage,
  rentalDurationText,
  showsIndicator,
} from './facilityPage';

describe('the facility page', () => {
  // undefined and null are kept apart on purpose: a page opened without a mode shows both strips,
  // while null shows nothing.
  it.each([
    { mode: undefined, body: 'both-strips' },
    { mode: 'package', body: 'training-page' },
    { mode: 'coach', body: 'rental-page' },
    { mode: null, body: 'nothing' },
    { mode: 'class', body: 'nothing' },
  ])('lists by mode $mode: $body', ({ mode, body }) => expect(facilityBody(mode)).toBe(body));

  // The list wins over the single picture, which counts only when the list is empty.
  it.each([
    {
      name: 'several pictures',
      facility: { images: ['a.svg', 'b.svg'], image: 'c.svg' },
      images: ['a.svg', 'b.svg'],
    },
    { name: 'only its picture', facility: { images: [], image: 'c.svg' }, images: ['c.svg'] },
    { name: 'none', facility: { images: [], image: '' }, images: [] },
  ])('banner of a facility with $name', ({ facility, images }) =>
    expect(bannerImages(facility)).toEqual(images),
  );

  // Both the status and the type must match; changing either one alone gives false.
  it.each([
    { detail: { status: 'A', type: 'CL' }, isClass: true },
    { detail: { status: 'I', type: 'CL' }, isClass: false },
    { detail: { status: 'A', type: 'CO' }, isClass: false },
  ])('a package of $detail.type/$detail.status is a class package: $isClass', ({ detail, isClass }) => {
    expect(isClassPackage({ product_detail: detail } as GymPackage)).toBe(isClass);
  });

  // A missing unit is worded like a session unit, not left out.
  it.each([
    { unit: { type: 'T' }, text: '12 ngày' },
    { unit: { type: 'S' }, text: '12 buổi' },
    { unit: undefined, text: '12 buổi' },
  ])('a rental of unit $unit lasts "$text"', ({ unit, text }) => {
    expect(rentalDurationText({ duration: 12, unit } as GymPackage)).toBe(text);
  });

  // The total may arrive as text, so "12" counts as 12, while undefined becomes NaN and fails the
  // comparison.
  it.each([
    { total: 1, isLoading: false, shows: false },
    { total: 2, isLoading: false, shows: true },
    { total: '12', isLoading: false, shows: true },
    { total: 12, isLoading: true, shows: false },
    { total: undefined, isLoading: false, shows: false },
  ])(
    'indicator with a server total of $total (loading: $isLoading): $shows',
    ({ total, isLoading, shows }) => {
      expect(showsIndicator(total, isLoading)).toBe(shows);
    },
  );

  // The expected place is offset over content, times 60: 300 / 1200 × 60 = 15 and 900 / 1200 × 60
  // = 45.
  it.each([
    { offset: 0, content: 1, at: 0 },
    { offset: 300, content: 1200, at: 15 },
    { offset: 900, content: 1200, at: 45 },
  ])('thumb of a strip scrolled $offset of $content sits at $at', ({ offset, content, at }) => {
    expect(thumbOffset(offset, content, 60)).toBe(at);
  });
});
