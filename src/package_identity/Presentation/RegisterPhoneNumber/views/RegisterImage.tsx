/*
 * Draws the page's picture; the empty alt marks it as decoration for screen readers.
 */
import art from '@/package_identity/Presentation/assets/register_two.svg';

export function RegisterImage() {
  return <img src={art} alt="" />;
}
