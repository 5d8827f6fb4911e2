import type { Failure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import { CatalogueProbe, type ProbedCatalogue } from '@/package_base/Presentation/Prompt/CatalogueProbe';
import type { SearchHyperResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SearchHyperResponseDtoUseCase';

export interface HyperProbeDeps {
  /** Sent without the page's signal: closing the shop pages leaves it running. */
  probe(keyword: string): Promise<Either<Failure, SearchHyperResponseDtoUseCase>>;
  isWide(): boolean;
  /** The hypermarket's search for the keyword, opened as coming from another catalogue's search. */
  openHyperSearch(keyword: string, wide: boolean): void;
}

/** The hypermarket as the shop's pages offer it, in the shops' yellow. */
export const HYPERMARKET: ProbedCatalogue = { section: 'هایپرمارکت', colour: 0xfffede62 };

/** The shop page's question to the hypermarket: it has something when its reply lists products. */
export function hyperProbe(deps: HyperProbeDeps, off: boolean): CatalogueProbe {
  return new CatalogueProbe(
    HYPERMARKET,
    {
      has: async (keyword) => {
        const r = await deps.probe(keyword);
        return r.isLeft ? left(r.value) : right((r.value.ProductsByGroup?.Products?.length ?? 0) > 0);
      },
      isWide: deps.isWide,
      open: deps.openHyperSearch,
    },
    { off },
  );
}
