/*
 * Serves the checkout's areas, the member's address book and the vouchers, and adds the cart's
 * routes to the same table. Handlers get a parsed query or body, then answer through `ok` or
 * `page`, or stop at `refuse`, which the code relies on not to return. Areas and vouchers are read
 * from constants, while addresses live in the server state and are changed in place. Creating and
 * editing share `saveAddress`, which together with the delete handler keeps a default address in
 * each book that is not empty.
 */
import { z } from 'zod';

import { backEndDateTime } from '../../lib/backEndTime';
import { BOUNDS, boundedText, nameText } from '../../lib/bounds';
import { ok, page } from '../../lib/envelope';
import { refuse, route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { pageQuery } from '../../lib/validation';
import { cartRoutes } from './cart';
import { addressBookOf, areaNames, PROVINCES, VOUCHERS, type Address, type Voucher } from './ordersData';

type VoucherFilter = { order_total?: string };

/** The server's verdict for a request's filter: codes left, the order total reached, the product kind. */
function isApplyAble(row: Voucher, filter: VoucherFilter): boolean {
  // A voucher with 50 of 50 codes used is out, whatever the order total.
  if (row.used_quantity >= row.quantity) return false;
  // The filter carries no products to compare, so a voucher limited to certain products is shown
  // as not applicable here.
  if (row.product_ids) return false;
  const total = Number(filter.order_total);
  // Without a total, or with one that is not a number, the minimum is not checked; a total equal
  // to the minimum is enough.
  return !Number.isFinite(total) || filter.order_total === undefined || total >= row.min_order_total_required;
}

const publicVoucher = (row: Voucher, filter: VoucherFilter) => {
  // Takes `product_ids` out of the answer; the verdict below therefore reads `row`, not `shown`.
  const { product_ids: _productIds, ...shown } = row;
  return { ...shown, is_apply_able: isApplyAble(row, filter) };
};

// The app reads a detail as the list filtered by `id`, its areas asked for with `is_get_*`.
const AreaQuery = z.looseObject({
  id: z.string().optional(),
  is_get_districts: z.string().optional(),
  is_get_wards: z.string().optional(),
});
const WardQuery = z.looseObject({ district_id: z.string().optional() });
/**
 * Query values arrive as text, so only these two spellings switch a flag on.
 */
const wanted = (flag: string | undefined) => flag === 'true' || flag === '1';

/**
 * Accepts 760 or its text form and yields a number; 0, negatives and fractions fail.
 */
const areaId = z.coerce.number().int().positive();
/**
 * A missing flag becomes null, which `saveAddress` tells apart from an explicit false when it
 * decides on the default mark.
 */
const flag = z.boolean().nullish().default(null);
/**
 * Unknown keys are stripped, so an `id` or `user_id` sent in the body cannot overwrite those of
 * the record when `saveAddress` spreads it. Trimming comes before the minimum lengths, so a name
 * of blanks fails.
 */
const AddressBody = z.object({
  name: nameText('Tên người nhận', 50).trim().min(2),
  phone_number: z.string().regex(/^[0-9]\d{9}$/),
  address: boundedText('Địa chỉ', BOUNDS.name).trim().min(1),
  province_id: areaId,
  district_id: areaId,
  ward_id: areaId,
  is_house: flag,
  is_office: flag,
  is_default: flag,
});

const AddressBookQuery = z.looseObject(pageQuery);
const VoucherQuery = z.looseObject({
  ...pageQuery,
  keyword: boundedText('Từ khóa', BOUNDS.name).optional(),
  order_total: z.string().optional(),
});

const NO_ADDRESS = 'Không tìm thấy địa chỉ';

/** Keeps a new address, or the member's address `id` changed; only ever in the caller's own book. */
function saveAddress(state: ServerState, userId: number, body: z.output<typeof AddressBody>, id?: number) {
  // Both refusals come before the first change, so a rejected request leaves the book and the id
  // counter as they were.
  const names = areaNames(body) ?? refuse(422, 'Khu vực không hợp lệ');
  const data = addressBookOf(state);
  const mine = data.addresses.filter((row) => row.user_id === userId);
  // Searches only the caller's addresses, so another member's id ends in the same 404 as an
  // unknown one.
  const existing = id === undefined ? undefined : mine.find((row) => row.id === id);
  if (id !== undefined && !existing) refuse(404, NO_ADDRESS);
  // The first address of a book is its default; a new default takes the mark from the others.
  const isDefault =
    body.is_default === true ||
    mine.length === 0 ||
    (existing?.is_default === true && body.is_default !== false);
  // Must follow the computation of `isDefault`, which reads the mark on `existing`: that object is
  // one of the rows cleared here.
  if (isDefault) for (const row of mine) row.is_default = false;
  // Later spreads win: the body replaces the old fields, the names follow the new area ids, and
  // `is_default` comes last because the body's value may be null. The id counter moves only for a
  // new address.
  const record: Address = {
    ...(existing ?? {
      id: data.nextAddressId++,
      user_id: userId,
      created_at: backEndDateTime(new Date()),
    }),
    ...body,
    ...names,
    is_default: isDefault,
  };
  // Writes into the stored object, so an edited address keeps its place in the book, which matters
  // when a deletion passes the default on.
  if (existing) Object.assign(existing, record);
  else data.addresses.push(record);
  return ok(record, existing ? 'Cập nhật địa chỉ thành công' : 'Thêm địa chỉ thành công');
}

const ownAddress = (state: ServerState, userId: number, id: string) =>
  addressBookOf(state).addresses.find((row) => row.user_id === userId && String(row.id) === id);

/** The checkout's areas (open to anyone), the member's address book, the vouchers and the cart's pricing. */
const routes = [
  route({
    method: 'GET',
    path: '/province',
    caller: 'anyone',
    query: AreaQuery,
    handle: ({ query }) =>
      ok(
        PROVINCES.filter((row) => query.id === undefined || String(row.id) === query.id).map((row) => ({
          id: row.id,
          name: row.name,
          ...(wanted(query.is_get_districts)
            ? { districts: row.districts.map((d) => ({ id: d.id, name: d.name })) }
            : {}),
        })),
      ),
  }),

  route({
    method: 'GET',
    path: '/district',
    caller: 'anyone',
    query: AreaQuery,
    handle: ({ query }) =>
      ok(
        PROVINCES.flatMap((row) => row.districts)
          .filter((row) => query.id === undefined || String(row.id) === query.id)
          .map((row) => ({
            id: row.id,
            name: row.name,
            ...(wanted(query.is_get_wards) ? { wards: row.wards } : {}),
          })),
      ),
  }),

  route({
    method: 'GET',
    path: '/ward',
    caller: 'anyone',
    query: WardQuery,
    // District ids are matched as text, and without one the wards of all districts are listed.
    handle: ({ query }) =>
      ok(
        PROVINCES.flatMap((row) => row.districts)
          .filter((row) => !query.district_id || String(row.id) === query.district_id)
          .flatMap((row) => row.wards),
      ),
  }),

  route({
    method: 'GET',
    path: '/delivery-address',
    caller: 'branchMember',
    query: AddressBookQuery,
    // Newest first, which relies on `created_at` texts sorting in time order; without a limit, a
    // page holds up to 100 addresses.
    handle: ({ caller, query, state }) => {
      const mine = addressBookOf(state).addresses.filter((row) => row.user_id === caller.userId);
      return page(
        [...mine].sort((a, b) => b.created_at.localeCompare(a.created_at)),
        { limit: query.limit ?? 100, page: query.page },
      );
    },
  }),

  route({
    method: 'GET',
    path: '/delivery-address/:id',
    caller: 'branchMember',
    handle: ({ caller, params, state }) =>
      ok(ownAddress(state, caller.userId, params.id!) ?? refuse(404, NO_ADDRESS)),
  }),

  route({
    method: 'POST',
    path: '/delivery-address',
    caller: 'branchMember',
    body: AddressBody,
    handle: ({ caller, body, state }) => saveAddress(state, caller.userId, body),
  }),

  route({
    method: 'PUT',
    path: '/delivery-address/:id',
    caller: 'branchMember',
    body: AddressBody,
    // An id that is not numeric becomes NaN, which equals no address id, so it ends in the 404
    // rather than creating an address.
    handle: ({ caller, body, params, state }) => saveAddress(state, caller.userId, body, Number(params.id)),
  }),

  route({
    method: 'DELETE',
    path: '/delivery-address/:id',
    caller: 'branchMember',
    handle: ({ caller, params, state }) => {
      const data = addressBookOf(state);
      const removed = ownAddress(state, caller.userId, params.id!) ?? refuse(404, NO_ADDRESS);
      // `removed` is the stored object itself, not a copy, so `indexOf` finds it by identity.
      data.addresses.splice(data.addresses.indexOf(removed), 1);
      // The book keeps a default while it has an address.
      const rest = data.addresses.filter((row) => row.user_id === caller.userId);
      // Only deleting the default moves the mark, to the member's first remaining address in
      // stored order; an emptied book has none to mark.
      if (removed.is_default && rest[0]) rest[0].is_default = true;
      return ok(null, 'Xóa địa chỉ thành công');
    },
  }),

  route({
    method: 'GET',
    path: '/voucher',
    caller: 'branch',
    query: VoucherQuery,
    handle: ({ query }) => {
      const keyword = query.keyword?.trim().toLowerCase();
      const rows = VOUCHERS.filter(
        (row) =>
          !keyword ||
          row.name.toLowerCase().includes(keyword) ||
          row.internal_code.toLowerCase().includes(keyword),
      );
      // Vouchers that cannot be applied stay in the list with their verdict, so the order total
      // never changes the paging.
      return page(
        rows.map((row) => publicVoucher(row, query)),
        query,
      );
    },
  }),

  route({
    method: 'GET',
    path: '/voucher/:id',
    caller: 'branch',
    handle: ({ params }) => {
      const found = VOUCHERS.find((row) => String(row.id) === params.id);
      // The empty filter leaves the minimum order total out of the verdict, so a single voucher is
      // judged on codes left and product limits alone.
      return ok(publicVoucher(found ?? refuse(404, 'Không tìm thấy mã giảm giá'), {}));
    },
  }),

  ...cartRoutes,
];

/**
 * The routes hold no state of their own; each call ties them to the state it is given, so two
 * servers keep separate address books.
 */
export function orderRoutes(state: ServerState) {
  return routeTable(state, routes);
}
