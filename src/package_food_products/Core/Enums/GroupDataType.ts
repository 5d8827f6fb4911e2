/** The keys of the groups page's one-entry sections: a banner block, or a row of sub-groups. */
export enum GroupDataType {
  Banner = 'Banner',
  Product = 'Product',
}
