import { DirectionProvider, Slider } from '@mantine/core';
import { IconMoodHappy, IconMoodSad } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { VMDeliveryExperience } from '@/package_profile/Core/Dto/Models/DeliveryExperienceModel';
import classes from './Rating.module.css';

const MARKS = [1, 2, 3, 4, 5].map((value) => ({ value }));

/** The courier's rating: a sad face, the slider from 1 to 5 (drawn left to right), a happy face. */
export const CourierRating = observer(function CourierRating({ item }: { item: VMDeliveryExperience }) {
  return (
    <div className={classes.rating} dir="ltr">
      <IconMoodSad size={28} color="#d32f2f" aria-hidden />
      {/* The slider reads its direction from the provider: low at the left in the right-to-left page. */}
      <DirectionProvider initialDirection="ltr" detectDirection={false}>
        <Slider
          className={classes.slider}
          classNames={{ thumb: classes.thumb }}
          min={1}
          max={5}
          step={1}
          marks={MARKS}
          value={item.rate}
          onChange={(v) => item.setRate(v)}
          onChangeEnd={(v) => item.setRate(v)}
          label={null}
          thumbLabel="امتیاز پیک"
          aria-label="امتیاز پیک"
          data-testid="courier-slider"
        />
      </DirectionProvider>
      <IconMoodHappy size={28} color="#2e7d32" aria-hidden />
    </div>
  );
});
