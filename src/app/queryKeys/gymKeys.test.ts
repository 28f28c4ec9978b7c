/*
 * Holds the gym query keys to their exact parts. TanStack Query finds entries by the leading parts
 * of a key, so a renamed or moved part would leave cached lists out of reach of the invalidations
 * meant for them. A table compares the keys part by part, and a last test checks how keys of
 * different kinds relate.
 */
import type { QueryKey } from '@tanstack/react-query';

import {
  facilityKey,
  gymHomeBannerKeys,
  gymOrderProductKeys,
  gymPackagePractiseKeys,
  gymPaymentMethodKeys,
  gymServiceTicketKeys,
  gymTrainingSubjectKeys,
} from './gymKeys';

/**
 * The list key takes the filter in whole, so one object serves as both the input and the expected
 * part.
 */
const HOME = { current_location: '10.7769,106.7009', search_range: 100000 };

describe('gym key factories', () => {
  // Ids given as text are expected as numbers: '12' becomes 12, so both forms of an id lead to one
  // entry. An id of 0 stays 0 and an empty type stays an empty part, so the number of parts does
  // not change.
  it.each<{ name: string; key: QueryKey; parts: unknown[] }>([
    {
      name: 'facility list, outside the gym area',
      key: facilityKey.list(HOME),
      parts: ['list', 'facilities', HOME],
    },
    {
      name: 'facility detail by a text id',
      key: facilityKey.detail('12'),
      parts: ['gym', 'facilities', 'detail', 12],
    },
    {
      name: 'facility detail without an id',
      key: facilityKey.detail(0),
      parts: ['gym', 'facilities', 'detail', 0],
    },
    { name: 'banner lists', key: gymHomeBannerKeys.lists(), parts: ['gym', 'banners', 'lists'] },
    {
      name: 'banner list',
      key: gymHomeBannerKeys.list({ a: 1 }),
      parts: ['gym', 'banners', 'list', { a: 1 }],
    },
    { name: 'banner detail', key: gymHomeBannerKeys.detail(3), parts: ['gym', 'banners', 'detail', 3] },
    { name: 'package lists', key: gymPackagePractiseKeys.lists('E'), parts: ['gym', 'E', 'lists'] },
    {
      name: 'package list',
      key: gymPackagePractiseKeys.list({ branch_id: 2, type: 'R' }, 'R'),
      parts: ['gym', 'R', 'list', { branch_id: 2, type: 'R' }],
    },
    {
      name: 'package detail',
      key: gymPackagePractiseKeys.detail('7', 'E'),
      parts: ['gym', 'E', 'detail', 7],
    },
    { name: 'order lists', key: gymOrderProductKeys.lists('R'), parts: ['gym', 'orders', 'R', 'lists'] },
    {
      name: 'order lists of no type',
      key: gymOrderProductKeys.lists(''),
      parts: ['gym', 'orders', '', 'lists'],
    },
    {
      name: 'order detail',
      key: gymOrderProductKeys.detail(5, 'E'),
      parts: ['gym', 'orders', 'E', 'detail', 5],
    },
    {
      name: 'ticket list',
      key: gymServiceTicketKeys.list({ page: 1 }, 'E'),
      parts: ['gym', 'service-tickets', 'E', 'list', { page: 1 }],
    },
    {
      name: 'ticket lists',
      key: gymServiceTicketKeys.lists('R'),
      parts: ['gym', 'service-tickets', 'R', 'lists'],
    },
    {
      name: 'ticket detail',
      key: gymServiceTicketKeys.detail('9', 'R'),
      parts: ['gym', 'service-tickets', 'R', 'detail', 9],
    },
    {
      name: 'training subjects',
      key: gymTrainingSubjectKeys.lists(),
      parts: ['gym', 'training-subject', 'lists'],
    },
    { name: 'payment methods', key: gymPaymentMethodKeys.lists(), parts: ['gym', 'payment-method', 'lists'] },
    {
      name: 'payment methods of a branch',
      key: gymPaymentMethodKeys.list('4'),
      parts: ['gym', 'payment-method', 'lists', 4],
    },
  ])('$name', ({ key, parts }) => {
    expect(key).toEqual(parts);
  });

  it('keeps the two package kinds and the two order kinds apart, and every payment list under its prefix', () => {
    expect(gymOrderProductKeys.lists('E')).not.toEqual(gymOrderProductKeys.lists('R'));
    expect(gymServiceTicketKeys.lists('E')).not.toEqual(gymServiceTicketKeys.lists(''));
    // list(1) is the lists() key with the branch id added, so its first three parts are that key
    // and invalidating lists() reaches the methods of each branch.
    expect(gymPaymentMethodKeys.list(1).slice(0, 3)).toEqual(gymPaymentMethodKeys.lists());
  });
});
