import { StarRating } from '@/package_base/Presentation/Comments/StarRating';
import { NotFoundDataWidget } from '@/package_base/Presentation/States/NotFoundDataWidget';
import { ContainerWithBorder } from '@/package_food_products/Presentation/Shared/ContainerWithBorder';
import { CustomOutLinedButton } from '@/package_food_products/Presentation/Shared/CustomOutLinedButton';
import { foodCategoriesToString } from '@/package_food_products/Presentation/Shared/foodCategories';
import { FOOD_NOT_FOUND_TEXT } from '@/package_food_products/Presentation/Shared/foodTexts';
import { LinkButton } from '@/package_food_products/Presentation/Shared/LinkButton';
import { OffBadge } from '@/package_food_products/Presentation/Shared/OffBadge';
import { PreparationTimeIndicator } from '@/package_food_products/Presentation/Shared/PreparationTimeIndicator';
import { RateBadge } from '@/package_food_products/Presentation/Shared/RateBadge';
import { RestaurantUsersCountBadge } from '@/package_food_products/Presentation/Shared/RestaurantUsersCountBadge';
import { SeparatedVerticalItemsList } from '@/package_food_products/Presentation/Shared/SeparatedVerticalItemsList';
import { TextFormFieldWidget } from '@/package_food_products/Presentation/Shared/TextFormFieldWidget';
import classes from './FoodGallery.module.css';

/** The small views, each in the states the pages use. */
export function FoodGalleryBlocks() {
  return (
    <section className={classes.blocks} aria-label="نشان ها و اجزای کوچک">
      <h2 className={classes.subtitle}>نشان ها</h2>
      <div className={classes.line} data-testid="food-badges">
        <RateBadge score="0.0" isNew />
        <RateBadge score="4.5" grey />
        <RateBadge score="3.0" white />
        <OffBadge percent={12.9} />
        <RestaurantUsersCountBadge count={1250} />
        <StarRating rating={3.5} size={20} />
      </div>
      <p>{foodCategoriesToString(['کباب', 'خورش', 'پیتزا', 'ساندویچ', 'سالاد', 'دسر', 'نوشیدنی'])}</p>
      <PreparationTimeIndicator time="۲۰ دقیقه" />
      <div className={classes.line}>
        <LinkButton text="متوسط" />
        <CustomOutLinedButton text="حذف فیلتر" borderColor="#D32F2F" width={92} height={47} onTap={() => undefined} />
      </div>
      <TextFormFieldWidget hint="جستجوی غذا" />
      <SeparatedVerticalItemsList items={['یک', 'دو', 'سه'].map((t) => <span key={t}>{t}</span>)} noLastDivider />
      <ContainerWithBorder height="auto">
        <NotFoundDataWidget text={FOOD_NOT_FOUND_TEXT} />
      </ContainerWithBorder>
    </section>
  );
}
