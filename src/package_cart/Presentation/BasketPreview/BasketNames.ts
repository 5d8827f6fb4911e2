import { makeAutoObservable, runInAction } from 'mobx';
import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import type { ICartUpdateProfileUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export const SHORT_NAME_TEXT = 'لطفا اطلاعات خود را به طور کامل وارد نمایید';

/** What the name dialog needs of the basket page: its veil and the way on. */
export interface BasketNamesPage {
  readonly requests: PageRequests;
  /** A request of the page's own runs (true) or has answered (false). */
  requesting(on: boolean): void;
  /** The names are kept: checkout goes on. */
  afterNames(): Promise<void>;
}

/** The customer's names, asked for before a first order. */
export class BasketNames {
  firstName = '';
  lastName = '';

  constructor(
    private readonly updateProfile: ICartUpdateProfileUseCase,
    private readonly page: BasketNamesPage,
    private readonly deps: { bar(text: string, kind: 'warning'): void; saveUser(user: VMUser): Promise<void> },
  ) {
    makeAutoObservable<BasketNames, 'updateProfile' | 'page' | 'deps'>(this, { updateProfile: false, page: false, deps: false });
  }

  setFirstName(v: string): void {
    this.firstName = v;
  }

  setLastName(v: string): void {
    this.lastName = v;
  }

  /** "ثبت اطلاعات": both names of three letters or more close the dialog and go to the server. */
  submit(closeDialog: () => void): void {
    if (this.firstName.trim().length < 3 || this.lastName.trim().length < 3) {
      this.deps.bar(SHORT_NAME_TEXT, 'warning');
      return;
    }
    closeDialog();
    void this.save();
  }

  async save(): Promise<void> {
    this.page.requesting(true);
    const first = this.firstName.trim();
    const last = this.lastName.trim();
    const r = await this.updateProfile.Handler({ params: { UserFirstName: first, UserLastName: last }, signal: this.page.requests.signal });
    runInAction(() => this.page.requesting(false));
    if (r.isLeft || r.value.StatusCode !== 200) return;
    await this.deps.saveUser({ ...BaseBrain.account, UserFirstName: first, UserLastName: last });
    await this.page.afterNames();
  }
}
