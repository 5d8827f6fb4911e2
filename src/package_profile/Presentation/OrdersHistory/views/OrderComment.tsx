import { Textarea } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import type { VMDeliveryExperience } from '@/package_profile/Core/Dto/Models/DeliveryExperienceModel';
import classes from './Rating.module.css';

/** The order comment field, bound to the row. */
export const OrderComment = observer(function OrderComment({ item }: { item: VMDeliveryExperience }) {
  return (
    <Textarea
      className={classes.field}
      label="نظر در مورد سفارش"
      rows={2}
      autosize={false}
      value={item.orderComment}
      onChange={(e) => item.setOrderComment(e.currentTarget.value)}
    />
  );
});
