/** A colour text that cannot be read. */
export class HexColorFailure {
  readonly kind = 'HexColorFailure';
}
