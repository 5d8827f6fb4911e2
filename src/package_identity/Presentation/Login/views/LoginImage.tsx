/*
 * Shows the login picture with an empty alt, so screen readers skip it.
 */
import art from '@/package_identity/Presentation/assets/login_art.svg';

export function LoginImage() {
  return <img src={art} alt="" />;
}
