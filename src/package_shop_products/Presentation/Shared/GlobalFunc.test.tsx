import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { GlobalFunc } from './GlobalFunc';

describe('shop page actions', () => {
  it('opens the basket of the service on screen through the door', () => {
    const open = vi.fn(async () => undefined);
    BaseBrain.currentAppType = AppType.SHOP;
    new GlobalFunc(open).showBasketPreview();
    expect(open).toHaveBeenCalledWith(AppType.SHOP);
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
