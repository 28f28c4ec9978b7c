/*
 * Fixes the shape of the social and shop query keys and shows, on a QueryClient, which cached
 * entries a key reaches. The first table compares keys part by part; the next blocks mostly
 * compare hashes, since the hash is what identifies an entry in the cache. The rest works largely
 * on the sample entries in cache: reachedBy stores them in a new client, invalidates one key and
 * returns the hashes that were marked, which must equal the expected ones. Several tests pick
 * expected entries by position, so the order inside a cache group matters.
 */
import { hashKey, QueryClient, type QueryKey } from '@tanstack/react-query';

import {
  _groupKeys,
  appSettingsKeys,
  brandKeys,
  commentKeys,
  deliveryAddressKeys,
  districtKeys,
  ecomAreaKey,
  eventKeys,
  flashSaleKeys,
  followerKeys,
  friendKeys,
  friendRequestKeys,
  friendSuggestionKeys,
  notificationKeys,
  orderKeys,
  postKeys,
  productCategoryKeys,
  productKeys,
  productQuestionKeys,
  profileKeys,
  provinceKeys,
  reelsKeys,
  reviewKeys,
  settingKeys,
  userKeys,
  voucherKeys,
  wardKeys,
} from './index';

// Parts run from broad to narrow because TanStack Query matches a key by its leading parts:
// ['posts', 'detail', 12] is reached by ['posts'], by ['posts', 'detail'] and by itself. Moving a
// part changes what an invalidation reaches, even where reads go on working.
describe('key shapes', () => {
  // A lifted property may or may not stay in the filter. postKeys.list({ type_list: 'postOnGroup',
  // group_id: 3 }) gives 'postOnGroup' and then { group_id: 3 }, while eventKeys.joinRequests({
  // event_id: 8, keyword: '' }) gives 8 and then the whole filter, event_id included. Where an id
  // stands in both places it has to be normalised in both, or '8' and 8 would still make two
  // entries.
  it.each<{ name: string; key: QueryKey; parts: unknown[] }>([
    {
      name: 'postKeys.list lifts type_list',
      key: postKeys.list({ type_list: 'postOnGroup', group_id: 3 }),
      parts: ['posts', 'list', 'postOnGroup', { group_id: 3 }],
    },
    { name: 'postKeys.list without a filter', key: postKeys.list(), parts: ['posts', 'list', undefined, {}] },
    { name: 'postKeys.detail', key: postKeys.detail(12), parts: ['posts', 'detail', 12] },
    {
      name: 'postKeys.reactions for all types',
      key: postKeys.reactions(12),
      parts: ['posts', 'reactions', 12, undefined],
    },
    {
      name: 'postKeys.reactions of one type',
      key: postKeys.reactions(12, 'love'),
      parts: ['posts', 'reactions', 12, 'love'],
    },
    {
      name: 'commentKeys._list, top level',
      key: commentKeys._list({ post_id: 5 }),
      parts: ['comments', 5, 'list', undefined],
    },
    {
      name: 'commentKeys._list, replies',
      key: commentKeys._list({ post_id: 5, parent_id: 9 }),
      parts: ['comments', 5, 'list', 9],
    },
    {
      name: 'commentKeys.detail',
      key: commentKeys.detail({ post_id: 5, id: 9 }),
      parts: ['comments', 5, 'detail', 9],
    },
    {
      name: 'reelsKeys.list',
      key: reelsKeys.list({ type_list: 'reelOnMyProfile', limit: 10 }),
      parts: ['reels', 'list', 'reelOnMyProfile', { limit: 10 }],
    },
    {
      name: "friendKeys.list lifts the user's id",
      key: friendKeys.list({ user_id: 4, type: 'common' }),
      parts: ['friends', 'lists', 4, { type: 'common' }],
    },
    {
      name: 'friendKeys.myList',
      key: friendKeys.myList({ keyword: 'an' }),
      parts: ['friends', 'me', 'lists', { keyword: 'an' }],
    },
    {
      name: 'friendRequestKeys.list',
      key: friendRequestKeys.list({ type: 'received' }),
      parts: ['friendRequests', 'list', { type: 'received' }],
    },
    {
      name: 'friendSuggestionKeys.list',
      key: friendSuggestionKeys.list({}),
      parts: ['friendSuggestions', 'lists', {}],
    },
    {
      name: 'followerKeys.list',
      key: followerKeys.list({ user_id: 4 }),
      parts: ['followers', 'list', { user_id: 4 }],
    },
    {
      name: 'followerKeys.myList',
      key: followerKeys.myList({ type: 'following' }),
      parts: ['followers', 'me', 'list', { type: 'following' }],
    },
    { name: 'profileKeys.person', key: profileKeys.person(4), parts: ['profiles', 'person', 4] },
    {
      name: 'profileKeys.myBlockList',
      key: profileKeys.myBlockList({ keyword: 'x' }),
      parts: ['profiles', 'me', 'lists', 'blocked', { keyword: 'x' }],
    },
    {
      name: 'appSettingsKeys.list',
      key: appSettingsKeys.list('reactions'),
      parts: ['appSettings', 'lists', 'reactions'],
    },
    { name: 'userKeys.me', key: userKeys.me(), parts: ['users', 'detail', 'me'] },
    { name: 'userKeys.person', key: userKeys.person(4), parts: ['users', 'detail', 'person', 4] },
    {
      name: 'userKeys.search',
      key: userKeys.search({ keyword: 'an' }),
      parts: ['users', 'list', 'search', { keyword: 'an' }],
    },
    {
      name: 'eventKeys.events with a filter',
      key: eventKeys.events({ type_list: 'hot', page: 1 }),
      parts: ['event_module', 'events', 'list', 'hot', { type_list: 'hot', page: 1 }],
    },
    {
      name: 'eventKeys.events without a filter',
      key: eventKeys.events(),
      parts: ['event_module', 'events', 'list'],
    },
    {
      name: 'eventKeys.eventsDetail',
      key: eventKeys.eventsDetail(8),
      parts: ['event_module', 'events', 'detail', 8],
    },
    {
      name: 'eventKeys.invitations without a filter',
      key: eventKeys.invitations(),
      parts: ['event_module', 'invitations', 'list'],
    },
    {
      name: 'eventKeys.joinRequests keeps the whole filter',
      key: eventKeys.joinRequests({ event_id: 8, keyword: '' }),
      parts: ['event_module', 'joinRequests', 'list', 8, { event_id: 8, keyword: '' }],
    },
    {
      name: 'eventKeys.members lifts the event',
      key: eventKeys.members({ event_id: 8, type: 'A' }),
      parts: ['event_module', 'members', 'list', 8, { type: 'A' }],
    },
    {
      name: 'eventKeys.reviews lifts the event',
      key: eventKeys.reviews({ event_id: 8 }),
      parts: ['event_module', 'reviews', 8, {}],
    },
    {
      name: '_groupKeys.list',
      key: _groupKeys.list({ type_list: 'suggestedGroups' }),
      parts: ['social', 'groups', 'list', { type_list: 'suggestedGroups' }],
    },
    {
      name: '_groupKeys.mineInvites without a filter',
      key: _groupKeys.mineInvites(),
      parts: ['social', 'groups', 'list', 'mineInvites', undefined],
    },
    { name: '_groupKeys.detail', key: _groupKeys.detail(3), parts: ['social', 'groups', 'details', 3] },
    {
      name: '_groupKeys.members',
      key: _groupKeys.members(3, { keyword: '' }),
      parts: ['social', 'groups', 'details', 3, 'members', { keyword: '' }],
    },
    {
      name: '_groupKeys.joinRequests',
      key: _groupKeys.joinRequests(3, {}),
      parts: ['social', 'groups', 'details', 3, 'joinRequests', {}],
    },
    {
      name: 'productKeys.list',
      key: productKeys.list({ type: 'S' }),
      parts: ['ecom', 'products', 'list', { type: 'S' }],
    },
    { name: 'productKeys.detail, the prefix', key: productKeys.detail(7), parts: ['products', 'detail', 7] },
    {
      name: 'productKeys.detail of one read',
      key: productKeys.detail(7, { type: 'AC' }),
      parts: ['products', 'detail', 7, { type: 'AC' }],
    },
    { name: 'brandKeys.detail', key: brandKeys.detail(2), parts: ['ecom', 'brands', 'detail', 2] },
    {
      name: 'productCategoryKeys.list',
      key: productCategoryKeys.list({}),
      parts: ['ecom', 'productCategories', 'list', {}],
    },
    {
      name: 'flashSaleKeys.lists is a fixed key',
      key: flashSaleKeys.lists,
      parts: ['ecom', 'flashSales', 'list'],
    },
    {
      name: 'flashSaleKeys.detail',
      key: flashSaleKeys.detail({ time_frame_id: 1 }),
      parts: ['ecom', 'flashSales', 'detail', { time_frame_id: 1 }],
    },
    {
      name: 'flashSaleKeys.timePeriods',
      key: flashSaleKeys.timePeriods(),
      parts: ['ecom', 'flashSales', 'timePeriods'],
    },
    {
      name: 'reviewKeys.listReviewProduct',
      key: reviewKeys.listReviewProduct({ product_id: 7 }),
      parts: ['ecom', 'reviews', 'reviews-product', 'list', { product_id: 7 }],
    },
    {
      name: 'productQuestionKeys.byProducts joins the id into one part',
      key: productQuestionKeys.byProducts(7, {}),
      parts: ['ecom', 'productQuestions', 'product-questions-7', 'list', {}],
    },
    {
      name: 'settingKeys.lists',
      key: settingKeys.lists('1-lesson_types'),
      parts: ['ecom', 'settings', 'list', '1-lesson_types'],
    },
    {
      name: 'deliveryAddressKeys.list',
      key: deliveryAddressKeys.list({ me: true }),
      parts: ['ecom', 'deliveryAddress', 'list', { me: true }],
    },
    { name: 'provinceKeys.list', key: provinceKeys.list(), parts: ['ecom', 'provinces', 'list'] },
    {
      name: 'districtKeys.detail',
      key: districtKeys.detail(760),
      parts: ['ecom', 'districts', 'detail', 760],
    },
    { name: 'wardKeys.list', key: wardKeys.list(), parts: ['ecom', 'wards', 'list'] },
    { name: 'voucherKeys.detail', key: voucherKeys.detail(5), parts: ['ecom', 'voucherKeys', 'detail', 5] },
    {
      name: 'orderKeys.list',
      key: orderKeys.list({ status: 'CT', is_rating_product: false }),
      parts: ['ecom', 'orderKeys', 'list', { status: 'CT', is_rating_product: false }],
    },
    {
      name: 'notificationKeys.list',
      key: notificationKeys.list({ type: 'social' }),
      parts: ['ecom', 'notifications', 'list', { type: 'social' }],
    },
  ])('$name', ({ key, parts }) => {
    // toEqual passes over object properties whose value is undefined. That suits keys, because
    // hashing drops such properties as well.
    expect(key).toEqual(parts);
    // A trailing undefined counts as a part. postKeys.reactions(12) has four parts, and the
    // undefined at the end keeps it from reaching the entry for 'love'; with three parts it would
    // be a prefix of both.
    expect(key).toHaveLength(parts.length);
  });
});

