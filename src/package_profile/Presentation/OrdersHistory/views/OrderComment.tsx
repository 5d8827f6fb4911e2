import { observer } from 'mobx-react-lite';
import type { VMDeliveryExperience } from '@/package_profile/Core/Dto/Models/DeliveryExperienceModel';
import { CommentField } from './CommentField';

/** The order comment field, bound to the row. */
export const OrderComment = observer(function OrderComment({ item }: { item: VMDeliveryExperience }) {
  return <CommentField label="نظر در مورد سفارش" value={item.orderComment} onChange={(t) => item.setOrderComment(t)} />;
});
