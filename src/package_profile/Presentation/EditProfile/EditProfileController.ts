import { makeAutoObservable, runInAction } from 'mobx';
import { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { type JalaliDate, jalaliText, jalaliToday, readJalali } from '@/package_base/Core/Helper/Format/JalaliCalendar';
import { SendOnce, type SendOnceOptions } from '@/package_base/Core/Helper/Writes/SendOnce';
import type { IUserInfoUseCase } from '@/package_base/Core/Interfaces/IUserInfoUseCase';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { IUpdateProfileUseCase } from '@/package_profile/Core/Interfaces/IAccountUseCases';
import { debugLog } from '@/platform/log';

export enum Gender {
  MAN = 'MAN',
  NONE = 'NONE',
  WOMAN = 'WOMAN',
}

export const FIRST_BIRTH_DATE: JalaliDate = { year: 1350, month: 1, day: 1 };
export const LAST_BIRTH_DATE: JalaliDate = { year: 1450, month: 12, day: 1 };
/** How long a message of the saving reply stays before the page closes. */
export const CLOSE_AFTER_MESSAGE_MS = 3_000;

export function genderOf(isGender: boolean | null | undefined): Gender {
  return isGender == null ? Gender.NONE : isGender ? Gender.MAN : Gender.WOMAN;
}

export interface EditProfileDeps {
  saveUser: (user: VMUser) => Promise<void>;
  /** Whether a message bar is on screen (the saving reply's own message, as a rule). */
  messageShowing: () => boolean;
  wait: (ms: number) => Promise<void>;
  /** Leaves the page after a save: the route's own entry, or only the bars inside the wide panel. */
  close: () => void;
  pickDate: (initial: JalaliDate) => Promise<JalaliDate | undefined>;
  today?: () => JalaliDate;
  /** The connection message with its retry; the shared dialog when not given. */
  connectionError?: SendOnceOptions['connectionError'];
}

/** The edit page: the user's names, birth date and gender, saved with one call. */
export class EditProfileController {
  isLoading = false;
  gender: Gender = Gender.NONE;
  firstName = '';
  lastName = '';
  birthdate = '';
  private saving = false;
  private readonly save: SendOnce;

  constructor(
    private readonly userInfoUseCase: IUserInfoUseCase,
    private readonly updateProfileUseCase: IUpdateProfileUseCase,
    private readonly deps: EditProfileDeps,
  ) {
    this.save = new SendOnce({ connectionError: deps.connectionError });
    makeAutoObservable<EditProfileController, 'userInfoUseCase' | 'updateProfileUseCase' | 'deps' | 'saving' | 'save'>(this, {
      save: false,
      userInfoUseCase: false,
      updateProfileUseCase: false,
      deps: false,
      saving: false,
    });
  }

  onReady(): void {
    if ((BaseBrain.account.PhoneNumber ?? '') !== '') this.setUserInfo();
    else void this.startApiGetUserInfo();
  }

  setUserInfo(): void {
    const u = BaseBrain.account;
    this.firstName = u.UserFirstName ?? '';
    this.lastName = u.UserLastName ?? '';
    this.birthdate = u.Birthdate ?? '';
    this.gender = genderOf(u.IsGender);
  }

  setFirstName(v: string): void {
    this.firstName = v;
  }
  setLastName(v: string): void {
    this.lastName = v;
  }
  setGender(g: Gender): void {
    this.gender = g;
  }

  async startApiGetUserInfo(): Promise<void> {
    this.isLoading = true;
    const r = await this.userInfoUseCase.Handler({ params: noParams });
    runInAction(() => (this.isLoading = false));
    if (r.isLeft) return debugLog('edit profile: user information failed', r.value.kind);
    try {
      await this.deps.saveUser(r.value);
      this.setUserInfo();
    } catch (e) {
      debugLog('edit profile: user not stored', e);
    }
  }

  /** The birth-date field's tap: the picker opens at the field's date, or today when it holds none it can read. */
  async openDatePicker(): Promise<void> {
    const initial = readJalali(this.birthdate, FIRST_BIRTH_DATE, LAST_BIRTH_DATE) ?? (this.deps.today ?? jalaliToday)();
    const picked = await this.deps.pickDate(initial);
    if (picked) runInAction(() => (this.birthdate = jalaliText(picked)));
  }

  /** Saves the four fields; taps while a save is under way send nothing more. */
  async startApiUpdateProfile(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.isLoading = true;
    const { firstName, lastName, birthdate, gender } = this;
    // No gender chosen stays unknown rather than becoming "آقا".
    const IsGender = gender === Gender.NONE ? null : gender === Gender.MAN ? 1 : 0;
    try {
      // The fields are absolute values: a save whose answer was lost may simply go again.
      const r = await this.save.run({
        key: JSON.stringify([firstName, lastName, birthdate, IsGender]),
        send: () => this.updateProfileUseCase.Handler({ params: { UserFirstName: firstName, UserLastName: lastName, Birthdate: birthdate, IsGender } }),
        retry: () => void this.startApiUpdateProfile(),
      });
      runInAction(() => (this.isLoading = false));
      if (r.kind !== 'answered' || r.value.StatusCode !== 200) return;
      const user: VMUser = { ...BaseBrain.account, UserFirstName: firstName, UserLastName: lastName, Birthdate: birthdate, IsGender: IsGender === null ? undefined : IsGender === 1 };
      await this.deps.saveUser(user);
      if (this.deps.messageShowing()) await this.deps.wait(CLOSE_AFTER_MESSAGE_MS);
      this.deps.close();
    } catch (e) {
      debugLog('edit profile: user not stored', e);
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.saving = false;
      });
    }
  }
}
