import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { CatalogueProbePrompt } from '@/package_base/Presentation/Prompt/CatalogueProbePrompt';
import { hyperProbe } from '@/package_shop_products/Presentation/Shared/HyperProbe';
import { hyperReply, settle } from '@/package_shop_products/Presentation/Shared/shopListFixture.test-util';
import { FavouriteRow } from './FavouriteRow';

describe('a favourite\'s row', () => {
  it.each([
    ['SHOP', 'OTHER', 'فروشگاه'],
    [null, 'SUPERMARKET', 'هایپرمارکت'],
    ['supermarket', 'SUPERMARKET', 'هایپرمارکت'],
    ['restaurant', 'RESTAURANT', 'رستوران'],
  ])('ServiceType %s shows the %s icon', (serviceType, service, label) => {
    renderUi(<FavouriteRow f={{ ProductId: 'p1', ProductName: 'کیف چرمی', ProductUnitNameString: 'عدد', Price: 250000, OffPrice: 50000, ServiceType: serviceType }} />);
    const icon = screen.getByRole('img', { name: label });
    expect(icon.getAttribute('data-service')).toBe(service);
    expect(screen.getByText('کیف چرمی')).toBeTruthy();
    expect(screen.getByText('عدد')).toBeTruthy();
  });
});

describe('the hypermarket\'s offer', () => {
  it('reads the keyword as typed with "در بخش هایپرمارکت"; close hides it, confirm opens the hypermarket\'s search', async () => {
    const openHyperSearch = vi.fn();
    const probe = hyperProbe({ probe: async () => hyperReply([{}]), isWide: () => true, openHyperSearch }, false);
    renderUi(<CatalogueProbePrompt probe={probe} />);
    expect(screen.queryByTestId('other-service-prompt')).toBeNull();
    await probe.ask(' شیر ');
    await settle();
    expect(await screen.findByRole('dialog', { name: 'جستجو در بخش دیگر' })).toHaveTextContent('جستجو " شیر " در بخش هایپرمارکت');
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.queryByTestId('other-service-prompt')).toBeNull();
    await probe.ask('شیر');
    await settle();
    fireEvent.click(await screen.findByRole('button', { name: 'تایید' }));
    expect(openHyperSearch).toHaveBeenCalledWith('شیر', true);
    expect(screen.queryByTestId('other-service-prompt')).toBeNull();
  });
});