// If the two forms hashed differently, a screen opened with a text id would fill an entry of its
// own, and a write that names the number would leave that entry stale.
describe('ids', () => {
  // An id from a link or a push arrives as text; the same id read in the app is a number.
  it.each<{ name: string; fromText: QueryKey; fromNumber: QueryKey }>([
    { name: 'postKeys.detail', fromText: postKeys.detail('12'), fromNumber: postKeys.detail(12) },
    {
      name: 'postKeys.reactions',
      fromText: postKeys.reactions('12', 'like'),
      fromNumber: postKeys.reactions(12, 'like'),
    },
    {
      name: 'commentKeys._list',
      fromText: commentKeys._list({ post_id: '12', parent_id: '5' }),
      fromNumber: commentKeys._list({ post_id: 12, parent_id: 5 }),
    },
    {
      name: 'commentKeys.detail',
      fromText: commentKeys.detail({ post_id: '12', id: '5' }),
      fromNumber: commentKeys.detail({ post_id: 12, id: 5 }),
    },
    {
      name: 'friendKeys.list',
      fromText: friendKeys.list({ user_id: '4' }),
      fromNumber: friendKeys.list({ user_id: 4 }),
    },
    { name: 'profileKeys.person', fromText: profileKeys.person('4'), fromNumber: profileKeys.person(4) },
    { name: 'userKeys.person', fromText: userKeys.person('4'), fromNumber: userKeys.person(4) },
    {
      name: 'eventKeys.eventsDetail',
      fromText: eventKeys.eventsDetail('8'),
      fromNumber: eventKeys.eventsDetail(8),
    },
    {
      name: 'eventKeys.joinRequests',
      fromText: eventKeys.joinRequests({ event_id: '8' }),
      fromNumber: eventKeys.joinRequests({ event_id: 8 }),
    },
    {
      name: 'eventKeys.members',
      fromText: eventKeys.members({ event_id: '8' }),
      fromNumber: eventKeys.members({ event_id: 8 }),
    },
    {
      name: 'eventKeys.reviews',
      fromText: eventKeys.reviews({ event_id: '8' }),
      fromNumber: eventKeys.reviews({ event_id: 8 }),
    },
    { name: '_groupKeys.detail', fromText: _groupKeys.detail('3'), fromNumber: _groupKeys.detail(3) },
    {
      name: '_groupKeys.members',
      fromText: _groupKeys.members('3', {}),
      fromNumber: _groupKeys.members(3, {}),
    },
    {
      name: 'productKeys.detail',
      fromText: productKeys.detail('7', { type: 'S' }),
      fromNumber: productKeys.detail(7, { type: 'S' }),
    },
    { name: 'brandKeys.detail', fromText: brandKeys.detail('2'), fromNumber: brandKeys.detail(2) },
    {
      name: 'productQuestionKeys.byProducts',
      fromText: productQuestionKeys.byProducts(' 7', {}),
      fromNumber: productQuestionKeys.byProducts(7, {}),
    },
    {
      name: 'deliveryAddressKeys.detail',
      fromText: deliveryAddressKeys.detail('31'),
      fromNumber: deliveryAddressKeys.detail(31),
    },
    { name: 'provinceKeys.detail', fromText: provinceKeys.detail('79'), fromNumber: provinceKeys.detail(79) },
    {
      name: 'districtKeys.detail',
      fromText: districtKeys.detail('760'),
      fromNumber: districtKeys.detail(760),
    },
    { name: 'voucherKeys.detail', fromText: voucherKeys.detail('5'), fromNumber: voucherKeys.detail(5) },
    { name: 'orderKeys.detail', fromText: orderKeys.detail('42'), fromNumber: orderKeys.detail(42) },
  ])('$name builds one key for "n" and n', ({ fromText, fromNumber }) => {
    // The hash is JSON text, in which "12" and 12 differ, so equal hashes mean the id was
    // converted and not merely found alike. In the byProducts row ' 7' must also lose its blank
    // before it is joined into 'product-questions-7'.
    expect(hashKey(fromText)).toBe(hashKey(fromNumber));
  });

  it('keeps a text id that is not a number as text instead of NaN', () => {
    expect(orderKeys.detail('ORD-42')).toEqual(['ecom', 'orderKeys', 'detail', 'ORD-42']);
    // NaN is written as null in JSON, so if such ids were turned into numbers, ORD-42 and ORD-43
    // would share one cache entry and one order would be shown for the other.
    expect(hashKey(orderKeys.detail('ORD-42'))).not.toBe(hashKey(orderKeys.detail('ORD-43')));
  });
});

