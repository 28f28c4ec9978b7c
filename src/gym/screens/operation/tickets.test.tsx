/*
 * Checks what the two ticket detail screens show with a ticket and without an id. Tickets are
 * built from a shared contract fixture with some product fields replaced, then placed in the query
 * cache before rendering, so the screens read them from there. The tests then wait for pending
 * work to settle and look for the Vietnamese texts on screen.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { gymServiceTicketKeys } from '@/app/queryKeys';

import type { GymServiceTicket } from '../../schemas';
import { makeContract, renderScreen } from '../contracts/fixtures';
import { GymServiceTicketDetailScreen } from './GymServiceTicketDetailScreen';
import { GymTrainerServiceTicketContractScreen } from './GymTrainerServiceTicketContractScreen';

/**
 * Waits 20 ms of real time inside act, so that state updates arriving in that span are applied
 * before the assertions run. It would hang under fake timers that nobody advances.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const sold = makeContract().order_product!.extra!.data!;
/**
 * The merge is shallow: a field given in product replaces the fixture's whole value. For example,
 * unit: { type: 'S' } drops the other unit fields the fixture may have.
 */
const ticket = (product: Partial<typeof sold>): GymServiceTicket => ({
  id: 5,
  order: { order_number: 'GYM000007' },
  extra: { product: { ...sold, ...product } },
});

/**
 * The kind must be the letter the screen itself asks with, or the seeded record sits under another
 * key and is not found. Without a record the cache starts empty and the id is undefined.
 * ComponentType<never> lets one helper accept screens whose route props differ.
 */
async function open(Screen: ComponentType<never>, kind: 'E' | 'R', record?: GymServiceTicket) {
  renderScreen(
    Screen,
    { id: record?.id as number },
    record ? [{ key: gymServiceTicketKeys.detail(record.id, kind), data: record }] : [],
  );
  await settle();
}

describe('GymServiceTicketDetailScreen', () => {
  // The first case puts a coach on the product itself, and that name must be shown. The second
  // overrides nothing, so the name must come from the class in the fixture.
  it.each([
    {
      name: 'its own coach',
      product: { product_detail: { type: 'CO' }, coach: { name: 'Trần Quốc Bảo', image: '' } },
      coach: 'Trần Quốc Bảo',
    },
    { name: "the class's coach", product: {}, coach: 'Lê Thu Hà' },
  ])('names $name and is not yet activated, with no action', async ({ product, coach }) => {
    await open(GymServiceTicketDetailScreen, 'E', ticket(product));
    expect(screen.getByText('GYM000007')).toBeTruthy();
    expect(screen.getByText(coach)).toBeTruthy();
    expect(screen.getByText('Chưa kích hoạt')).toBeTruthy();
    // Compares the full list of button labels, so adding any other button to the screen makes this
    // fail.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Quay lại',
    ]);
  });

  // Covers the path where the query never starts: no spinner and no error, only the page.
  // queryByText is used for "Lớp" because getByText would throw on an absent text.
  it('without an id asks nothing and shows its labels with empty values, "Ngày" and "Chưa kích hoạt"', async () => {
    await open(GymServiceTicketDetailScreen, 'E');
    expect(screen.getByText('Mã hợp đồng')).toBeTruthy();
    expect(screen.queryByText('Lớp')).toBeNull();
    expect(screen.getByText('Ngày')).toBeTruthy();
    expect(screen.getByText('Chưa kích hoạt')).toBeTruthy();
  });
});

describe('GymTrainerServiceTicketContractScreen', () => {
  // Type 'S' must read "Buổi" with no number joined to it, and the duration 12 must stand in a row
  // of its own.
  it('shows the unit alone and the duration as the quantity', async () => {
    await open(
      GymTrainerServiceTicketContractScreen,
      'R',
      ticket({ unit: { type: 'S' }, service: { duration: 12 }, coach: { name: 'Lê Thu Hà', image: '' } }),
    );
    expect(screen.getByText('Buổi')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Chưa kích hoạt')).toBeTruthy();
  });

  // "Ngày" appears although no unit is known, as it is the word used for a missing type.
  it('without an id shows no poster and its rows with "Ngày" and "Chưa kích hoạt"', async () => {
    await open(GymTrainerServiceTicketContractScreen, 'R');
    expect(screen.queryByTestId('coach-poster')).toBeNull();
    expect(screen.getByText('Mã hợp đồng')).toBeTruthy();
    expect(screen.getByText('Ngày')).toBeTruthy();
    expect(screen.getByText('Chưa kích hoạt')).toBeTruthy();
  });
});
