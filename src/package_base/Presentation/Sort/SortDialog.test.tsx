import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { OverlayHost } from '@/package_base/Infrastructure/Navigation/OverlayHost';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { SortDialogController } from './SortDialogController';
import { SortList } from './SortList';
import { showSortDialog } from './showSortDialog';

function open(controller: SortDialogController) {
  renderUi(<OverlayHost nav={Nav} />);
  return showSortDialog(controller);
}

const checked = () => screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent);

afterEach(() => {
  while (Nav.overlays.length > 0) Nav.closeOverlay(Nav.overlays[0].id);
  BaseBrain.currentAppType = AppType.PUBLIC;
});

describe('sort sheet', () => {
  it.each([
    [AppType.SUPERMARKET, ['بیشترین تخفیف', 'تازه ترین', 'قیمت (زیاد به کم)', 'قیمت (کم به زیاد)'], '280px'],
    [AppType.RESTAURANT, ['بیشترین تخفیف', 'تازه ترین', 'قیمت (زیاد به کم)', 'قیمت (کم به زیاد)'], '280px'],
    [AppType.SHOP, ['بیشترین تخفیف', 'تازه ترین', 'پرفروش ترین', 'قیمت (زیاد به کم)', 'قیمت (کم به زیاد)'], '340px'],
  ])('for %s shows its rows top first at its height', async (service, labels, height) => {
    BaseBrain.currentAppType = service;
    void open(new SortDialogController());
    expect((await screen.findAllByRole('radio')).map((r) => r.textContent)).toEqual(labels);
    expect(screen.getByTestId('sort-sheet').style.height).toBe(height);
    // The page behind is blurred with strength 10 (Mantine writes 10 px as 0.625 rem).
    expect(document.querySelector('.mantine-Modal-overlay')?.getAttribute('style')).toContain('--overlay-filter: blur(calc(0.625rem');
  });

  it('a new controller shows the largest discount as chosen and applies it at once', async () => {
    const result = open(new SortDialogController());
    expect(await screen.findByText('مرتب سازی')).toBeInTheDocument();
    expect(checked()).toEqual(['بیشترین تخفیف']);
    fireEvent.click(screen.getByText('اعمال'));
    await expect(result).resolves.toEqual({ sort: SortList.OFF_PERCENT });
  });

  it('a row tap only changes the choice; apply returns it', async () => {
    BaseBrain.currentAppType = AppType.SHOP;
    const c = new SortDialogController();
    const result = open(c);
    fireEvent.click(await screen.findByText('پرفروش ترین'));
    await waitFor(() => expect(checked()).toEqual(['پرفروش ترین']));
    expect(Nav.overlays).toHaveLength(1);
    fireEvent.click(screen.getByText('اعمال'));
    await expect(result).resolves.toEqual({ sort: SortList.BEST_SELLING });
  });

  it('back navigation returns no value, and the next opening shows the last choice', async () => {
    const c = new SortDialogController();
    const first = open(c);
    fireEvent.click(await screen.findByText('تازه ترین'));
    Nav.back();
    await expect(first).resolves.toBeUndefined();
    void showSortDialog(c);
    await waitFor(() => expect(checked()).toEqual(['تازه ترین']));
  });

  it('clear returns NOTHING, and the next opening shows no chosen row', async () => {
    const c = new SortDialogController();
    const first = open(c);
    fireEvent.click(await screen.findByText('پاک کردن'));
    await expect(first).resolves.toEqual({ sort: SortList.NOTHING });
    expect(c.sort).toBe(SortList.NOTHING);
    void showSortDialog(c);
    await screen.findAllByRole('radio');
    expect(checked()).toEqual([]);
  });
});

describe('SortDialogController', () => {
  it.each([
    ['priceLHOnTap', SortList.PRICE_LH],
    ['priceHLOnTap', SortList.PRICE_HL],
    ['bestsellingOnTap', SortList.BEST_SELLING],
    ['newlyOnTap', SortList.NEWLY],
    ['offPercentOnTap', SortList.OFF_PERCENT],
  ] as const)('%s chooses %s', (op, member) => {
    const c = new SortDialogController();
    c.newlyOnTap();
    c[op]();
    expect(c.confirmOnTap()).toEqual({ sort: member });
  });
});
