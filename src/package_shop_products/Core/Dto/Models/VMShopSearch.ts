import { z } from 'zod/mini';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import { defineRecord, list } from '@/package_base/Core/Dto/Record';

/** Products and groups that the hypermarket has for a keyword (the `ProductsByGroup` object of its reply). */
export const VMShopSearch = defineRecord('VMShopSearch', {
  ProductGroups: list(VMProductGroup.schema),
  Products: list(VMProduct.schema),
});
export type VMShopSearch = z.infer<typeof VMShopSearch>;