describe('filters', () => {
  it('with the same properties in another order build one key', () => {
    // hashKey sorts the property names of plain objects before writing them out, so callers may
    // build a filter in whatever order suits them.
    expect(hashKey(orderKeys.list({ status: 'CT', keyword: 'giày' }))).toBe(
      hashKey(orderKeys.list({ keyword: 'giày', status: 'CT' })),
    );
  });

  it('treat a property without a value as left out', () => {
    // This holds for object properties only. In an array an undefined part is written as null and
    // still counts: ['comments', 5, 'list', undefined] hashes as ["comments",5,"list",null], which
    // is not the hash of the three-part key.
    expect(hashKey(orderKeys.list({ status: 'CT', keyword: undefined }))).toBe(
      hashKey(orderKeys.list({ status: 'CT' })),
    );
  });
});

/** Invalidates `key` on a cache filled with `entries` and gives back the keys it reached. */
async function reachedBy(entries: readonly QueryKey[], key: QueryKey): Promise<string[]> {
  // A new client for each call keeps the marks of one invalidation out of the next case.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The index is mere filler: setQueryData creates no entry for undefined, and any other value
  // will do. Two keys with the same hash would fall together into one entry here, while hashes
  // would list both, so the sample keys have to be distinct.
  entries.forEach((entry, index) => client.setQueryData(entry, index));
  // Matching is by prefix, as exact is not set. Nothing observes these entries, so none is fetched
  // again and the call only marks them as invalidated.
  await client.invalidateQueries({ queryKey: key });
  // findAll without a filter returns the whole cache, so an entry reached by mistake shows up too.
  // Sorting makes the result independent of the order of insertion.
  const reached = client
    .getQueryCache()
    .findAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => query.queryHash)
    .sort();
  // Clearing also ends the garbage-collection timers of the entries, which could otherwise outlive
  // the test. The hashes have been read by then.
  client.clear();
  return reached;
}

