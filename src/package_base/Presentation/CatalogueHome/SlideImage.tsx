import { IconAlertCircle, IconPhoto } from '@tabler/icons-react';
import { SafeNetworkImage, loadableImageUrl } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import classes from './Slider.module.css';

function ErrorBox() {
  return (
    <span className={classes.errorBox} data-picture="error">
      <IconAlertCircle color="#e53935" aria-hidden />
      خطا در بارگذاری تصویر
    </span>
  );
}

/** A banner picture of the wide band: an outline while it loads, the error box when it cannot be had. */
export function SlideImage({ url }: { url: string }) {
  if (loadableImageUrl(url) === null) return <ErrorBox />;
  return (
    <SafeNetworkImage
      src={url}
      width="100%"
      height="100%"
      fit="cover"
      loading="lazy"
      placeholder={() => (
        <span className={classes.errorBox}>
          <IconPhoto color="#bdbdbd" aria-hidden />
        </span>
      )}
      errorView={() => <ErrorBox />}
    />
  );
}
