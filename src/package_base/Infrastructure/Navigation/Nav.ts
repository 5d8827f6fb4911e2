import { browserHistory } from '@/platform/history';
import { NavStack } from './NavStack';

/** The app's one page stack. */
export const Nav = new NavStack(browserHistory);
