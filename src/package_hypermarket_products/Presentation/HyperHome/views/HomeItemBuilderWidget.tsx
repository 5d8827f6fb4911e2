import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { GroupsGridWidget } from '@/package_base/Presentation/CatalogueHome/GroupsGridWidget';
import { DoubleBanner, HomeBanner } from '@/package_base/Presentation/CatalogueHome/HomeBanners';
import type { HomeGroupTile } from '@/package_base/Presentation/CatalogueHome/homeRecords';
import { HomeSections, laterSection } from '@/package_base/Presentation/CatalogueHome/HomeSections';
import { HyperRoutes } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperRoutes';
import { CategoryButtonWidget } from '@/package_hypermarket_products/Presentation/Groups/views/CategoryButtonWidget';
import { HYPER_PLACEHOLDER } from '@/package_hypermarket_products/Presentation/Shared/HyperImage';
import { SimpleProductRow } from './SimpleProductRow';
import { SpecialProductRow } from './SpecialProductRow';
import type { SectionActions, SectionRecord } from './homeRecords';
import classes from './Sections.module.css';

const openGroup = (g: HomeGroupTile) => void Nav.toNamed(HyperRoutes.goodsList, { parameters: { groupId: g.Id ?? '' } });

function Section({ s, wide, actions, later }: { s: SectionRecord; wide: boolean; actions: SectionActions; later: string }) {
  switch (s.IsType) {
    case 'SPECIAL_PRODUCT':
      return <SpecialProductRow s={s} wide={wide} actions={actions} later={later} />;
    case 'SIMPLE_PRODUCT':
      return <SimpleProductRow s={s} wide={wide} actions={actions} later={later} />;
    // The wide home shows no banner sections: its slider band carries the double banner.
    case 'BANNER_16_9_T3':
      return wide ? null : <HomeBanner items={s.Products ?? []} ratio={16 / 9} placeholderPicture={HYPER_PLACEHOLDER} />;
    case 'BANNER_16_4_T4':
      return wide ? null : <HomeBanner items={s.Products ?? []} ratio={4} placeholderPicture={HYPER_PLACEHOLDER} />;
    case 'BANNER_9_6_T5':
      return wide ? null : <DoubleBanner items={s.Products ?? []} placeholderPicture={HYPER_PLACEHOLDER} />;
    case 'MAIN_GROUP':
      return <CategoryButtonWidget picture={s.PictureNew ?? ''} wide={wide} />;
    case 'GROUPS_T8':
      return s.Products && s.Products.length > 0 ? <GroupsGridWidget items={s.Products} onOpen={openGroup} placeholderPicture={HYPER_PLACEHOLDER} /> : null;
    default:
      return null;
  }
}

type Run = { start: number; sections: SectionRecord[] };

/**
 * The sections in runs: on wide windows consecutive main-group buttons share one run, so that their
 * 430-pixel banners stand side by side across the card rather than in a narrow column.
 */
export function sectionRuns(sections: readonly SectionRecord[], wide: boolean): Run[] {
  const runs: Run[] = [];
  sections.forEach((s, i) => {
    const last = runs[runs.length - 1];
    const joins = wide && s.IsType === 'MAIN_GROUP' && last?.sections[0].IsType === 'MAIN_GROUP';
    if (joins) last.sections.push(s);
    else runs.push({ start: i, sections: [s] });
  });
  return runs;
}

/** The home's sections in server order, each drawn by its kind, a section a task. */
export function HomeItemBuilderWidget({ sections, wide, actions }: { sections: readonly SectionRecord[]; wide: boolean; actions: SectionActions }) {
  const section = (s: SectionRecord, i: number) => <Section key={`${s.MainGroupId ?? ''}-${i}`} s={s} wide={wide} actions={actions} later={laterSection(i)} />;
  return (
    <HomeSections sections={sections}>
      {(shown) =>
        sectionRuns(shown, wide).map((run) =>
          run.sections.length === 1 ? (
            section(run.sections[0], run.start)
          ) : (
            <div key={`run-${run.start}`} className={classes.categoryRow} data-key="category-row">
              {run.sections.map((s, j) => section(s, run.start + j))}
            </div>
          ),
        )
      }
    </HomeSections>
  );
}
