import { IconArrowRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { CommentFormBody, CommentFormButtons, formTitle } from '@/package_base/Presentation/Comments/CommentFormBody';
import { TITLE_BAR } from '@/package_base/Presentation/Messages/titleBar';
import classes from '@/package_hypermarket_products/Presentation/HyperAllComment/HyperAllComment.module.css';
import { HyperSubmitCommentOrScoreController } from './HyperSubmitCommentOrScoreController';

/** The phone form page: "ثبت نظر", or "ثبت امتیاز" when the product takes a score only. */
const HyperSubmitCommentOrScoreScreen = observer(function HyperSubmitCommentOrScoreScreen() {
  const c = useController(HyperSubmitCommentOrScoreController);
  const title = formTitle(c.productDtl?.CanWriteComment);
  return (
    <div className={classes.page} style={{ blockSize: '100%' }}>
      <header className={classes.bar} {...TITLE_BAR}>
        <button type="button" className={classes.back} aria-label="بازگشت" onClick={() => Nav.back()}>
          <IconArrowRight size={22} />
        </button>
        <h1 className={classes.title}>{title}</h1>
      </header>
      <div style={{ flex: 1, padding: 16, overflowY: 'auto' }}>
        <CommentFormBody form={c.form} productName={c.productDtl?.ProductName} picture={c.productDtl?.Pictures?.[0]} canWriteComment={c.productDtl?.CanWriteComment} isWide={false} />
      </div>
      <footer style={{ padding: 12, borderBlockStart: '1px solid #eee', position: 'sticky', insetBlockEnd: 0, background: '#fff' }}>
        <CommentFormButtons form={c.form} label={title} onCancel={() => Nav.back()} />
      </footer>
    </div>
  );
});

export default HyperSubmitCommentOrScoreScreen;
