import { observer } from 'mobx-react-lite';
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import type { VMDeliveryExperience } from '@/package_profile/Core/Dto/Models/DeliveryExperienceModel';
import { CommentField } from './CommentField';
import { CourierRating } from './CourierRating';
import classes from './Rating.module.css';

/** The courier's picture and name, the rating slider and the courier comment. */
export const CourierInfo = observer(function CourierInfo({ item }: { item: VMDeliveryExperience }) {
  return (
    <div className={classes.courier}>
      <SafeNetworkImage src={item.DeliverManPicture} width={72} height={72} fit="cover" className={classes.avatar} pixels={{ width: 96, height: 96 }} />
      <span className={classes.name} data-testid="courier-name">
        {item.courierName}
      </span>
      <CourierRating item={item} />
      <CommentField label="نظر در مورد پیک" value={item.deliverComment} onChange={(t) => item.setDeliverComment(t)} />
    </div>
  );
});
