import { observer } from 'mobx-react-lite';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import type { SupportController } from '@/package_profile/Presentation/Support/SupportController';
import { LoadingVeil } from '@/package_base/Presentation/States/LoadingVeil';
import { SupportItem } from './SupportItem';
import classes from './Support.module.css';

/** The five slots in three rows; the first-named slot of a row stands at its start (the right). */
export const AllSupportItems = observer(function AllSupportItems({ c }: { c: SupportController }) {
  const tap = (item: Parameters<SupportController['onTap']>[0]) => c.onTap(item);
  return (
    <div className={classes.area}>
      {c.failed && <FailureView text="بارگیری راه های ارتباطی ممکن نشد" onRetry={() => void c.startApiSupportInfo()} />}
      {!c.isLoading && !c.failed && (
        <div className={classes.card} data-testid="support-slots">
          <div className={classes.row}>
            <SupportItem slot="chat" item={c.chatWithSupportModel} onTap={tap} />
          </div>
          <div className={classes.row}>
            <SupportItem slot="phone" item={c.phoneNumberModel} onTap={tap} />
            <SupportItem slot="complaint" item={c.commentsOrComplaintModel} onTap={tap} />
          </div>
          <div className={classes.row}>
            <SupportItem slot="train" item={c.trainModel} onTap={tap} />
            <SupportItem slot="system" item={c.systemMessagesModel} onTap={tap} />
          </div>
        </div>
      )}
      <LoadingVeil on={c.isLoading} />
    </div>
  );
});
