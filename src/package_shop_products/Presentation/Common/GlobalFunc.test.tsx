import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { GlobalFunc } from './GlobalFunc';

describe('shop page actions', () => {
  it('opens the basket page with the service in lower case', () => {
    const nav = new NavStack(new FakeHistory());
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    BaseBrain.currentAppType = AppType.SHOP;
    new GlobalFunc(nav).showBasketPreview();
    expect(toNamed).toHaveBeenCalledWith('/cart/basketPreview', { parameters: { appType: 'shop' } });
  });

  it.each([
    [undefined, 'ناراضی'],
    [1, 'ناراضی'],
    [1.5, 'نسبتاً راضی'],
    [5, 'راضی'],
    [5.5, 'ناراضی'],
  ])('draws the face of rank %s', (rank, label) => {
    render(GlobalFunc.iconDataComment(rank));
    expect(screen.getByRole('img', { name: label })).toBeTruthy();
  });
});
