import { makeAutoObservable } from 'mobx';
import { dialable } from '@/package_base/Core/Helper/App/LinkPolicy';
import { OneShotLoad } from '@/package_base/Core/Helper/Loads/OneShotLoad';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import { VMSocialSupport } from '@/package_profile/Core/Dto/Models/VMSocialSupport';
import type { SupportInfoResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/SupportInfoResponseDtoUseCase';
import type { ISupportInfoUseCase } from '@/package_profile/Core/Interfaces/IHelpUseCases';
import { ProfileRoutes } from '@/package_profile/Infrastructure/Navigation/ProfileRoutes';
import { debugLog } from '@/platform/log';

/** The item Types the page knows: what each slot shows and what a tap does. */
export const SupportType = { phone: 0, sms: 1, link: 2, chat: 3, complaint: 4, systemMessages: 5, train: 6 } as const;

export interface SupportDeps {
  open: (route: string) => void;
  /** An outside link through the link policy (tel:, sms:, https:). */
  openExternal: (link: string) => void;
  /** The support chat in the web view; its address carries nothing of the user. */
  openChat: (link: string) => void;
}

/** The support centre: the server's items, one per slot, the first of each Type. */
export class SupportController {
  readonly requests = new PageRequests();
  supportList: VMSocialSupport[] = [];
  /** The server's items; a page that is closing shows no failure. */
  readonly items: OneShotLoad<SupportInfoResponseDtoUseCase>;

  constructor(
    private readonly supportInfoUseCase: ISupportInfoUseCase,
    private readonly deps: SupportDeps,
  ) {
    this.items = new OneShotLoad(
      (signal) => this.supportInfoUseCase.Handler({ params: noParams, signal }),
      () => this.requests.signal,
      {
        apply: (r) => (this.supportList = r.Support ?? []),
        onFailure: (f) => debugLog('support items failed', f.kind),
      },
    );
    makeAutoObservable<SupportController, 'supportInfoUseCase' | 'deps'>(this, { requests: false, items: false, supportInfoUseCase: false, deps: false });
  }

  get isLoading(): boolean {
    return this.items.pending;
  }

  get failed(): boolean {
    return this.items.failure !== null;
  }

  onReady(): void {
    void this.startApiSupportInfo();
  }

  onClose(): void {
    this.requests.abort();
  }

  async startApiSupportInfo(): Promise<void> {
    await this.items.load();
  }

  /** The first item of `type` in the server's order, or an empty item. */
  itemOf(type: number): VMSocialSupport {
    return this.supportList.find((s) => s.Type === type) ?? VMSocialSupport.fromJson({});
  }

  get chatWithSupportModel(): VMSocialSupport {
    return this.itemOf(SupportType.chat);
  }
  get phoneNumberModel(): VMSocialSupport {
    return this.itemOf(SupportType.phone);
  }
  get commentsOrComplaintModel(): VMSocialSupport {
    return this.itemOf(SupportType.complaint);
  }
  get trainModel(): VMSocialSupport {
    return this.itemOf(SupportType.train);
  }
  get systemMessagesModel(): VMSocialSupport {
    return this.itemOf(SupportType.systemMessages);
  }

  /** A slot's tap, by its item's Type; an empty slot or an unknown Type does nothing. */
  onTap(item: VMSocialSupport): void {
    const target = item.Redirect ?? '';
    switch (item.Type) {
      case SupportType.phone:
        return this.deps.openExternal(`tel:${dialable(target)}`);
      case SupportType.sms:
        return this.deps.openExternal(`sms:${dialable(target)}?body=Text`);
      case SupportType.link:
        return this.deps.openExternal(target);
      case SupportType.chat:
        return this.openChat(target);
      case SupportType.complaint:
        return this.deps.open(ProfileRoutes.complaints);
      case SupportType.train:
        return this.deps.open(ProfileRoutes.train);
      default:
        return undefined;
    }
  }

  openChat(link: string): void {
    this.deps.openChat(link);
  }
}
