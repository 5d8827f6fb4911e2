import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { ColumnPage } from '@/package_profile/Presentation/Shared/ColumnPage';
import { PageHeader } from '@/package_profile/Presentation/Shared/PageHeader';
import { REPORT_ORDER } from '@/package_profile/Presentation/SupportReport/SupportReportController';
import classes from './SupportReport.module.css';

/** The report pages' frame: the order's title with the way back, above a panel; centred and narrow on wide windows. */
export const ReportFrame = observer(function ReportFrame({ children, title = `پشتیبانی سفارش ${REPORT_ORDER}` }: { children: ReactNode; title?: string }) {
  return (
    <ColumnPage>
      <PageHeader title={title} onBack={() => Nav.back()} />
      <div className={classes.panel}>{children}</div>
    </ColumnPage>
  );
});
