import type { ReactElement, ReactNode } from 'react';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { BAND_COLORS, pictureWithIsType } from '@/package_base/Presentation/Frames/services';
import { AppBarButton } from './AppBarButton';
import { BasketButton } from './BasketButton';
import { MainAppBarView } from './MainAppBarView';
import { ServiceButtonWeb } from './ServiceButtonWeb';
import type { MainAppBarOptions } from './MainAppBarOptions';
import { read, type Watch } from './Watch';
import { searchLabelText } from './searchLabel';

/**
 * The shared top bar of the shopping pages, for the phone and the wide layout. A page makes one
 * with its settings and puts `init()` into its frame; the bar's height is decided then.
 */
export class MainAppBar {
  constructor(readonly options: MainAppBarOptions = {}) {}

  /** Tall when the sort row can show: sort panel and search row on, and sort or filter shown. */
  get isTall(): boolean {
    const o = this.options;
    return read(o.showSortPanel ?? false) && read(o.showSearchPanel ?? true) && (o.showSort === true || read(o.showFilter ?? false));
  }

  init(): ReactElement {
    return <MainAppBarView o={this.options} tall={this.isTall} />;
  }

  appBarButton(onTap: (() => void) | undefined, icon: ReactNode, key: string, visible: Watch<boolean>, label = key): ReactElement {
    return <AppBarButton onTap={onTap} icon={icon} testKey={key} visible={visible} label={label} />;
  }

  basketButton(onTap?: () => void): ReactElement {
    return <BasketButton onTap={onTap} count={this.options.basketCount ?? 0} visible={this.options.showBasket ?? false} />;
  }

  appBarButtonWeb(onTap: () => void, index: number, key: string, label: string): ReactElement {
    return <ServiceButtonWeb index={index} label={label} testKey={key} onTap={onTap} />;
  }

  setSearchLabelText(): string {
    return searchLabelText();
  }

  getPictureWithIsType(index: number): string {
    return pictureWithIsType(index);
  }

  getAppBarColorDesktop(): string {
    return BAND_COLORS[BaseBrain.currentAppType];
  }
}
