import { action, makeObservable, observable } from 'mobx';
import { type Fields, recordClass } from '@/package_base/Core/Dto/Record';
import { ShoppingExperienceOfShoppingExperienceListResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/ShoppingExperienceListResponseDtoUseCase';

const shape = ShoppingExperienceOfShoppingExperienceListResponseDtoUseCase.shape;

/** An ordered product awaiting a rating; the stars and the comment stay with it until the list reloads. */
export class VMShoppingExperience extends recordClass('VMShoppingExperience', shape) {
  static readonly schema = VMShoppingExperience.reader();

  /** Whole stars chosen, 0 for none. */
  rate = 0;
  comment = '';

  constructor(fields: Partial<Fields<typeof shape>> = {}) {
    super(fields);
    makeObservable(this, { rate: observable, comment: observable, setRate: action, setComment: action });
  }

  setRate(value: number): void {
    this.rate = value;
  }

  setComment(text: string): void {
    this.comment = text;
  }
}
