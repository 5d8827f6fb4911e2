import { Button, CloseButton, Textarea } from '@mantine/core';
import { IconCheck, IconChevronLeft, IconMinus, IconPhotoPlus, IconPhotoUp, IconPlus } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { config } from '@/platform/config';
import { DifferenceProductController, Reason, STEP_COUNT, sampleProduct } from './SupportReportController';
import { ProductItemWidget } from './views/ProductItemWidget';
import { ReportFrame } from './views/ReportFrame';
import classes from './views/SupportReport.module.css';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';

const PRODUCT = sampleProduct(`${config.staticFileHost}/media/pic-product-report-sample.png`);

function Divider() {
  return <div className={classes.divider} />;
}

/** The count sheet: plus, the count, minus, and "تایید", which chooses "fewer sent". */
const CountSheet = observer(function CountSheet({ c, close }: { c: DifferenceProductController; close: () => void }) {
  return (
    <div className={classes.counter}>
      <p style={{ margin: 0 }}>چه تعداد دریافت کردید؟</p>
      <div className={classes.counterRow}>
        <Button variant="light" radius="xl" onClick={() => c.addCount()} aria-label="افزودن">
          <IconPlus size={18} aria-hidden />
        </Button>
        <output aria-live="polite" data-testid="report-count">{persianNumber(c.count)}</output>
        <Button variant="light" radius="xl" onClick={() => c.removeCount()} aria-label="کاستن">
          <IconMinus size={18} aria-hidden />
        </Button>
      </div>
      <Button
        onClick={() => {
          c.confirmCount();
          close();
        }}
      >
        تایید
      </Button>
    </div>
  );
});

function ReasonRow({ text, mark, onClick }: { text: string; mark: React.ReactNode; onClick: () => void }) {
  return (
    <button type="button" className={classes.choice} onClick={onClick}>
      {text}
      {mark}
    </button>
  );
}

const arrow = <IconChevronLeft size={18} aria-hidden />;
const tick = <IconCheck size={18} color="#2b8a3e" aria-label="انتخاب شده" />;

/** The picked picture, or the add button. */
const UploadImage = observer(function UploadImage({ c }: { c: DifferenceProductController }) {
  const url = useMemo(() => (c.picture ? URL.createObjectURL(new Blob([c.picture as BlobPart])) : null), [c.picture]);
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return (
    <div className={classes.upload}>
      <span>
        <IconPhotoUp size={18} aria-hidden /> افزودن تصویر<span className={classes.small}> ارسال تصویر میتواند روند پیگیری شما سریع تر کند </span>
      </span>
      {url === null ? (
        <button type="button" className={classes.addPhoto} onClick={() => void c.openGalleryAndPickImage()} aria-label="انتخاب تصویر">
          <IconPhotoPlus size={24} aria-hidden />
        </button>
      ) : (
        <span className={classes.picked}>
          <img src={url} alt="تصویر انتخاب شده" />
          <CloseButton className={classes.remove} variant="filled" size="sm" onClick={() => c.setPicture(null)} aria-label="حذف تصویر" />
        </span>
      )}
    </div>
  );
});

const Tab2SelectReasonView = observer(function Tab2SelectReasonView({ c }: { c: DifferenceProductController }) {
  const openCount = () => void Nav.openOverlay('sheet', (close) => <CountSheet c={c} close={() => close()} />, { size: '30%', label: 'تعداد دریافتی' });
  return (
    <>
      <ProductItemWidget product={PRODUCT} selectable={false} />
      <ReasonRow text="کم ارسال شده" mark={c.reason === Reason.fewer ? <span>{`${persianNumber(c.count)} عدد`}</span> : arrow} onClick={openCount} />
      <ReasonRow text="ارسال نشده" mark={c.reason === Reason.notSent ? tick : arrow} onClick={() => c.changeReason(Reason.notSent)} />
      <ReasonRow text="کالای دیگری ارسال شده" mark={c.reason === Reason.another ? tick : arrow} onClick={() => c.changeReason(Reason.another)} />
      <div className={classes.upload}>
        <Textarea autosize minRows={1} maxRows={7} value={c.description} onChange={(e) => c.setDescription(e.currentTarget.value)} placeholder="توضیحات بیشتر" aria-label="توضیحات بیشتر" />
      </div>
      <UploadImage c={c} />
    </>
  );
});

/** "/support-report/difference-product": the three steps, moved only by the step bar. */
const DifferenceProductScreen = observer(function DifferenceProductScreen() {
  const c = useController(DifferenceProductController);
  const steps = [
    <>
      {[0, 1, 2].map((i) => (
        <div key={i}>
          <ProductItemWidget product={PRODUCT} selectable />
          <Divider />
        </div>
      ))}
    </>,
    <Tab2SelectReasonView key="reason" c={c} />,
    <>
      {[0, 1, 2].map((i) => (
        <div key={i}>
          <ProductItemWidget product={PRODUCT} selectable={false} />
          <div className={classes.priceLine}>
            <span>ارسال نشده</span>
            <span>3 عدد</span>
          </div>
          <Divider />
        </div>
      ))}
    </>,
  ];
  return (
    <ReportFrame>
      <h2 className={classes.title}>کالاهای سفارش مغایرت دارند</h2>
      <Divider />
      <p className={classes.hint}>لطفا کالا های مورد نظر را انتخاب کنید</p>
      <div className={classes.viewport}>
        <div className={classes.track} style={{ transform: `translateX(${c.step * 100}%)` }} data-step={c.step}>
          {steps.map((s, i) => (
            <section key={i} inert={i !== c.step} aria-hidden={i !== c.step} aria-label={`مرحله ${i + 1}`}>
              {s}
            </section>
          ))}
        </div>
      </div>
      <div className={classes.bar}>
        <button type="button" className={classes.prev} onClick={() => c.previous()}>
          قبلی
        </button>
        <button type="button" className={classes.next} data-dim={!c.canGoOn} aria-disabled={!c.canGoOn} onClick={() => c.next()}>
          {c.step === STEP_COUNT - 1 ? 'ثبت' : 'بعدی'}
        </button>
      </div>
    </ReportFrame>
  );
});
export default DifferenceProductScreen;