/**
 * Gives expected keys the same form as the result of reachedBy, hashed and sorted, so the two
 * lists can be compared directly and a missing or extra entry makes them differ.
 */
const hashes = (keys: readonly QueryKey[]) => keys.map((key) => hashKey(key)).sort();

// A few entries of every factory, as the queries of the features fill them.
const cache = {
  posts: [
    postKeys.list({ type_list: 'postOnHome' }),
    postKeys.list({ type_list: 'postOnGroup', group_id: 3 }),
    postKeys.detail(12),
    postKeys.reactions(12),
    postKeys.reactions(12, 'love'),
  ],
  comments: [
    commentKeys._list({ post_id: 12 }),
    commentKeys._list({ post_id: 12, parent_id: 5 }),
    commentKeys._list({ post_id: 13 }),
    commentKeys.detail({ post_id: 12, id: 5 }),
  ],
  reels: [reelsKeys.list({ type_list: 'reelOnMyProfile' }), reelsKeys.list({ type_list: 'reelOfFriends' })],
  friends: [
    friendKeys.list({ user_id: 4, type: 'common' }),
    friendKeys.myList({}),
    friendKeys.myList({ keyword: 'an' }),
  ],
  friendRequests: [friendRequestKeys.list({ type: 'received' })],
  friendSuggestions: [friendSuggestionKeys.list({})],
  followers: [followerKeys.list({ user_id: 4 }), followerKeys.myList({ type: 'following' })],
  profiles: [profileKeys.me(), profileKeys.person(4), profileKeys.myBlockList({ keyword: '' })],
  appSettings: [appSettingsKeys.list('reactions')],
  users: [userKeys.me(), userKeys.person(4), userKeys.search({ keyword: 'an' })],
  events: [
    eventKeys.events({ type_list: 'hot' }),
    eventKeys.events({ type_list: 'mine' }),
    eventKeys.eventsDetail(8),
    eventKeys.invitations({ type_list: 'received' }),
    eventKeys.joinRequests({ event_id: 8 }),
    eventKeys.members({ event_id: 8, type: 'A' }),
    eventKeys.members({ event_id: 8, keyword: 'an' }),
    eventKeys.members({ event_id: 9 }),
    eventKeys.reviews({ event_id: 8 }),
  ],
  groups: [
    _groupKeys.list({ type_list: 'suggestedGroups' }),
    _groupKeys.mine({}),
    _groupKeys.mineInvites(),
    _groupKeys.mineInvites({ type: 'received' }),
    _groupKeys.detail(3),
    _groupKeys.members(3, { keyword: '' }),
    _groupKeys.members(3, { keyword: 'an' }),
    _groupKeys.joinRequests(3, {}),
    _groupKeys.detail(4),
  ],
  products: [productKeys.list({ type: 'S' })],
  productDetails: [
    productKeys.detail(7, { type: 'S', is_apply_promotion: true }),
    productKeys.detail(7, { type: 'AC', is_apply_promotion: false }),
    productKeys.detail(7, { is_document: true }),
    productKeys.detail(8, { type: 'S' }),
  ],
  brands: [brandKeys.list({}), brandKeys.detail(2)],
  productCategories: [productCategoryKeys.list({})],
  flashSales: [flashSaleKeys.detail({ time_frame_id: 1 }), flashSaleKeys.timePeriods()],
  reviews: [reviewKeys.listReviewProduct({ product_id: 7 })],
  productQuestions: [productQuestionKeys.byProducts(7, {}), productQuestionKeys.byProducts(70, {})],
  settings: [settingKeys.lists('1-lesson_types')],
  deliveryAddress: [deliveryAddressKeys.list({ me: true }), deliveryAddressKeys.detail(31)],
  provinces: [provinceKeys.list(), provinceKeys.detail(79)],
  districts: [districtKeys.detail(760)],
  wards: [wardKeys.list()],
  vouchers: [voucherKeys.list({}), voucherKeys.detail(5)],
  orders: [
    orderKeys.list({ status: 'CT' }),
    orderKeys.list({ status: 'CL', keyword: 'giày' }),
    orderKeys.detail(42),
  ],
  notifications: [notificationKeys.list(undefined), notificationKeys.list({ is_read: false, limit: 1 })],
} satisfies Record<string, QueryKey[]>;

