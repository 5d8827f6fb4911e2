import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { PriceWidget } from './PriceWidget';

beforeEach(() => {
  BaseBrain.currentAppType = AppType.SUPERMARKET;
});

describe('PriceWidget', () => {
  it('writes an undiscounted price on one line in Persian digits', () => {
    renderUi(new PriceWidget(2000, 0, true).init());
    expect(screen.getByTestId('price')).toHaveTextContent('تومان۲,۰۰۰');
    expect(screen.queryByTestId('price-percent')).toBeNull();
    expect(screen.getByText('۲,۰۰۰')).toHaveStyle({ color: '#007e3b' });
  });

  it('shows the old price in grey, the price to pay in the service colour and the badge', () => {
    renderUi(new PriceWidget(2000, 500, true).init());
    expect(screen.getByTestId('price-old')).toHaveTextContent('۲,۰۰۰');
    expect(screen.getByTestId('price-old')).toHaveStyle({ color: '#666666', fontSize: '10px', textDecoration: 'line-through' });
    expect(screen.getByTestId('price')).toHaveTextContent('تومان');
    expect(screen.getByTestId('price-pay')).toHaveTextContent('۱,۵۰۰');
    expect(screen.getByTestId('price-pay')).toHaveStyle({ color: '#007e3b', fontSize: '14px' });
    expect(screen.getByTestId('price-percent')).toHaveTextContent('۲۵٪');
    expect(screen.getByTestId('price-percent')).toHaveStyle({ width: '29px', height: '23px', border: '1.5px solid #26D176' });
  });

  it('leaves the badge out without the percent flag', () => {
    renderUi(new PriceWidget(2000, 500, false).init());
    expect(screen.queryByTestId('price-percent')).toBeNull();
  });

  it.each([
    [AppType.RESTAURANT, '#A94646', '#F94143', '16px', '34px'],
    [AppType.SHOP, '#0F55A3', '#008CFF', '16px', '34px'],
    [AppType.PUBLIC, '#000000', '#000000', '16px', '34px'],
  ])('on %s uses %s and %s at the larger sizes', (type, price, border, size, badge) => {
    BaseBrain.currentAppType = type;
    renderUi(new PriceWidget(3, 1, true).init());
    expect(screen.getByTestId('price-pay')).toHaveStyle({ color: price, fontSize: size });
    expect(screen.getByTestId('price-percent')).toHaveStyle({ width: badge, border: `1.5px solid ${border}`, color: price });
    expect(screen.getByTestId('price-percent')).toHaveTextContent('۳۳٪');
  });

  it('lets a given colour replace the service colour of the price and the badge', () => {
    BaseBrain.currentAppType = AppType.SHOP;
    renderUi(new PriceWidget(2000, 500, true, '#123456').init());
    expect(screen.getByTestId('price-pay')).toHaveStyle({ color: '#123456' });
    expect(screen.getByTestId('price-percent')).toHaveStyle({ color: '#123456', border: '1.5px solid #123456' });
  });

  it('shows no badge for a discounted item without a positive price', () => {
    renderUi(new PriceWidget(0, 5, true).init());
    expect(screen.queryByTestId('price-percent')).toBeNull();
    expect(new PriceWidget(0, 5, true).setProductOffPercentage()).toBe('');
  });
});
