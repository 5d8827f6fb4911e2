import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { putPlansController } from '@/package_profile/Infrastructure/Navigation/PlansBinding';
import { PageHeader } from '@/package_profile/Presentation/Shared/PageHeader';
import { PlansController } from './PlansController';
import { PlansList } from './views/PlansList';
import classes from './views/Plans.module.css';

/** The plans page; inside the wide profile panel it makes its own controller. */
const PlansScreen = observer(function PlansScreen() {
  const entry = usePageEntry();
  const [c] = useState(() => entry.find(PlansController) ?? putPlansController(entry));
  if (Screen.isWide) return <PlansList c={c} wide />;
  return (
    <div className={classes.page}>
      <PageHeader title="طرح ها" onBack={() => Nav.back()} />
      <PlansList c={c} wide={false} />
    </div>
  );
});

export default PlansScreen;
