import { Failure } from '@/package_base/Core/Error/Failure';

/** A colour text that cannot be read. */
export class HexColorFailure extends Failure {
  readonly kind = 'HexColorFailure';
}
