/*
 * Answers signed-in members who ask for their own gym orders and service tickets, as a list or one
 * at a time. The handlers read orders from gymOrders and tickets from gymTickets, both looked up
 * by server state, and keep only rows whose order belongs to the caller. Both kinds of view embed
 * soldPackage, which joins the order to the catalogue on each request because the order stores
 * only package and option ids. Lists leave through page and single records through ok, while a
 * record that is absent or someone else's ends in a 404.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ok, page } from '../../lib/envelope';
import { featureData } from '../../lib/featureData';
import { refuse, route } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { pageQuery } from '../../lib/validation';
import { contractDates, seedGymTickets } from './gymContractsData';
import { gymData, gymOrders, type DemoOrder } from './gymData';
import { UNIT, orderFields, pictureUrl } from './gymViews';

/**
 * A ticket holds only an order id, so its owner, kind and product are reached through gymOrders.
 */
const gymTickets = featureData(seedGymTickets);

/**
 * The parsed flag stays text, so compare it with 'true': the string 'false' is itself truthy.
 */
const flag = z.enum(['true', 'false']).optional();
/**
 * Unknown parameters pass through, but a type other than E or R fails the parse. Ownership comes
 * from the signed-in caller, whatever me says.
 */
const OwnListQuery = z.looseObject({
  ...pageQuery,
  type: z.enum(['E', 'R']).optional(),
  is_valid_ticket: flag,
  me: flag,
  sort_by: z.string().optional(),
  enable_format_data: flag,
});
const OwnDetailQuery = z.looseObject({ me: flag, sort_by: z.string().optional(), enable_format_data: flag });

// The one coach of the catalogue whose record carries no photo.
const COACH_WITHOUT_PHOTO = 4;

/** The package as it was sold, as the gym server copies it onto an order and its tickets. */
function soldPackage(state: ServerState, request: FastifyRequest, order: DemoOrder) {
  const data = gymData(state);
  const stored = data.packages.find((candidate) => candidate.id === order.package_id);
  // Without the package there is nothing to describe: contractView then falls back to an empty
  // name and image, and a ticket carries a null product.
  if (!stored) return null;
  const option = stored.options.find((candidate) => candidate.id === order.option_id);
  const branch = data.facilities.find((candidate) => candidate.id === stored.branch_id);
  // A time of '06:00 - 07:30' splits into start '06:00' and end '07:30'. Coach options have no
  // time, so both stay empty.
  const [start = '', end = ''] = option?.time?.split(' - ') ?? [];
  // Dates are found by seed position: order 1 runs from 2027-01-04 to 2027-03-29. Orders created
  // later start at id 100, past the seeds, so they have no dates.
  const dates = contractDates(order.id);
  // An option id missing from the package also makes this false, so class becomes null. The check
  // narrows option too, which lets the fields below be read without a guard.
  const isClass = stored.detailType === 'CL' && option?.className !== undefined;
  return {
    name: stored.name,
    image: pictureUrl(request, stored.type === 'E' ? 'tile-package.svg' : 'tile-coach.svg'),
    unit: UNIT[stored.unitType],
    training_subject: { name: stored.subject.name },
    branch: { name: branch?.name ?? '' },
    product_detail: { type: stored.detailType },
    class: isClass
      ? {
          name: option.className,
          days_of_week: option.days ?? '',
          time_frame: { start, end },
          date_start: dates?.start ?? null,
          date_end: dates?.end ?? null,
          coach: { name: option.coach.name },
        }
      : null,
    coach:
      stored.detailType === 'CO' && option
        ? {
            name: option.coach.name,
            image: option.coach.id === COACH_WITHOUT_PHOTO ? '' : pictureUrl(request, 'tile-coach.svg'),
          }
        : null,
    service: { duration: stored.duration },
  };
}

function contractView(state: ServerState, request: FastifyRequest, order: DemoOrder) {
  const sold = soldPackage(state, request, order);
  return {
    ...orderFields(order),
    order_product: {
      product_name: sold?.name ?? '',
      product_image: sold?.image ?? '',
      qty: order.qty,
      extra: { data: sold },
    },
  };
}

/**
 * Ids are handed out in rising order, so the highest id stands for the newest row and no date is
 * compared.
 */
const newestFirst = (a: { id: number }, b: { id: number }) => b.id - a.id;

function ticketView(state: ServerState, request: FastifyRequest, ticket: { id: number; order_id: number }) {
  const order = gymOrders(state).orders.find((stored) => stored.id === ticket.order_id);
  if (!order) return null;
  return {
    id: ticket.id,
    status: 'N',
    order: { id: order.id, order_number: order.order_number },
    extra: { product: soldPackage(state, request, order) },
  };
}

/**
 * Both ticket routes get their ownership check here. A ticket whose order is missing or belongs to
 * another member yields an empty array, which flatMap drops; the order is kept beside the ticket
 * so the list can filter by its type.
 */
function ownTickets(state: ServerState, userId: number) {
  return gymTickets(state).flatMap((ticket) => {
    const order = gymOrders(state).orders.find((stored) => stored.id === ticket.order_id);
    return order && order.user_id === userId ? [{ ticket, order }] : [];
  });
}

/**
 * The member's own gym orders (their contracts) and service tickets, newest first, each list of
 * one kind when asked. Orders made with the registration form appear here too.
 */
export const gymContractRoutes = [
  route({
    method: 'GET',
    path: '/order',
    caller: 'member',
    query: OwnListQuery,
    handle: ({ state, request, caller: { user }, query }) => {
      // filter returns a new array, so the in-place sort leaves the stored orders in their own
      // sequence.
      const rows = gymOrders(state)
        .orders.filter((order) => order.user_id === user.id && (!query.type || order.type === query.type))
        .sort(newestFirst)
        .map((order) => contractView(state, request, order));
      return page(rows, query);
    },
  }),

  route({
    method: 'GET',
    path: '/order/:id',
    caller: 'member',
    query: OwnDetailQuery,
    handle: ({ state, request, caller: { user }, params }) => {
      // The owner is part of the search, so another member's order gets the same 404 as an id that
      // does not exist. Ids are compared as text, so '07' does not match order 7.
      const order = gymOrders(state).orders.find(
        (stored) => String(stored.id) === params.id && stored.user_id === user.id,
      );
      if (!order) refuse(404, 'Không tìm thấy hợp đồng');
      return ok(contractView(state, request, order));
    },
  }),

  route({
    method: 'GET',
    path: '/service-ticket',
    caller: 'member',
    query: OwnListQuery,
    handle: ({ state, request, caller: { user }, query }) => {
      // Only 'true' narrows by validity; 'false' or no flag keeps both sorts. For the demo member,
      // type E gives 13 tickets, or 12 once the cancelled contract's ticket is left out.
      const rows = ownTickets(state, user.id)
        .filter(
          ({ ticket, order }) =>
            (!query.type || order.type === query.type) &&
            (query.is_valid_ticket !== 'true' || ticket.is_valid),
        )
        .map(({ ticket }) => ticket)
        .sort(newestFirst)
        .map((ticket) => ticketView(state, request, ticket));
      return page(rows, query);
    },
  }),

  route({
    method: 'GET',
    path: '/service-ticket/:id',
    caller: 'member',
    query: OwnDetailQuery,
    handle: ({ state, request, caller: { user }, params }) => {
      const found = ownTickets(state, user.id).find(({ ticket }) => String(ticket.id) === params.id);
      if (!found) refuse(404, 'Không tìm thấy vé dịch vụ');
      return ok(ticketView(state, request, found.ticket));
    },
  }),
];
