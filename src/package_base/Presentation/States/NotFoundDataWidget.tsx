// Its address, not its text: the lists' starts carry the widget, which only an empty list shows.
import notFoundPicture from '@/package_base/Presentation/assets/img_not_found.svg?no-inline';
import classes from './States.module.css';

/** The empty result of a list: a picture over the catalogue's own text. */
export function NotFoundDataWidget({ text, picture = notFoundPicture }: { text: string; picture?: string }) {
  return (
    <div className={classes.notFound} data-testid="not-found">
      <img src={picture} alt="" width={300} height={200} />
      <p className={classes.notFoundText}>{text}</p>
    </div>
  );
}