/**
 * Every group goes into one flat list, so each prefix is tried against the entries of all the
 * others.
 */
const everyEntry = Object.values(cache).flat();
/**
 * These are the groups whose keys begin with 'ecom'. productDetails is left out on purpose of the
 * test below, since its keys begin with 'products'. A new group under the shop area has to be
 * named here as well as in cache, or the area test finds more entries than it expects. The literal
 * types from as const let cache[group] type-check.
 */
const shopGroups = [
  'products',
  'brands',
  'productCategories',
  'flashSales',
  'reviews',
  'productQuestions',
  'settings',
  'deliveryAddress',
  'provinces',
  'districts',
  'wards',
  'vouchers',
  'orders',
  'notifications',
] as const;

// Most checks here compare the full set of reached entries, so a key that reaches too much fails
// just as one that reaches too little.
describe('invalidation by prefix, on a real QueryClient', () => {
  // Each row pairs a factory's root with the group it must reach. Parts are compared whole, not as
  // text prefixes, so a root of 'friends' does not touch 'friendRequests'. Products take two rows
  // because productKeys.all does not cover the details: slice(0, 1) cuts ['products', 'detail', 7]
  // down to ['products'], the root that does. Typing group as a key of cache turns a misspelt name
  // into a type error.
  it.each<{ factory: string; root: QueryKey; group: keyof typeof cache }>([
    { factory: 'postKeys', root: postKeys.all, group: 'posts' },
    { factory: 'commentKeys', root: commentKeys.all, group: 'comments' },
    { factory: 'reelsKeys', root: reelsKeys.all, group: 'reels' },
    { factory: 'friendKeys', root: friendKeys.all, group: 'friends' },
    { factory: 'friendRequestKeys', root: friendRequestKeys.all, group: 'friendRequests' },
    { factory: 'friendSuggestionKeys', root: friendSuggestionKeys.all, group: 'friendSuggestions' },
    { factory: 'followerKeys', root: followerKeys.all, group: 'followers' },
    { factory: 'profileKeys', root: profileKeys.all, group: 'profiles' },
    { factory: 'appSettingsKeys', root: appSettingsKeys.all, group: 'appSettings' },
    { factory: 'userKeys', root: userKeys.all, group: 'users' },
    { factory: 'eventKeys', root: eventKeys.all, group: 'events' },
    { factory: '_groupKeys', root: _groupKeys.all, group: 'groups' },
    { factory: 'productKeys', root: productKeys.all, group: 'products' },
    { factory: 'product details', root: productKeys.detail(7).slice(0, 1), group: 'productDetails' },
    { factory: 'brandKeys', root: brandKeys.all, group: 'brands' },
    { factory: 'productCategoryKeys', root: productCategoryKeys.all, group: 'productCategories' },
    { factory: 'flashSaleKeys', root: flashSaleKeys.all, group: 'flashSales' },
    { factory: 'reviewKeys', root: reviewKeys.all, group: 'reviews' },
    { factory: 'productQuestionKeys', root: productQuestionKeys.all, group: 'productQuestions' },
    { factory: 'settingKeys', root: settingKeys.all, group: 'settings' },
    { factory: 'deliveryAddressKeys', root: deliveryAddressKeys.all, group: 'deliveryAddress' },
    { factory: 'provinceKeys', root: provinceKeys.all, group: 'provinces' },
    { factory: 'districtKeys', root: districtKeys.all, group: 'districts' },
    { factory: 'wardKeys', root: wardKeys.all, group: 'wards' },
    { factory: 'voucherKeys', root: voucherKeys.all, group: 'vouchers' },
    { factory: 'orderKeys', root: orderKeys.all, group: 'orders' },
    { factory: 'notificationKeys', root: notificationKeys.all, group: 'notifications' },
  ])('$factory reaches its own entries and nothing of another factory', async ({ root, group }) => {
    expect(await reachedBy(everyEntry, root)).toEqual(hashes(cache[group]));
  });

  it('the shop area reaches every shop entry but no product detail', async () => {
    // Because details lie outside the area, invalidating the shop as a whole does not refresh
    // them; a write that changes a product has to name its detail key too.
    expect(await reachedBy(everyEntry, ecomAreaKey)).toEqual(
      hashes(shopGroups.flatMap((group): QueryKey[] => cache[group])),
    );
  });

  it("a product's detail key reaches its shop, course and music reads, and no other product", async () => {
    // Without a second argument the key stops after the id, ['products', 'detail', 7], and so is a
    // prefix of each read of that product whatever its filter. The first three sample details
    // belong to product 7 and the fourth to product 8. The id is given as text to show that
    // invalidation normalises it too.
    expect(await reachedBy(everyEntry, productKeys.detail('7'))).toEqual(
      hashes(cache.productDetails.slice(0, 3)),
    );
  });

  it('keeps the shop, course and music reads of one product apart', () => {
    const client = new QueryClient();
    client.setQueryData(productKeys.detail(7, { type: 'S', is_apply_promotion: true }), { price: 90_000 });
    // Were the filter not part of the key, this write would replace the price of 90000 stored just
    // before, and the first read below would get 120000.
    client.setQueryData(productKeys.detail(7, { type: 'AC', is_apply_promotion: false }), { price: 120_000 });
    expect(client.getQueryData(productKeys.detail(7, { type: 'S', is_apply_promotion: true }))).toEqual({
      price: 90_000,
    });
    // The properties stand in the other order than in the write, and the same entry is still
    // found.
    expect(client.getQueryData(productKeys.detail(7, { is_apply_promotion: false, type: 'AC' }))).toEqual({
      price: 120_000,
    });
    client.clear();
  });

  it('an order read from a push is refreshed by a write that names the id as a number', async () => {
    // The expected hash is built from the number although the entry was stored under the text
    // '42'. Order 43 is there to show that the match stops at the id.
    expect(await reachedBy([orderKeys.detail('42'), orderKeys.detail(43)], orderKeys.detail(42))).toEqual(
      hashes([orderKeys.detail(42)]),
    );
  });

  // How far a key reaches depends on its last part. An object part matches each entry that holds
  // its properties, so { status: 'CL' } reaches { status: 'CL', keyword: 'giày' } and {} reaches
  // every filter in that place. An undefined part matches only undefined, which is why
  // mineInvites() leaves out { type: 'received' } and the comment list without parent_id leaves
  // out the replies. eventKeys.events() has no part after 'list' at all, so it reaches the lists
  // of each kind.
  it.each<{ name: string; key: QueryKey; reached: QueryKey[] }>([
    {
      name: 'postKeys.lists() reaches every post list, no detail and no reaction list',
      key: postKeys.lists(),
      reached: cache.posts.slice(0, 2),
    },
    {
      name: 'commentKeys._list with only post_id reaches the top-level list, not the replies',
      key: commentKeys._list({ post_id: 12 }),
      reached: [commentKeys._list({ post_id: 12 })],
    },
    {
      name: 'commentKeys._list with parent_id reaches only the replies under it',
      key: commentKeys._list({ post_id: 12, parent_id: 5 }),
      reached: [commentKeys._list({ post_id: 12, parent_id: 5 })],
    },
    {
      name: "a group's detail key reaches its member and join-request lists",
      key: _groupKeys.detail('3'),
      reached: cache.groups.slice(4, 8),
    },
    {
      name: '_groupKeys.members with an empty filter reaches every member list of the group',
      key: _groupKeys.members(3, {}),
      reached: cache.groups.slice(5, 7),
    },
    {
      name: '_groupKeys.mineInvites() reaches only the entry read without a filter',
      key: _groupKeys.mineInvites(),
      reached: [_groupKeys.mineInvites()],
    },
    {
      name: 'eventKeys.events() reaches every event list',
      key: eventKeys.events(),
      reached: cache.events.slice(0, 2),
    },
    {
      name: 'eventKeys.members with only event_id reaches every member list of that event',
      key: eventKeys.members({ event_id: '8' }),
      reached: cache.events.slice(5, 7),
    },
    {
      name: 'profileKeys.me() reaches the current user and the block lists',
      key: profileKeys.me(),
      reached: [profileKeys.me(), profileKeys.myBlockList({ keyword: '' })],
    },
    {
      name: 'productQuestionKeys.byProducts(7) does not reach product 70',
      key: productQuestionKeys.byProducts(7, {}),
      reached: [productQuestionKeys.byProducts(7, {})],
    },
    {
      name: "notificationKeys.lists reaches the shop's notification list and the shop bell's count",
      key: notificationKeys.lists,
      reached: cache.notifications,
    },
    {
      name: 'a filter part reaches every record that holds its properties',
      key: orderKeys.list({ status: 'CL' }),
      reached: [orderKeys.list({ status: 'CL', keyword: 'giày' })],
    },
  ])('$name', async ({ key, reached }) => {
    // The slices in the table count positions in cache. For groups, 4 to 7 are the detail, the two
    // member lists and the join requests of group 3, and 8 is group 4, which must stay untouched;
    // for events, 5 and 6 are the member lists of event 8, and 7 belongs to event 9. An entry
    // added in the middle of a group shifts these, so new ones fit best at the end.
    expect(await reachedBy(everyEntry, key)).toEqual(hashes(reached));
  });
});
