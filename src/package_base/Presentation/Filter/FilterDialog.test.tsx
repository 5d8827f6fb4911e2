/*
 * Exercises the filter sheet as a user meets it: controller, screen, overlay and navigation run
 * together over sample filters. The open helper renders the host, shows the sheet and hands back
 * the promise that settles when the sheet closes. Tests then act on the DOM and check that result,
 * and some also check the flags on the filter records, which the controller changes in place.
 * Rules that need no DOM are covered by the controller's own tests.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { OverlayHost } from '@/package_base/Infrastructure/Navigation/OverlayHost';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { FilterDialogController, type FilterDialogResult } from './FilterDialogController';
import { sampleFilters } from './filterFixtures.test-util';
import { showFilterDialog } from './showFilterDialog';

/**
 * The flagged values start out selected. The controller is returned as well so that a test can
 * show the same one again, and the filters so that it can inspect their flags after closing.
 */
function open(flagged: string[] = []) {
  const filters = sampleFilters(flagged);
  const controller = new FilterDialogController(filters);
  renderUi(<OverlayHost nav={Nav} />);
  return { filters, controller, result: showFilterDialog(controller) };
}

/**
 * Reduces an applied result to its value texts; a removeFilters result or undefined passes through
 * unchanged.
 */
const filterValues = (r: FilterDialogResult | undefined) => (r && 'filters' in r ? r.filters.map((v) => v.Value) : r);

// Nav is shared between tests, so sheets left open are closed here. The loop keeps taking the
// first entry and ends only because closeOverlay shortens the list.
afterEach(() => {
  while (Nav.overlays.length > 0) Nav.closeOverlay(Nav.overlays[0].id);
});

describe('filter sheet', () => {
  it('shows one tab per filter it can show, under its title', async () => {
    open();
    expect(await screen.findByText('فیلتر کالاها')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['برند', 'فروشگاه', 'دسته', 'قیمت']);
  });

  it('blurs the page behind with strength 10', async () => {
    open();
    await screen.findByText('فیلتر کالاها');
    // Mantine writes 10 px as 0.625 rem.
    expect(document.querySelector('.mantine-Modal-overlay')?.getAttribute('style')).toContain('--overlay-filter: blur(calc(0.625rem');
  });

  it('ticks a value and applies it', async () => {
    const { result } = open();
    const brand = await screen.findByRole('tabpanel', { name: 'برند' });
    fireEvent.click(within(brand).getByLabelText('کاله (۳)'));
    expect(within(brand).getByLabelText('کاله (۳)')).toBeChecked();
    fireEvent.click(screen.getByText('اعمال'));
    expect(filterValues(await result)).toEqual(['b2']);
  });

  it('the close icon returns no value and leaves the flags as they were', async () => {
    const { result, filters } = open(['b1']);
    fireEvent.click(await screen.findByLabelText('بستن'));
    // Closing without a result is distinct from clearing: undefined means nothing was decided,
    // while { removeFilters: true } is an explicit request.
    await expect(result).resolves.toBeUndefined();
    expect(filters[0].Data?.[0].IsSelected).toBe(true);
  });

  it('back navigation returns no value', async () => {
    const { result } = open();
    await screen.findByText('فیلتر کالاها');
    Nav.back();
    await expect(result).resolves.toBeUndefined();
  });

  it('"پاک کردن" returns removeFilters and unticks everything', async () => {
    const { result, filters } = open(['b1', 'c1']);
    fireEvent.click(await screen.findByText('پاک کردن'));
    await expect(result).resolves.toEqual({ removeFilters: true });
    expect(filters.flatMap((f) => f.Data ?? []).filter((v) => v.IsSelected)).toEqual([]);
  });

  it('a single-choice page shows the chosen value as chosen', async () => {
    open(['c1']);
    // Only one tab's page is on view at a time, and role queries skip hidden elements, so a page
    // other than the first needs hidden: true.
    const page = await screen.findByRole('tabpanel', { name: 'دسته', hidden: true });
    fireEvent.click(within(page).getByLabelText('نوشیدنی'));
    expect(within(page).getByLabelText('نوشیدنی')).toBeChecked();
    expect(within(page).getByLabelText('لبنیات')).not.toBeChecked();
  });

  it('typed prices regroup in the field and count once the field is left', async () => {
    const { result } = open();
    const page = await screen.findByRole('tabpanel', { name: 'قیمت', hidden: true });
    const upper = within(page).getByLabelText('تا قیمت', { selector: 'input' });
    fireEvent.change(upper, { target: { value: '250000' } });
    // Typing rewrites the text at once: '250000' becomes Persian digits grouped by thousands.
    expect(upper).toHaveValue('۲۵۰,۰۰۰');
    fireEvent.blur(upper);
    fireEvent.click(screen.getByText('اعمال'));
    // The untouched lower bound joins as 0, because a price range is chosen as a pair even when
    // one field was typed.
    expect(filterValues(await result)).toEqual(['0.0', '250000.0']);
  });

  it('reopens as the user left it when the list keeps the controller', async () => {
    const { controller, result } = open();
    fireEvent.click(within(await screen.findByRole('tabpanel', { name: 'برند' })).getByLabelText('مهرام (۳)'));
    fireEvent.click(screen.getByText('اعمال'));
    await result;
    // The same controller is shown a second time. Its onInit seeds the selection on the first run
    // only, so 'b1' comes back once and not twice.
    const again = showFilterDialog(controller);
    expect(within(await screen.findByRole('tabpanel', { name: 'برند' })).getByLabelText('مهرام (۳)')).toBeChecked();
    fireEvent.click(screen.getByText('اعمال'));
    expect(filterValues(await again)).toEqual(['b1']);
  });
});
