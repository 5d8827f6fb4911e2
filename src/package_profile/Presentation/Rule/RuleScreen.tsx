import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { PageHeader } from '@/package_profile/Presentation/Shared/PageHeader';
import { RuleBody } from './RuleBody';
import classes from './Rule.module.css';

/** The rules page: the fixed card, under a header with a way back on phones. */
const RuleScreen = observer(function RuleScreen() {
  if (Screen.isWide) {
    return (
      <div className={classes.wide}>
        <RuleBody />
      </div>
    );
  }
  return (
    <div className={classes.page}>
      <PageHeader title="قوانین و مقررات" onBack={() => Nav.back()} />
      <RuleBody />
    </div>
  );
});

export default RuleScreen;
