import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { LoadingWidget } from './LoadingWidget';
import { NotFoundDataWidget } from './NotFoundDataWidget';

describe('list states', () => {
  it('the not-found view shows the catalogue text under its picture', () => {
    renderUi(<NotFoundDataWidget text="کالای مورد نظر یافت نشد !" />);
    expect(screen.getByTestId('not-found')).toHaveTextContent('کالای مورد نظر یافت نشد !');
    expect(screen.getByTestId('not-found').querySelector('img')).toHaveAttribute('width', '300');
  });

  it('the tall loading view stands in for a page', () => {
    renderUi(<LoadingWidget tall />);
    expect(screen.getByRole('status').className).toMatch(/tall/);
  });

  it.each([
    [true, 'sheen'],
    [false, 'still'],
  ])('a placeholder box with sheen %s is %s, at its size and margin', (shimmer, kind) => {
    const { container } = renderUi(<ContainerShimmer width={120} height={40} marginInline={8} shimmer={shimmer} />);
    const box = container.querySelector('[data-shimmer]') as HTMLElement;
    expect(box.dataset.shimmer).toBe(kind);
    expect(box).toHaveStyle({ inlineSize: '120px', blockSize: '40px', marginInline: '8px' });
  });
});
