import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import type { VMMainGroupProduct } from '@/package_shop_products/Core/Dto/Models/ShopMainGroupModel';
import { AllCategories } from './AllCategories';

const tile = (Name: string | null, i: number): VMMainGroupProduct => ({ Id: `mc-${i}`, ProductId: null, Picture: null, Name, Price: null, OffPrice: null, Redirect: null });

describe('the categories strip', () => {
  it.each<[string, (string | null)[], string]>([
    ['names the categories gliding past', ['پوشاک', 'کفش', 'کیف'], 'مشاهده دسته بندی: پوشاک، کفش، کیف'],
    ['leaves out a category without a name', ['پوشاک', null, ''], 'مشاهده دسته بندی: پوشاک'],
    ['keeps its own name when no category has one', [null, null], 'مشاهده دسته بندی'],
  ])('%s, and one tap opens the categories', (_, names, label) => {
    const onOpen = vi.fn();
    renderUi(<AllCategories items={names.map(tile)} picture="" wide={false} onOpen={onOpen} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
