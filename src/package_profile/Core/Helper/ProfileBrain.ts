import { action, observable } from 'mobx';
import { type VMCity, emptyCity } from '@/package_profile/Core/Dto/Models/CityModel/VMCity';

const state = observable(
  {
    chooseCity: emptyCity(),
    openAddAddress: false,
    chooseCityIsOther: false,
    useMapFlag: undefined as number | undefined,
    walletChargeStarted: false,
  },
  { chooseCity: observable.ref },
);

/** Process-wide values that carry the chosen city and the raster map choice between the address pages. */
export const ProfileBrain = {
  /** The city the wide profile frame's add-address form opens with; empty at start. */
  get chooseCity(): VMCity {
    return state.chooseCity;
  },
  set chooseCity(v: VMCity) {
    action(() => (state.chooseCity = v))();
  },
  /** While true the wide profile frame shows the add-address form in place of the address list. */
  get openAddAddress(): boolean {
    return state.openAddAddress;
  },
  set openAddAddress(v: boolean) {
    action(() => (state.openAddAddress = v))();
  },
  /** The chosen city came from the city search (an address outside the service area). */
  get chooseCityIsOther(): boolean {
    return state.chooseCityIsOther;
  },
  set chooseCityIsOther(v: boolean) {
    action(() => (state.chooseCityIsOther = v))();
  },
  /** The address list's `UseMap` (1 when it left it out); absent until the list has been read once. */
  get useMapFlag(): number | undefined {
    return state.useMapFlag;
  },
  set useMapFlag(v: number | undefined) {
    action(() => (state.useMapFlag = v))();
  },
  /** A charging page was opened since the app started: every resume of a wallet page reloads the balance. */
  get walletChargeStarted(): boolean {
    return state.walletChargeStarted;
  },
  set walletChargeStarted(v: boolean) {
    action(() => (state.walletChargeStarted = v))();
  },
  /** Puts the wide frame back to the address list: no form, no chosen city. */
  closeEmbeddedForm(): void {
    action(() => {
      state.openAddAddress = false;
      state.chooseCityIsOther = false;
      state.chooseCity = emptyCity();
    })();
  },
};
