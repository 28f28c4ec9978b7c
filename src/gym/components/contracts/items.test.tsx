/*
 * Renders contract and service-ticket cards for training packages and coach rentals and checks the
 * text and buttons a member would see. The cards are drawn through renderCard, which wraps them in
 * a test store and a modal stack. Their data comes from one contract fixture, reshaped by small
 * override helpers, so a case spells out only the fields it is about. Expected strings are the
 * Vietnamese labels on screen, which means a wording change in a card has to be repeated here.
 */
import { render, screen } from '@testing-library/react-native';
import { createModalStack, ModalProvider } from 'react-native-modalfy';

import { makeTestStore, TestProviders } from '@/components/__tests__/helpers/providers';
import { flush } from '@/testing/harness';

import type { GymOrder, GymServiceTicket } from '../../schemas';
import { makeContract } from '../../screens/contracts/fixtures';
import { GymConfirmModal } from '../../modals/GymConfirmModal';
import { GymTrainerPackageCardItem, GymTrainerPackageServiceTicketCardItem } from './TrainerPackageItems';
import { TrainingPackageItem, TrainingServiceTicketItem } from './TrainingPackageItems';

/** Draws `card` and lets the dialog stack's first zero-delay update land. */
async function renderCard(card: React.ReactElement) {
  // The zero duration leaves no opening animation for a test to wait on.
  const stack = createModalStack({ GymConfirmModal }, { animateInConfig: { duration: 0 } });
  render(
    <TestProviders store={makeTestStore()}>
      <ModalProvider stack={stack}>{card}</ModalProvider>
    </TestProviders>,
  );
  await flush();
}

/**
 * Overrides go to the fixture factory, so a case gets a fresh order and cannot disturb the next
 * one.
 */
const order = (overrides: Partial<GymOrder> = {}) => makeContract(overrides);
/**
 * The package data inside the fixture order, read once when the module loads. The tickets and the
 * coach-rental contract below are built from it, so spread it rather than change it.
 */
const sold = makeContract().order_product!.extra!.data!;
/**
 * An empty object keeps the whole fixture package, while null means a ticket with no package at
 * all; the two reach different branches of the card.
 */
const ticket = (product: Partial<typeof sold> | null): GymServiceTicket => ({
  id: 5,
  order: { order_number: 'GYM000007' },
  extra: { product: product ? { ...sold, ...product } : null },
});

describe('TrainingPackageItem', () => {
  // A null price or button means it must be absent. The price shows while payment is "N" or "F"
  // and hides for "W" and "C". The free row expects "0", so a card that treated a zero total as
  // missing would fail.
  it.each([
    {
      name: 'waiting for payment',
      status: 'N',
      payment: 'N',
      total: 1_200_000,
      price: '1.200.000',
      button: 'Kích hoạt',
    },
    { name: 'failed payment, free', status: 'N', payment: 'F', total: 0, price: '0', button: 'Kích hoạt' },
    {
      name: 'waiting for confirmation',
      status: 'N',
      payment: 'W',
      total: 1_200_000,
      price: null,
      button: 'Kích hoạt',
    },
    {
      name: 'operating',
      status: 'operating',
      payment: 'C',
      total: 1_200_000,
      price: null,
      button: 'Mở QR Code',
    },
    { name: 'confirmed', status: 'C', payment: 'C', total: 1_200_000, price: null, button: null },
  ])('$name: price $price, button $button', async ({ status, payment, total, price, button }) => {
    await renderCard(
      <TrainingPackageItem item={order({ status, payment_status: payment, product_total: total })} />,
    );
    if (price === null) expect(screen.queryByText('Giá')).toBeNull();
    else expect(screen.getByText(price)).toBeTruthy();
    // Both titles are looked up in every case, so a wrong extra button fails just as a missing one
    // does.
    for (const title of ['Kích hoạt', 'Mở QR Code']) {
      expect(screen.queryByRole('button', { name: title }) !== null).toBe(title === button);
    }
  });

  it.each([
    { qty: 1, mark: null },
    { qty: 3, mark: 'x3' },
  ])('quantity $qty shows mark $mark beside the capital title', async ({ qty, mark }) => {
    const base = order();
    // The quantity sits on the order's product line, so that level is copied as well instead of
    // being changed in place.
    await renderCard(<TrainingPackageItem item={{ ...base, order_product: { ...base.order_product!, qty } }} />);
    expect(screen.getByText('GÓI TẬP YOGA 2')).toBeTruthy();
    // The text's children must be the single string "x3"; pieces such as "x" and 3 would arrive as
    // an array and fail. For quantity 1 nothing matches and the lookup falls back to null.
    expect(screen.queryByText(/^x\d/)?.props.children ?? null).toBe(mark);
  });
});

describe('TrainingServiceTicketItem', () => {
  it.each([
    { name: 'a class with a start day', product: {}, rows: ['Lớp', 'Ngày bắt đầu'] },
    {
      name: 'a class without a start day',
      product: { class: { ...sold.class!, date_start: undefined } },
      rows: ['Lớp'],
    },
    { name: 'no class', product: { class: null }, rows: [] as string[] },
  ])('$name shows its class rows', async ({ product, rows }) => {
    await renderCard(<TrainingServiceTicketItem item={ticket(product)} />);
    // Checks presence and absence together: with a class but no start day, "Lớp" must be there and
    // "Ngày bắt đầu" must not.
    for (const label of ['Lớp', 'Ngày bắt đầu']) {
      expect(screen.queryByText(label) !== null).toBe(rows.includes(label));
    }
  });

  it('without a package shows the card placeholder title and "Ngày"', async () => {
    await renderCard(<TrainingServiceTicketItem item={ticket(null)} />);
    expect(screen.getByText('Chưa có data')).toBeTruthy();
    expect(screen.getByText('Ngày')).toBeTruthy();
  });
});

describe('the coach-rental cards', () => {
  // Spread over the fixture package, this replaces its type, coach and unit but keeps its class
  // and service.
  const rental: Partial<typeof sold> = {
    product_detail: { type: 'CO' },
    coach: { name: 'Trần Quốc Bảo', image: '' },
    unit: { type: 'S' },
  };

  // The second case still carries the rental's own coach and changes only the type to "CL", so it
  // proves that the type decides which coach is named.
  it.each([
    { name: 'its own coach', product: rental, coach: 'Trần Quốc Bảo' },
    { name: "the class's coach", product: { ...rental, product_detail: { type: 'CL' } }, coach: 'Lê Thu Hà' },
  ])('a ticket names $name, with the duration as its quantity', async ({ product, coach }) => {
    await renderCard(<GymTrainerPackageServiceTicketCardItem item={ticket(product)} />);
    expect(screen.getByText(coach)).toBeTruthy();
    expect(screen.getByText('Buổi')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
  });

  // Unlike the ticket, the contract puts the duration in the type text and the bought quantity in
  // its own row: duration 10 and qty 2 must read "Buổi (10 buổi)" and "2".
  it('a contract reads the type with its duration and counts what was bought', async () => {
    const base = order({ status: 'N', payment_status: 'N', product_total: 700_000 });
    await renderCard(
      <GymTrainerPackageCardItem
        item={{
          ...base,
          order_product: {
            ...base.order_product!,
            qty: 2,
            extra: { data: { ...sold, ...rental, service: { duration: 10 } } },
          },
        }}
      />,
    );
    expect(screen.getByText('Buổi (10 buổi)')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('700.000')).toBeTruthy();
  });
});
