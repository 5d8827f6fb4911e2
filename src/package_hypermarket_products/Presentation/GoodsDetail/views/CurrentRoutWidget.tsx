import type { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { HyperRoutes } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperRoutes';
import { IcLeftWidget } from '@/package_base/Presentation/Icons/IcLeftWidget';
import classes from './GoodsDetail.module.css';

/** The product's groups, outermost first; a tap opens that group's list. */
export function CurrentRoutWidget({ groups, wide }: { groups: readonly VMProductGroup[] | null | undefined; wide: boolean }) {
  const list = groups ?? [];
  return (
    <nav className={classes.crumbs} style={{ blockSize: wide ? 40 : 30, fontSize: wide ? 12 : 14 }} aria-label="دسته بندی" data-key="breadcrumb">
      {list.map((g, i) => {
        const last = i === list.length - 1;
        return (
          <span key={`${g.GroupId ?? ''}-${i}`} style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
            <button
              type="button"
              className={`${classes.crumb} ${last ? classes.crumbLast : ''}`}
              onClick={() => void Nav.toNamed(HyperRoutes.goodsList, { parameters: { groupId: g.GroupId ?? '' } })}
            >
              {g.GroupName ?? ''}
            </button>
            {!last && <IcLeftWidget size={9} color="#666666" />}
          </span>
        );
      })}
    </nav>
  );
}
