/*
 * Shows the picture of the referrer page.
 */
import art from '@/package_identity/Presentation/assets/introducer.svg';

export function PresenterImage() {
  // The empty alt marks the picture as decoration, so screen readers skip it.
  return <img src={art} alt="" />;
}
