/** Loading state of the product list and search pages. */
export enum StatusLoading {
  Init = 'Init',
  Search = 'Search',
  Loading = 'Loading',
  NotFound = 'NotFound',
}

/** Result state of a list page. */
export enum StatusProducts {
  Loading = 'Loading',
  NotFound = 'NotFound',
  Search = 'Search',
}

/** Layout of a list page's products. */
export enum ListType {
  GRID = 'GRID',
  LIST = 'LIST',
}
