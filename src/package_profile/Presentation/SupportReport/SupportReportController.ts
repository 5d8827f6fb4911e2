import { makeAutoObservable, observable } from 'mobx';

/** The order's sample product that every row of the report shows. */
export interface ReportProduct {
  Picture: string;
  ProductName: string;
  ProductContain: string;
  Price: number;
  OffPrice: number;
  Count: number;
}

export const REPORT_ORDER = '785970';

export function sampleProduct(picture: string): ReportProduct {
  return { Picture: picture, ProductName: 'سننسنمنشش  Doritos چیپس سیب زمینی ادینتئینئین', ProductContain: '300 گرم', Price: 10000, OffPrice: 100, Count: 4 };
}

export interface SupportReportDeps {
  /** Cancels the profile package's requests that this page started. */
  cancelRequests: () => void;
}

/** The problem page: nothing of its own but the profile requests it ends when it closes. */
export class SupportReportController {
  constructor(private readonly deps: SupportReportDeps) {}

  onClose(): void {
    this.deps.cancelRequests();
  }
}

/** The reasons of the second step: 0 none, 1 fewer sent, 2 not sent, 3 another product sent. */
export const Reason = { none: 0, fewer: 1, notSent: 2, another: 3 } as const;

export interface DifferenceProductDeps {
  /** Leaves the form. */
  back: () => void;
  /** Replaces the whole stack with the confirmation page. */
  finish: () => void;
  /** One picture from the device, its bytes, or null when the user cancels. */
  pickImage: () => Promise<Uint8Array | null>;
}

export const STEP_COUNT = 3;

/** The three-step form: products, reason with count, description and picture, then the summary. */
export class DifferenceProductController {
  step = 0;
  reason: number = Reason.none;
  count = 1;
  description = '';
  picture: Uint8Array | null = null;

  constructor(private readonly deps: DifferenceProductDeps) {
    makeAutoObservable<DifferenceProductController, 'deps'>(this, { deps: false, picture: observable.ref });
  }

  /** A second tap on the chosen reason clears it. */
  changeReason(r: number): void {
    this.reason = this.reason === r ? Reason.none : r;
  }

  addCount(): void {
    this.count += 1;
  }

  removeCount(): void {
    if (this.count > 1) this.count -= 1;
  }

  /** "تایید" of the count sheet: the reason is "fewer sent", whatever it was. */
  confirmCount(): void {
    this.reason = Reason.fewer;
  }

  setDescription(text: string): void {
    this.description = text;
  }

  /** The next button is dimmed on the second step until a reason is chosen. */
  get canGoOn(): boolean {
    return this.step !== 1 || this.reason !== Reason.none;
  }

  previous(): void {
    if (this.step > 0) this.step -= 1;
    else this.deps.back();
  }

  next(): void {
    if (this.step === STEP_COUNT - 1) return this.deps.finish();
    if (this.canGoOn) this.step += 1;
  }

  async openGalleryAndPickImage(): Promise<void> {
    const bytes = await this.deps.pickImage();
    if (bytes !== null) this.setPicture(bytes);
  }

  setPicture(bytes: Uint8Array | null): void {
    this.picture = bytes;
  }

  /** The form's route went: what was entered goes with it, the picture's bytes first. */
  onClose(): void {
    this.picture = null;
  }
}
