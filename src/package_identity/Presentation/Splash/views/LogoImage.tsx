import logo from '@/package_identity/Presentation/assets/qelvo_logo.svg';
import classes from './Splash.module.css';

export function LogoImage() {
  return <img className={classes.logo} src={logo} alt="Qelvo" />;
}
