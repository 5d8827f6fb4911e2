/*
 * Draws one picture button that navigates to the groups page; wide does no more than add a second
 * class. The picture carries no text, so aria-label names the button, and void drops the
 * navigation promise.
 */
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { HyperRoutes } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperRoutes';
import { HyperImage } from '@/package_hypermarket_products/Presentation/Shared/HyperImage';
import classes from './Groups.module.css';

/** The main-group section: a picture that opens the groups page. */
export function CategoryButtonWidget({ picture, wide }: { picture: string; wide: boolean }) {
  return (
    <button type="button" className={`${classes.category} ${wide ? classes.categoryWide : ''}`} onClick={() => void Nav.toNamed(HyperRoutes.groups)} aria-label="دسته بندی ها" data-key="category-button">
      <HyperImage url={picture} radius={10} />
    </button>
  );
}
