import { action, makeObservable, observable } from 'mobx';
import { type Fields, recordClass } from '@/package_base/Core/Dto/Record';
import { DeliveryExperienceOfDeliveryExperienceListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/DeliveryExperienceListResponseDtoUseCase';

// The reply's record without its `Rank`, which the list does not carry.
const { Rank: _rank, ...shape } = DeliveryExperienceOfDeliveryExperienceListResponseDtoUseCase.shape;

/**
 * A delivered order awaiting its delivery rating. What the customer chose and typed lives here, so it
 * stays with the order until the list is loaded again.
 */
export class VMDeliveryExperience extends recordClass('VMDeliveryExperience', shape) {
  static readonly schema = VMDeliveryExperience.reader();

  /** The courier's rating on the slider, 1 to 5. */
  rate = 3;
  /** The slider was moved since the row was loaded: the rating may be sent. */
  rated = false;
  deliverComment = '';
  orderComment = '';

  constructor(fields: Partial<Fields<typeof shape>> = {}) {
    super(fields);
    makeObservable(this, {
      rate: observable,
      rated: observable,
      deliverComment: observable,
      orderComment: observable,
      setRate: action,
      setDeliverComment: action,
      setOrderComment: action,
      clearComments: action,
    });
  }

  setRate(value: number): void {
    this.rate = value;
    this.rated = true;
  }

  setDeliverComment(text: string): void {
    this.deliverComment = text;
  }

  setOrderComment(text: string): void {
    this.orderComment = text;
  }

  clearComments(): void {
    this.deliverComment = '';
    this.orderComment = '';
  }

  /** The courier's name: first and last name with one space between, an absent one counting as empty. */
  get courierName(): string {
    return `${this.DeliverManFirstName ?? ''} ${this.DeliverManLastName ?? ''}`;
  }
}
