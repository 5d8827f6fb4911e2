/*
 * Shows two tab controls over fixture data. The plain tabs report nothing back, while the wheel
 * sends the index of the chosen day to the controller, and this observer then draws that day's
 * name under the wheel. The index points into GALLERY_DAYS, so the tabs, their contents and the
 * name below must keep one order.
 */
import { Stack, Text } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { VerticalTabs } from '@/package_base/Presentation/VerticalTabs/VerticalTabs';
import { VerticalTabsCP } from '@/package_base/Presentation/VerticalTabs/VerticalTabsCP';
import type { GalleryController } from './GalleryController';
import { GALLERY_DAYS, GALLERY_SLOTS, GALLERY_TABS } from './galleryFixtures';
import { GallerySection } from './GallerySection';
import classes from './Gallery.module.css';

/** The plain vertical tabs and the wheel of days with their time slots. */
export const TabsSection = observer(function TabsSection({ c }: { c: GalleryController }) {
  // Both contents arrays are mapped from the same array as their tabs, which keeps panel i with
  // tab i. Each of the five days lists all four slots. The texts double as React keys, so they
  // must differ within each array.
  return (
    <>
      <GallerySection title="زبانه های عمودی" testId="gallery-tabs">
        <div className={classes.tabsBox}>
          <VerticalTabs
            tabs={GALLERY_TABS}
            selectedTabColor="#BBDEFB"
            contents={GALLERY_TABS.map((t) => (
              <Stack key={t.text} p="md" gap={4}>
                <Text fw={700}>{t.text}</Text>
                <Text size="sm">برای دیدن زبانه بعد صفحه را بکشید یا زبانه را بزنید.</Text>
              </Stack>
            ))}
          />
        </div>
      </GallerySection>
      <GallerySection title="انتخاب روز و بازه زمانی" testId="gallery-wheel">
        <div className={classes.tabsBox}>
          <VerticalTabsCP
            label="روز ارسال"
            tabs={GALLERY_DAYS}
            onSelect={(i) => c.setWheelDay(i)}
            selectionOverlay={<div className={classes.wheelOverlay} />}
            contents={GALLERY_DAYS.map((d) => (
              <Stack key={d.text} p="sm" gap={6}>
                {GALLERY_SLOTS.map((s) => (
                  <Text key={s} size="sm">
                    {d.text}، ساعت {s}
                  </Text>
                ))}
              </Stack>
            ))}
          />
        </div>
        <Text size="sm" mt="xs">
          روز انتخاب شده: <span data-testid="wheel-day">{GALLERY_DAYS[c.wheelDay]?.text}</span>
        </Text>
      </GallerySection>
    </>
  );
});
