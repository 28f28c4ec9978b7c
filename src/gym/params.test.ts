/*
 * Pins the query objects built for the gym requests. The table rows hold functions instead of
 * ready objects, so the parameters are built inside the tests, after the clock has been faked. The
 * banner day is remembered by the module from its first use, which ties the second test to the
 * same clock and day as the first.
 */
import {
  bannerParams,
  facilityDetailParams,
  facilityListParams,
  ownDetailParams,
  ownListParams,
  packageListParams,
  paymentMethodParams,
  productDetailParams,
} from './params';

const HOME = { current_location: '10.7769,106.7009', search_range: 100000 };
const MAP = { keyword: '', current_location: '10.7769,106.7009', disablePaginate: true };

describe('query parameters', () => {
  beforeAll(() => {
    // Months count from 0, so this is 1 March, one minute before midnight in local time. It has to
    // be set before the first `bannerParams` call, which fixes the day for the whole run.
    jest.useFakeTimers({ now: new Date(2026, 2, 1, 23, 59, 0) });
  });
  afterAll(() => jest.useRealTimers());

  it.each<{ name: string; params: () => object; expected: object }>([
    {
      name: 'home list: the filter, the page, no page size',
      params: () => facilityListParams(HOME, 2, 'home'),
      expected: { ...HOME, enable_format_data: true, page: 2 },
    },
    {
      name: 'map list: always page 1 of 100 when unpaged, with its own filters',
      // Page 3 is asked for, but `disablePaginate` turns it into 1. The flag itself stays in the
      // result, since the filter is spread in whole.
      params: () => facilityListParams(MAP, 3, 'map'),
      expected: {
        ...MAP,
        status: 'A',
        enable_format_data: true,
        search_range: 1000000,
        admin_status: 'A',
        sort_by: 'distance_in_meters',
        page: 1,
        limit: 100,
      },
    },
    {
      name: 'map list without disablePaginate follows the asked page',
      // Without the flag the asked page 3 goes through, still with the limit of 100.
      params: () => facilityListParams({ current_location: '1,2' }, 3, 'map'),
      expected: expect.objectContaining({ page: 3, limit: 100 }),
    },
    {
      name: 'banners: the four keys in order and the day',
      params: () => bannerParams(),
      expected: {
        key: 'GYM_HOME_SLIDER_BANNER,GYM_HOME_SLIDER_EXERCISE,GYM_HOME_SLIDER_RENT,GYM_HOME_SLIDER_ACTIVE',
        status: 'P',
        enable_format_data: true,
        is_get_images: true,
        using_date: '2026-03-01',
      },
    },
    {
      name: 'banners: extra parameters win',
      // The extra parameters are spread last, so 'A' replaces the built-in 'P' and a single key
      // replaces the joined four.
      params: () => bannerParams({ status: 'A', key: 'GYM_HOME_SLIDER_ACTIVE' }),
      expected: expect.objectContaining({ status: 'A', key: 'GYM_HOME_SLIDER_ACTIVE' }),
    },
    {
      name: 'facility detail: the filter over the format flag',
      params: () => facilityDetailParams({ current_location: '1,2' }),
      expected: { enable_format_data: true, current_location: '1,2' },
    },
    {
      name: 'package detail',
      params: () => productDetailParams(3, 'R'),
      expected: { status: 'A', enable_format_data: true, type: 'R', branch_id: 3 },
    },
    {
      name: 'package list',
      params: () => packageListParams({ branch_id: 3, type: 'E' }, 1),
      expected: { enable_format_data: true, branch_id: 3, type: 'E', page: 1 },
    },
    {
      name: 'own orders and tickets: newest first',
      params: () => ownListParams({ type: 'E', is_valid_ticket: true }, 2),
      expected: {
        enable_format_data: true,
        me: true,
        sort_by: 'created_at.desc',
        type: 'E',
        is_valid_ticket: true,
        page: 2,
      },
    },
    {
      name: 'own order or ticket detail',
      params: () => ownDetailParams(),
      expected: { enable_format_data: true, me: true, sort_by: 'created_at.desc' },
    },
    {
      name: 'payment methods of a branch',
      params: () => paymentMethodParams(4),
      expected: { enable_format_data: true, is_active: true, branch_id: 4 },
    },
  ])('$name', ({ params, expected }) => {
    // `toEqual` ignores the order of keys, so the rows pin names and values only.
    expect(params()).toEqual(expected);
  });

  it('asks for the banners of the day the run began, also after midnight', () => {
    expect(bannerParams().using_date).toBe('2026-03-01');
    // Two minutes after 23:59 is 00:01 on 2 March. The check of `getDate` proves that the clock
    // did move, so the unchanged banner day comes from the remembered value and not from a clock
    // standing still.
    jest.advanceTimersByTime(2 * 60 * 1000);
    expect(new Date().getDate()).toBe(2);
    expect(bannerParams().using_date).toBe('2026-03-01');
  });
});
