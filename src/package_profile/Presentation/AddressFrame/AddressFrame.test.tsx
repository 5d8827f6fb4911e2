/*
 * Checks how the profile's address button opens the addresses at two widths, and how leaving the
 * add-address frame clears the form held for a page. ProfileBrain and BaseBrain are shared state,
 * so each test sets the values it depends on before acting.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { ProfileBrain } from '@/package_profile/Core/Helper/ProfileBrain';
import { addAddressFixture } from '@/package_profile/Presentation/AddAddress/addAddressFixture.test-util';
import { AddAddressController } from '@/package_profile/Presentation/AddAddress/AddAddressController';
import { AddressNameButton } from './AddressNameButton';
import { holdEmbeddedForm, leaveAddAddressFrame } from './addressFrame';

describe('the profile\'s address button and frame', () => {
  // Puts the real Nav.toNamed back, so a stub from one width does not reach the next case.
  afterEach(() => vi.restoreAllMocks());

  // Each row gives the width, how often the frame view is chosen, and the expected toNamed calls.
  // The two ways exclude each other: 390 px opens a route, 1280 px opens none.
  it.each([
    [390, 0, [['/address', { arguments: { fromLogin: true } }]]],
    [1280, 1, []],
  ])('at %s px wide: frame view chosen %s times, routes opened %j', (width, framed, routes) => {
    Screen.setWidth(width);
    BaseBrain.selectedAddress = { AddressId: 'a-1', AddressName: 'خانه' };
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const select = vi.fn();
    renderUi(<AddressNameButton selectFrameView={select} />);
    fireEvent.click(screen.getByRole('button', { name: 'خانه' }));
    // framed also serves as the condition: 1 expects a single call with view 2, and 0 expects no
    // call.
    expect(select.mock.calls).toEqual(framed ? [[2]] : []);
    expect(toNamed.mock.calls).toEqual(routes);
  });

  it('closes an open form and removes its controller when the frame shows another view', () => {
    const entry = new PageEntry(1, { name: '/profile', page: () => null }, '/profile', undefined, {}, () => undefined);
    const { c } = addAddressFixture({ embedded: true });
    holdEmbeddedForm(entry, entry.put(c));
    // These three start away from their cleared values, so the last check proves that leaving
    // resets them.
    ProfileBrain.openAddAddress = true;
    ProfileBrain.chooseCity = { CityId: '1' };
    ProfileBrain.chooseCityIsOther = true;
    leaveAddAddressFrame(entry);
    expect(entry.find(AddAddressController)).toBeUndefined();
    expect([ProfileBrain.openAddAddress, ProfileBrain.chooseCity, ProfileBrain.chooseCityIsOther]).toEqual([false, {}, false]);
  });

  it('lets go only the form held for its own page, once', () => {
    // Both pages share one route name and differ only by id, so the test shows that forms are kept
    // apart by page entry, not by name.
    const page = (id: number) => new PageEntry(id, { name: '/profile', page: () => null }, '/profile', undefined, {}, () => undefined);
    const [mine, other] = [page(1), page(2)];
    const { c } = addAddressFixture({ embedded: true });
    const { c: theirs } = addAddressFixture({ embedded: true });
    holdEmbeddedForm(mine, mine.put(c));
    holdEmbeddedForm(other, other.put(theirs));
    const closed = vi.spyOn(c, 'onClose');
    ProfileBrain.openAddAddress = true;
    leaveAddAddressFrame(mine);
    // Raised again so the second call also finds the form marked open; onClose must still have run
    // only once.
    ProfileBrain.openAddAddress = true;
    leaveAddAddressFrame(mine);
    expect(closed).toHaveBeenCalledTimes(1);
    // The first page has lost its controller, while the second still holds its own.
    expect([mine.find(AddAddressController), other.find(AddAddressController)]).toEqual([undefined, theirs]);
  });
});
