/*
 * Renders the address list and the add-address form with real controllers over faked use cases,
 * and checks what is on the page. List tests render first and then load inside act, so the
 * assertions see the view after it has reacted to the reply. Form tests drive the inputs or the
 * controller and read back both the page and the controller's field values. Screen's width and
 * BaseBrain's selected address are shared between tests, so the width is set around them and the
 * selected address where it matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { AddAddressForm } from './AddAddress/Form/AddAddressForm';
import { addAddressFixture } from './AddAddress/addAddressFixture.test-util';
import { AddressController } from './Address/AddressController';
import { AddressList } from './Address/views/AddressList';

/**
 * The ids are in lower case on purpose: the selection test stores 'A-1' and expects this row to
 * match.
 */
const HOME = { AddressId: 'a-1', AddressName: 'خانه', AddressDescription: 'تهران، ولیعصر' };
const WORK = { AddressId: 'a-2', AddressName: 'محل کار', AddressDescription: null };

/**
 * Builds a list controller whose first use case gives the same reply to each call. The other two
 * are bare mocks that return undefined, enough because no test here selects or removes an address.
 */
function listController(reply: Either<Failure, unknown>) {
  const nav = new NavStack(new FakeHistory());
  return new AddressController({ Handler: vi.fn(async () => reply as never) }, { Handler: vi.fn() }, { Handler: vi.fn() }, {
    args: undefined,
    nav,
    isWide: () => false,
    openCityDialog: async () => undefined,
    confirmRemove: () => undefined,
  });
}

describe('the address list as the user sees it', () => {
  beforeEach(() => Screen.setWidth(390));

  it('invites to add an address when there is none, and offers no pull-to-refresh', async () => {
    const c = listController(right({ Addresses: [] }));
    renderUi(<AddressList c={c} testId="AddressList mobile" />);
    // act waits for the load and flushes the renders it causes; without it the assertions could
    // still see the state before the reply.
    await act(() => c.startApiGetAddressList());
    expect(screen.getByText('برای شروع، ابتدا یک آدرس ایجاد نمایید')).toBeInTheDocument();
    expect(screen.queryByTestId('ADDRESS_LIST_SMART_REFRESH')).toBeNull();
  });

  it('offers a retry, not the invitation, when the first load failed', async () => {
    const c = listController(left(new ServerFailure()));
    renderUi(<AddressList c={c} testId="AddressList mobile" />);
    await act(() => c.startApiGetAddressList());
    // A failed load also leaves no rows, so this guards against an error being shown as an empty
    // address book.
    expect(screen.queryByText('برای شروع، ابتدا یک آدرس ایجاد نمایید')).toBeNull();
    expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeInTheDocument();
  });

  it('marks the selected address (any letter case) and gives only the others a remove button', async () => {
    // Differs from HOME's 'a-1' in letter case alone, so a plain === comparison of ids would leave
    // both radios unchecked.
    BaseBrain.selectedAddress = { AddressId: 'A-1' };
    const c = listController(right({ Addresses: [HOME, WORK] }));
    renderUi(<AddressList c={c} testId="AddressList mobile" />);
    await act(() => c.startApiGetAddressList());
    const radios = screen.getAllByRole<HTMLInputElement>('radio');
    expect(radios.map((r) => r.checked)).toEqual([true, false]);
    // Two rows with one selected leave one remove button: the selected address cannot be removed
    // from here.
    expect(screen.getAllByRole('button', { name: 'حذف آدرس' })).toHaveLength(1);
    expect(screen.getByTestId('ADDRESS_LIST_SMART_REFRESH')).toBeInTheDocument();
  });
});

describe('the address form as the user sees it', () => {
  // The last test widens the shared Screen to 1280; resetting it keeps that width from leaking
  // into later tests.
  afterEach(() => Screen.setWidth(390));

  it.each([
    [false, false],
    [true, true],
  ])('shows the postal code only for another city (%s)', (otherCity, shown) => {
    Screen.setWidth(390);
    const { c } = addAddressFixture({ args: { city: { CityId: '1' }, otherCity } });
    c.onInit();
    renderUi(<AddAddressForm c={c} />);
    // queryByLabelText gives null for an absent field, so the comparison turns presence into a
    // boolean that can be checked against the table's second column.
    expect(screen.queryByLabelText('کد پستی') !== null).toBe(shown);
  });

  it('keeps digits only in the digit fields and stops the title at 20 characters', async () => {
    const { c } = addAddressFixture();
    renderUi(<AddAddressForm c={c} />);
    const user = userEvent.setup();
    // Letters are dropped as they are typed: 'a1b2' ends as '12'.
    await user.type(screen.getByLabelText('پلاک'), 'a1b2');
    // Persian digits are kept but stored as Latin ones, so 'x۰۹۱۲' becomes '0912'.
    await user.type(screen.getByLabelText('شماره تماس (اختیاری)'), 'x۰۹۱۲');
    // Three letters repeated eight times make 24 characters, four over the limit, so the stored
    // title must end at 20.
    await user.type(screen.getByLabelText('عنوان آدرس (خانه یا شرکت)'), 'الف'.repeat(8));
    expect(c.fields.values.plateField).toBe('12');
    expect(c.fields.values.phoneField).toBe('0912');
    expect(Array.from(c.fields.values.titleField)).toHaveLength(20);
  });

  it('shows every message and does not save when unit and plate are both empty', async () => {
    const { c, save } = addAddressFixture();
    renderUi(<AddAddressForm c={c} />);
    fireEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    // The message is expected twice, for the unit and the plate, since filling either one is
    // enough; the spinner test saves with a unit and no plate.
    expect(screen.getAllByText('واحد یا پلاک را وارد نمایید')).toHaveLength(2);
    expect(screen.getByText('لطفا عنوان آدرس را پر کنید')).toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();
  });

  it('replaces the save button with a spinner while saving', async () => {
    // The save has to stay unanswered, or the spinner could be gone before it is looked for.
    const { c, save } = addAddressFixture({ save: 'hang' });
    renderUi(<AddAddressForm c={c} />);
    c.fields.set('titleField', 'خانه');
    c.fields.set('addressField', 'الف');
    c.fields.set('unitField', '2');
    fireEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    // Checked with no await after the click, so the save must start within the click itself.
    expect(save).toHaveBeenCalledTimes(1);
    expect(await screen.findByLabelText('در حال ثبت')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ثبت' })).toBeNull();
  });

  it('on a wide layout hides on "بازگشت" and shows the typed texts again', async () => {
    Screen.setWidth(1280);
    const { c } = addAddressFixture({ wide: true });
    renderUi(<AddAddressForm c={c} />);
    // On a wide layout the form stays out of the page until a location is approved.
    expect(screen.queryByTestId('add-address-form')).toBeNull();
    act(() => {
      c.approveLocation();
    });
    // The form need not appear in the same tick as the approval, so the check is repeated until it
    // does.
    await vi.waitFor(() => expect(screen.getByTestId('add-address-form')).toBeInTheDocument());
    await userEvent.setup().type(screen.getByLabelText('ساختمان'), 'نور');
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(screen.queryByTestId('add-address-form')).toBeNull();
    act(() => {
      c.approveLocation();
    });
    // The form element was gone in between, so the text can come back only if it is kept outside
    // the removed inputs.
    expect(await screen.findByDisplayValue('نور')).toBeInTheDocument();
  });
});
