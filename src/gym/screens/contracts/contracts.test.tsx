/*
 * Renders the two contract screens and the package tabs, then checks what a member sees and where
 * a press leads. Contract tests seed the query cache through renderScreen, wait with settle, and
 * then query by visible Vietnamese text, role or label. Two module-level stores outlive a single
 * render: packageDetailTab$, reset before each test, and orderStore$, which is read after a
 * payment press to see what was handed to the payment route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { gymOrderProductKeys } from '@/app/queryKeys';
import { dialogStackSettled } from '@/testing/harness';

import { TrainingPackagesTab } from '../../components/contracts/TrainingPackagesTab';
import { orderStore$ } from '../../orderStore';
import type { GymOrder } from '../../schemas';
import { instalment, makeContract, renderScreen } from './fixtures';
import { GymPackageDetailScreen } from './GymPackageDetailScreen';
import { GymTrainerPackageContractScreen } from './GymTrainerPackageContractScreen';
import { packageDetailTab$ } from './packageDetailTab';

/**
 * Waits 20 ms of real time inside act, so pending promises, short timers and the state updates
 * they cause are flushed before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

// The store outlives unmounting, so a test that pressed the payment tab would otherwise make the
// next one open there.
beforeEach(() => packageDetailTab$.set('contract'));

async function openPackageContract(contract: GymOrder, screenParam?: string) {
  // The record is seeded under kind 'E', while coach rentals below use 'R'. The key has to match
  // the one the screen reads, or the screen finds no contract in the cache.
  const opened = renderScreen(GymPackageDetailScreen, { id: contract.id, screen: screenParam }, [
    { key: gymOrderProductKeys.detail(contract.id, 'E'), data: contract },
  ]);
  await settle();
  return opened;
}

describe('TrainingPackagesTab', () => {
  // An unrecognised value and an absent one both fall back to the first tab, so a bad route
  // parameter still selects something.
  it.each([
    { activeTab: 'coach-packages', selected: 'GÓI THUÊ HLV' },
    { activeTab: 'training-packages', selected: 'GÓI TẬP' },
    { activeTab: 'không rõ', selected: 'GÓI TẬP' },
    { activeTab: undefined, selected: 'GÓI TẬP' },
  ])('"$activeTab" opens on "$selected"', ({ activeTab, selected }) => {
    render(
      <TrainingPackagesTab activeTab={activeTab}>
        <Text>Trang 1</Text>
        <Text>Trang 2</Text>
      </TrainingPackagesTab>,
    );
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(selected);
  });

  it('selects the tab pressed', () => {
    render(
      <TrainingPackagesTab>
        <Text>Trang 1</Text>
        <Text>Trang 2</Text>
      </TrainingPackagesTab>,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'GÓI THUÊ HLV' }));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('GÓI THUÊ HLV');
  });
});

describe('GymPackageDetailScreen', () => {
  // Status alone doesn't choose the form: 'N' is short with payment 'F' or 'W' but full with 'CS'.
  // An empty label means the row makes no claim about the status text.
  it.each([
    { status: 'N', payment: 'F', form: 'short', price: true, label: 'Chờ thanh toán' },
    { status: 'N', payment: 'W', form: 'short', price: true, label: 'Chờ xác nhận' },
    { status: 'CL', payment: 'F', form: 'short', price: true, label: 'Đã hủy' },
    { status: 'C', payment: 'OP', form: 'full', price: false, label: 'Đã xác nhận' },
    { status: 'CT', payment: 'C', form: 'full', price: false, label: 'Hoàn thành' },
    { status: 'N', payment: 'CS', form: 'full', price: false, label: '' },
  ])('$status/$payment: the $form form, price $price, "$label"', async ({ status, payment, ...expected }) => {
    await openPackageContract(makeContract({ status, payment_status: payment }), 'orders');
    expect(screen.getByTestId(`contract-${expected.form}-form`)).toBeTruthy();
    expect(screen.queryByText('Giá') !== null).toBe(expected.price);
    // This text is the title of the second segment, so finding it stands for the contract/payment
    // switch being drawn, which only the full form has.
    expect(screen.queryByText('Thông tin thanh toán') !== null).toBe(expected.form === 'full');
    if (expected.label) expect(screen.getByText(expected.label)).toBeTruthy();
    // Opened from the list, no contract has the activation bar.
    expect(screen.queryByRole('button', { name: 'Kích hoạt' })).toBeNull();
  });

  it('forces the short form from the operations, without a price, and offers activation that changes nothing', async () => {
    // The same CT/C pair gives the full form in the table above, so here the 'operations'
    // parameter alone shortens it. The price stays away because its row depends on the contract's
    // own state, not on the form shown.
    await openPackageContract(makeContract({ status: 'CT', payment_status: 'C' }), 'operations');
    expect(screen.getByTestId('contract-short-form')).toBeTruthy();
    expect(screen.queryByText('Giá')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kích hoạt' }));
    expect(await screen.findByText('Kích hoạt gói tập')).toBeTruthy();
    // The bar's button and the dialog's confirm button share one name while the dialog is open.
    // The last match is the dialog's; taking the first would press the bar again.
    fireEvent.press(screen.getAllByRole('button', { name: 'Kích hoạt' }).at(-1)!);
    // The dialog closes on the modal stack's own timers.
    await waitFor(() => expect(screen.queryByText('Kích hoạt gói tập')).toBeNull());
    // The status label is still that of 'CT', which shows that confirming left the contract as it
    // was.
    expect(screen.getByText('Hoàn thành')).toBeTruthy();
    await dialogStackSettled();
  });

  it('shows the class rows that the class has: no end day without one', async () => {
    await openPackageContract(makeContract());
    for (const label of ['Lớp', 'Theo tuần', 'Thời gian tập', 'Ngày bắt đầu']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The fixture's time_frame start and end are joined into one value, and date_start
    // '2027-01-04' is turned to day/month/year.
    expect(screen.getByText('17:30 - 19:00')).toBeTruthy();
    expect(screen.getByText('04/01/2027')).toBeTruthy();
    // makeContract leaves date_end undefined, and the row is then dropped rather than shown empty.
    expect(screen.queryByText('Ngày kết thúc')).toBeNull();
    expect(screen.getByText('Lê Thu Hà')).toBeTruthy();
    // A string given to getByText must equal the whole text, so 'Ngày bắt đầu' can't satisfy this.
    expect(screen.getByText('Ngày')).toBeTruthy();
  });

  it('gives each instalment its row and "Thanh toán" only while unpaid; both unpaid ones hand over the contract with their own instalment', async () => {
    // Status 'N' appears twice with different amounts, so the test can tell which instalment was
    // handed over. 'F' and 'RD' stand for the ones without a button.
    const contract = makeContract({
      payments: [
        instalment(1, 'N', 600_000),
        instalment(2, 'F'),
        instalment(3, 'RD'),
        instalment(4, 'N', 100_000),
      ],
    });
    const { currentRoute } = await openPackageContract(contract);
    fireEvent.press(screen.getByRole('tab', { name: 'Thông tin thanh toán' }));
    expect(screen.getByText('Đợt 4')).toBeTruthy();
    expect(screen.getByText('Thanh toán thất bại')).toBeTruthy();
    expect(screen.getByText('600.000đ')).toBeTruthy();
    expect(screen.queryByLabelText('Thanh toán đợt 2')).toBeNull();
    expect(screen.queryByLabelText('Thanh toán đợt 3')).toBeNull();

    fireEvent.press(screen.getByLabelText('Thanh toán đợt 4'));
    await settle();
    expect(orderStore$.order.get()?.id).toBe(contract.id);
    // Index 3 is the instalment with id 4, the one pressed. Kind 'E' comes from the prop that
    // GymPackageDetailTabView passes to the payment content.
    expect(orderStore$.instalment.get()).toEqual({ payment: contract.payments[3], kind: 'E' });
    // toMatchObject tolerates further params; branch_id 1 is the fixture contract's branch.
    expect(currentRoute()).toMatchObject({
      name: 'GymPaymentMethodScreen',
      params: { branch_id: 1, cancelTo: 'back' },
    });
  });

  it('opens the next training-package contract on the tab chosen last', async () => {
    await openPackageContract(makeContract());
    fireEvent.press(screen.getByRole('tab', { name: 'Thông tin thanh toán' }));
    // The first screen must go, or two tab lists would be open to the queries. The choice survives
    // because it lives in packageDetailTab$, and beforeEach doesn't run again within a test.
    screen.unmount();
    await openPackageContract(makeContract({ id: 8, order_number: 'GYM000008' }));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Thông tin thanh toán');
  });

  it('without an id asks nothing and shows only its back button', async () => {
    // The cast gets past the required id. No record is seeded either, so anything beyond the back
    // button would have to come from a request.
    renderScreen(GymPackageDetailScreen, { id: undefined as unknown as number }, []);
    await settle();
    expect(screen.getByLabelText('Quay lại')).toBeTruthy();
    expect(screen.queryByText('Mã hợp đồng')).toBeNull();
    expect(screen.queryByText('Có lỗi xảy ra, vui lòng thử lại')).toBeNull();
  });
});

describe('GymTrainerPackageContractScreen', () => {
  // Turns the class package into a coach rental: no class, a coach with an empty image, product
  // type 'CO' and unit 'S'. Overrides are spread last, so passing order_product replaces the whole
  // rental product.
  const rental = (overrides: Partial<GymOrder> = {}) => {
    const base = makeContract();
    // The non-null assertions hold because makeContract fills order_product down to data by
    // default.
    const sold = base.order_product!.extra!.data!;
    return makeContract({
      order_product: {
        ...base.order_product!,
        product_name: 'Thuê HLV cá nhân 1',
        qty: 2,
        extra: {
          data: {
            ...sold,
            name: 'Thuê HLV cá nhân 1',
            unit: { type: 'S' },
            product_detail: { type: 'CO' },
            class: null,
            coach: { name: 'Nguyễn Hoàng Yến', image: '' },
            service: { duration: 10 },
          },
        },
      },
      ...overrides,
    });
  };
  const open = async (contract: GymOrder) => {
    renderScreen(GymTrainerPackageContractScreen, { id: contract.id, screen: 'orders' }, [
      { key: gymOrderProductKeys.detail(contract.id, 'R'), data: contract },
    ]);
    await settle();
  };

  it('new and unpaid: the short form with the poster and the rows, no payment tab', async () => {
    await open(rental({ status: 'N', payment_status: 'N' }));
    // Matching is case-sensitive, so the poster must upper-case the text itself; a style that only
    // displays capitals would not pass.
    expect(screen.getByText('THUÊ HLV CÁ NHÂN 1')).toBeTruthy();
    expect(screen.getByText('NGUYỄN HOÀNG YẾN')).toBeTruthy();
    // A coach without a photo shows none.
    expect(screen.queryByTestId('coach-photo')).toBeNull();
    // Built from unit type 'S' and service duration 10.
    expect(screen.getByText('Buổi (10 buổi)')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Chờ thanh toán')).toBeTruthy();
    expect(screen.queryByText('Thông tin thanh toán')).toBeNull();
  });

  it('confirmed: the full form, opened on the contract each time, with the instalments of a coach rental', async () => {
    // Without overrides the contract keeps status 'C' and payment 'OP', which selects the full
    // form. Its second instalment is the unpaid one pressed below.
    await open(rental());
    fireEvent.press(screen.getByRole('tab', { name: 'Thông tin thanh toán' }));
    fireEvent.press(screen.getByLabelText('Thanh toán đợt 2'));
    await settle();
    expect(orderStore$.instalment.get()?.kind).toBe('R');
    screen.unmount();
    await open(rental({ id: 9 }));
    // Unlike the training-package screen, the chosen tab is component state here, so unmounting
    // loses it and the next contract starts on page 0.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Thông tin hợp đồng');
  });
});
