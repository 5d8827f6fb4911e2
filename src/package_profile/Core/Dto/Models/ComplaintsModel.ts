/*
 * Turns a complaint record from the list reply into a MobX row, with absent texts made null and a
 * folding state that belongs to the page.
 */
import { makeAutoObservable } from 'mobx';
import type { ComplaintOfComplaintsListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/ComplaintsListResponseDtoUseCase';

/** One row of the complaints list; every row starts folded, whatever its JSON holds. */
export class ComplaintsModel {
  readonly CreatedAt: string | null;
  readonly RequestText: string | null;
  readonly IsStatusString: string | null;
  readonly ResponseText: string | null;
  isExpanded = false;

  constructor(c: ComplaintOfComplaintsListResponseDtoUseCase) {
    this.CreatedAt = c.CreatedAt ?? null;
    this.RequestText = c.RequestText ?? null;
    this.IsStatusString = c.IsStatusString ?? null;
    this.ResponseText = c.ResponseText ?? null;
    // Runs after the assignments so the fields exist; `false` leaves the four fixed texts
    // unobserved, and isExpanded stays observable.
    makeAutoObservable(this, { CreatedAt: false, RequestText: false, IsStatusString: false, ResponseText: false });
  }

  /**
   * Includes the folding state, which the constructor does not read back.
   */
  toJson() {
    return { CreatedAt: this.CreatedAt, RequestText: this.RequestText, IsStatusString: this.IsStatusString, ResponseText: this.ResponseText, isExpanded: this.isExpanded };
  }
}
