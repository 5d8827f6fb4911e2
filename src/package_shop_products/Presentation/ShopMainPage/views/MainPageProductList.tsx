import { observer } from 'mobx-react-lite';
import { DoubleBanner, HomeBanner } from '@/package_base/Presentation/CatalogueHome/HomeBanners';
import { HomeSections, laterSection } from '@/package_base/Presentation/CatalogueHome/HomeSections';
import type { VMShopMainGroup } from '@/package_shop_products/Core/Dto/Models/ShopMainGroupModel';
import { SHOP_PLACEHOLDER } from '@/package_shop_products/Presentation/Shared/shopCards';
import { ColouredStrip } from './ColouredStrip';
import { sectionKind } from './homeSections';
import { TitledRow } from './TitledRow';
import classes from './ShopMainPage.module.css';

function Section({ group, wide, later, onViewAll }: { group: VMShopMainGroup; wide: boolean; later: string; onViewAll: (mainGpId: string) => void }) {
  const items = group.Products ?? [];
  const viewAll = () => onViewAll(group.MainGroupId ?? '');
  switch (sectionKind(group, wide)) {
    case 'strip':
      return <ColouredStrip group={group} wide={wide} later={later} onViewAll={viewAll} />;
    case 'row':
      return <TitledRow group={group} wide={wide} later={later} onViewAll={viewAll} />;
    case 'banner':
      return <HomeBanner items={items} ratio={16 / 9} placeholderPicture={SHOP_PLACEHOLDER} />;
    case 'wideBanner':
      return <HomeBanner items={items} ratio={4} placeholderPicture={SHOP_PLACEHOLDER} />;
    case 'double':
      return <DoubleBanner items={items} placeholderPicture={SHOP_PLACEHOLDER} />;
    case null:
      return null;
  }
}

/** The home's sections in the server's order, each by its kind and the layout, a section a task. */
export const MainPageProductList = observer(function MainPageProductList({ groups, wide, onViewAll }: { groups: readonly VMShopMainGroup[]; wide: boolean; onViewAll: (mainGpId: string) => void }) {
  return (
    <div className={classes.sections} data-key="main-groups">
      <HomeSections sections={groups}>{(shown) => shown.map((g, i) => <Section key={`${g.MainGroupId ?? ''}-${i}`} group={g} wide={wide} later={laterSection(i)} onViewAll={onViewAll} />)}</HomeSections>
    </div>
  );
});
