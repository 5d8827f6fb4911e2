/*
 * Shows one product's rating form and writes each change straight to the item it was given. The
 * stars and the comment live on that item, not in component state, and the observer wrapper
 * redraws the form when the item's observable values change. Sending hands both the item and
 * `close` to the controller, so the controller decides when the dialog goes away. The back arrow
 * and the cancel button call `close` directly and leave the item's rating and comment as they were
 * last set.
 */
import { ActionIcon, Button, Loader, Textarea } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { COMMENT_MAX_LENGTH } from '@/package_base/Core/Helper/Format/TextLimits';
import { StarRating } from '@/package_base/Presentation/Comments/StarRating';
import type { VMShoppingExperience } from '@/package_profile/Core/Dto/Models/ShoppingExperienceModel';
import type { OrdersHistoryController } from '@/package_profile/Presentation/OrdersHistory/OrdersHistoryController';
import look from './OrdersHistory.module.css';
import { ProductHead } from './ProductHead';
import classes from './Rating.module.css';

const AMBER = '#FFB300';
const GREY = '#BDBDBD';

/** The product's rating, filling the screen: stars, a comment, send or leave. `close` closes this dialog. */
export const ShoppingRatingDialog = observer(function ShoppingRatingDialog({ c, item, close }: { c: OrdersHistoryController; item: VMShoppingExperience; close: () => void }) {
  // The veil depends on the controller's seLoading, not on local state, and sits inside the body,
  // so the header with its back arrow is outside it in the tree.
  return (
    <div className={classes.sheet}>
      <header className={look.line}>
        <ActionIcon variant="subtle" color="dark" size="lg" onClick={close} aria-label="بازگشت">
          <IconArrowRight />
        </ActionIcon>
        <h2 className={look.product}>ثبت نظر</h2>
      </header>
      {/* A tap on the free space takes the keyboard away from the comment. */}
      <div
        className={`${classes.body} ${classes.fill}`}
        onPointerDown={(e) => {
          // Presses on children bubble up to this handler too; comparing target with currentTarget
          // lets only a press on the body itself take the focus, so tapping into the comment keeps
          // it. The instanceof check is needed because activeElement can be null and its Element
          // type has no blur().
          if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement) document.activeElement.blur();
        }}
      >
        <ProductHead item={item} />
        <div className={classes.divider} role="separator" />
        <div className={classes.centre}>
          <span>امتیاز</span>
          <StarRating rating={item.rate} size={32} onRatingChanged={(r) => item.setRate(r)} colour={AMBER} emptyColour={GREY} />
        </div>
        <Textarea label="نظر شما" minRows={1} maxRows={5} autosize maxLength={COMMENT_MAX_LENGTH} value={item.comment} onChange={(e) => item.setComment(e.currentTarget.value)} />
        <div className={classes.fill} />
        <div className={classes.submit}>
          <Button onClick={() => void c.startApiCommentAdd(item, close)}>ثبت نظر</Button>
          <Button variant="subtle" color="red.8" onClick={close}>
            انصراف
          </Button>
        </div>
        {c.seLoading && (
          <div className={classes.veil} aria-busy="true">
            <Loader size="md" />
          </div>
        )}
      </div>
    </div>
  );
});
