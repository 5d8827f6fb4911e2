/** The restaurant package's own basket page is a fixed mock-up: its controller keeps nothing and does nothing. */
export class CartController {}
