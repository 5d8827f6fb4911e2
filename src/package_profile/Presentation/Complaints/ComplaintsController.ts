import { makeAutoObservable, runInAction } from 'mobx';
import { DateHelper } from '@/package_base/Core/Helper/DateHelper';
import { PageRequests } from '@/package_base/Core/Helper/PageRequests';
import { clipText, COMMENT_MAX_LENGTH } from '@/package_base/Core/Helper/TextLimits';
import { ComplaintsModel } from '@/package_profile/Core/Dto/Models/ComplaintsModel';
import { ComplaintsListRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/HelpRequests';
import type { IGetComplaintsUseCase, IInsertComplaintsUseCase } from '@/package_profile/Core/Interfaces/IHelpUseCases';
import { debugLog } from '@/platform/log';

export const EMPTY_TEXT = 'متن را پر کنید';
export const SENT_TEXT = 'نظر / شکایت شما با موفقیت ثبت شد';

export type ListStatus = 'loading' | 'success' | 'error';

export interface ComplaintsDeps {
  /** A warning-styled top bar. */
  warn: (text: string) => void;
  openDialog: () => void;
  /** Closes the message bars and the send dialog, when it is still open. */
  closeDialog: () => void;
}

/** The row's date and time: the Jalali date, two spaces, then the time (۰۹:۰۵). */
export function complaintTime(createdAt: string | null): string {
  return DateHelper.dateAndTime(createdAt ?? '', '  ');
}

/** The complaints page: the user's complaints with their answers, and sending a new one. */
export class ComplaintsController {
  readonly requests = new PageRequests();
  status: ListStatus = 'loading';
  list: ComplaintsModel[] | null = null;
  isLoadingInsert = false;
  /** The dialog's text: kept while the page lives, so closing the dialog loses nothing. */
  requestText = '';

  constructor(
    private readonly getComplaintsUseCase: IGetComplaintsUseCase,
    private readonly insertComplaintsUseCase: IInsertComplaintsUseCase,
    private readonly deps: ComplaintsDeps,
  ) {
    makeAutoObservable<ComplaintsController, 'getComplaintsUseCase' | 'insertComplaintsUseCase' | 'deps'>(this, {
      requests: false,
      getComplaintsUseCase: false,
      insertComplaintsUseCase: false,
      deps: false,
    });
  }

  onInit(): void {
    void this.startApiGetComplaints();
  }

  onClose(): void {
    this.requests.abort();
  }

  async startApiGetComplaints(): Promise<void> {
    this.list = null;
    this.status = 'loading';
    const r = await this.getComplaintsUseCase.Handler({ params: new ComplaintsListRequestDtoUseCase(), signal: this.requests.signal });
    runInAction(() => {
      if (r.isLeft) {
        debugLog('complaints failed', r.value.kind);
        this.status = 'error';
        return;
      }
      this.list = r.value.Complaint ? r.value.Complaint.map((c) => new ComplaintsModel(c)) : null;
      this.status = 'success';
    });
  }

  /** A complaint without an answer never unfolds; an empty answer does. */
  onTapShowExpansion(model: ComplaintsModel): void {
    if (model.ResponseText === null) return;
    model.isExpanded = !model.isExpanded;
  }

  setRequestText(text: string): void {
    this.requestText = clipText(text, COMMENT_MAX_LENGTH);
  }

  openDialog(): void {
    this.deps.openDialog();
  }

  /** "ثبت": the text as typed (spaces count); one send at a time. */
  async startApiInsertComplaints(): Promise<void> {
    if (this.isLoadingInsert) return;
    const text = this.requestText;
    if (text === '') return this.deps.warn(EMPTY_TEXT);
    this.isLoadingInsert = true;
    const r = await this.insertComplaintsUseCase.Handler({ params: { RequestText: text }, signal: this.requests.signal });
    runInAction(() => (this.isLoadingInsert = false));
    if (r.isLeft) return debugLog('complaint not sent', r.value.kind);
    // Another status: the data layer has shown the reply's message; the dialog keeps the text.
    if (r.value.StatusCode !== 200) return;
    runInAction(() => (this.requestText = ''));
    this.deps.closeDialog();
    this.deps.warn(SENT_TEXT);
    await this.startApiGetComplaints();
  }
}
