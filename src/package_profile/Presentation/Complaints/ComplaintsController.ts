import { makeAutoObservable, runInAction } from 'mobx';
import { DateHelper } from '@/package_base/Core/Helper/Format/DateHelper';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { OneShotLoad } from '@/package_base/Core/Helper/Loads/OneShotLoad';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { SendOnce, type SendOnceOptions } from '@/package_base/Core/Helper/Writes/SendOnce';
import { clipText, COMMENT_MAX_LENGTH } from '@/package_base/Core/Helper/Format/TextLimits';
import { ComplaintsModel } from '@/package_profile/Core/Dto/Models/ComplaintsModel';
import { ComplaintsListRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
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
  /** The connection message with its retry; the shared dialog when not given. */
  connectionError?: SendOnceOptions['connectionError'];
}

const countOf = (list: readonly ComplaintsModel[] | null, text: string) => (list ?? []).filter((c) => c.RequestText === text).length;

/** The row's date and time: the Jalali date, two spaces, then the time (۰۹:۰۵). */
export function complaintTime(createdAt: string | null): string {
  return DateHelper.dateAndTime(createdAt ?? '', '  ');
}

/** The complaints page: the user's complaints with their answers, and sending a new one. */
export class ComplaintsController {
  readonly requests = new PageRequests();
  list: ComplaintsModel[] | null = null;
  /** The user's complaints; a failure shows the error with its retry. */
  readonly complaints: OneShotLoad<ComplaintsModel[] | null>;
  isLoadingInsert = false;
  /** The dialog's text: kept while the page lives, so closing the dialog loses nothing. */
  requestText = '';
  private readonly insert: SendOnce;

  constructor(
    private readonly getComplaintsUseCase: IGetComplaintsUseCase,
    private readonly insertComplaintsUseCase: IInsertComplaintsUseCase,
    private readonly deps: ComplaintsDeps,
  ) {
    this.insert = new SendOnce({ connectionError: deps.connectionError, closed: () => this.requests.closed });
    this.complaints = new OneShotLoad(
      async (signal) => {
        const r = await this.getComplaintsUseCase.Handler({ params: new ComplaintsListRequestDtoUseCase(), signal });
        return r.isLeft ? left(r.value) : right(r.value.Complaint ? r.value.Complaint.map((c) => new ComplaintsModel(c)) : null);
      },
      () => this.requests.signal,
      {
        apply: (list) => (this.list = list),
        onFailure: (f) => debugLog('complaints failed', f.kind),
      },
    );
    makeAutoObservable<ComplaintsController, 'getComplaintsUseCase' | 'insertComplaintsUseCase' | 'deps' | 'insert'>(this, {
      requests: false,
      complaints: false,
      insert: false,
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

  get status(): ListStatus {
    return this.complaints.failure ? 'error' : this.complaints.pending ? 'loading' : 'success';
  }

  /** A fresh read of the list: one begun before (its reply may predate a send) is let end first. */
  async startApiGetComplaints(): Promise<boolean> {
    if (this.complaints.isLoading) await this.complaints.load();
    return (await this.complaints.load()).isRight;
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

  /**
   * "ثبت": the text as typed (spaces count); one send at a time. A send whose answer was lost is
   * looked up in the list before the same text goes again, so it is never stored twice.
   */
  async startApiInsertComplaints(): Promise<void> {
    if (this.isLoadingInsert) return;
    const text = this.requestText;
    if (text === '') return this.deps.warn(EMPTY_TEXT);
    this.isLoadingInsert = true;
    const before = countOf(this.list, text);
    const r = await this.insert.run({
      key: text,
      send: () => this.insertComplaintsUseCase.Handler({ params: { RequestText: text }, signal: this.requests.signal }),
      landed: async () => ((await this.startApiGetComplaints()) ? countOf(this.list, text) > before : null),
      retry: () => void this.startApiInsertComplaints(),
    });
    runInAction(() => (this.isLoadingInsert = false));
    if (r.kind === 'failed') return;
    // Another status: the data layer has shown the reply's message; the dialog keeps the text.
    if (r.kind === 'answered' && r.value.StatusCode !== 200) return;
    runInAction(() => (this.requestText = ''));
    this.deps.closeDialog();
    this.deps.warn(SENT_TEXT);
    await this.startApiGetComplaints();
  }
}
