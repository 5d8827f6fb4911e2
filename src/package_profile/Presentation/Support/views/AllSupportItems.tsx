import { observer } from 'mobx-react-lite';
import type { SupportController } from '@/package_profile/Presentation/Support/SupportController';
import { LoadingVeil } from '@/package_base/Presentation/States/LoadingVeil';
import { LoadStates } from '@/package_base/Presentation/States/LoadStates';
import { SupportItem } from './SupportItem';
import classes from './Support.module.css';

/** The five slots in three rows; the first-named slot of a row stands at its start (the right). */
export const AllSupportItems = observer(function AllSupportItems({ c }: { c: SupportController }) {
  const tap = (item: Parameters<SupportController['onTap']>[0]) => c.onTap(item);
  return (
    <div className={classes.area}>
      <LoadStates load={c.items} failureText="بارگیری راه های ارتباطی ممکن نشد" placeholder={<LoadingVeil />}>
        {() => (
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
      </LoadStates>
    </div>
  );
});
