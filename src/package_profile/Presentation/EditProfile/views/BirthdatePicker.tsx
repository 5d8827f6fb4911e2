/*
 * Lets the user pick a Persian calendar date by turning wheels. One date in state feeds all three:
 * the year decides which months are offered, year and month decide the days, and a turn merges its
 * part back into that date. The caller hears of a date only when the confirm button passes it to
 * onPick.
 */
import { Button } from '@mantine/core';
import { useMemo, useState } from 'react';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';
import { type JalaliDate, jalaliMonthLength } from '@/package_base/Core/Helper/Format/JalaliCalendar';
import { DrumPicker } from '@/package_base/Presentation/VerticalTabs/DrumPicker';
import classes from './EditProfile.module.css';

const MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];

const centred = (text: string) => <span className={classes.wheelItem}>{text}</span>;

/**
 * Both ends are included: range(3, 5) has length 5 - 3 + 1 = 3 and gives [3, 4, 5].
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Three wheels (day, month, year) of the Persian calendar between `min` and `max`; "تایید" picks the date. */
export function BirthdatePicker({ initial, min, max, onPick, onCancel }: { initial: JalaliDate; min: JalaliDate; max: JalaliDate; onPick: (d: JalaliDate) => void; onCancel: () => void }) {
  const [date, setDate] = useState(initial);
  const years = useMemo(() => range(min.year, max.year), [min.year, max.year]);
  const lastMonth = date.year === max.year ? max.month : 12;
  // In the first year the list starts at min.month, so a wheel position is not simply month - 1;
  // indexOf and months[i] translate between them.
  const months = range(date.year === min.year ? min.month : 1, lastMonth);
  const lastDay = date.year === max.year && date.month === max.month ? max.day : jalaliMonthLength(date.year, date.month);
  const days = range(1, lastDay);
  const change = (next: Partial<JalaliDate>) =>
    setDate((d) => {
      const n = { ...d, ...next };
      // Day 31 of month 6 moved to month 7 becomes min(31, 30) = 30.
      return { ...n, day: Math.min(n.day, jalaliMonthLength(n.year, n.month)) };
    });
  // Year and month in the day wheel's key remount it when either changes, so it starts again from
  // the clamped day.
  return (
    <div className={classes.picker} role="dialog" aria-label="تاریخ تولد">
      <h2 className={classes.pickerTitle}>تاریخ تولد</h2>
      <div className={classes.wheels}>
        <DrumPicker key={`d${date.year}-${date.month}`} label="روز" items={days.map((d) => centred(persianNumber(d)))} initialIndex={date.day - 1} onSelectedItemChanged={(i) => change({ day: days[i] })} />
        <DrumPicker label="ماه" items={months.map((m) => centred(MONTHS[m - 1]))} initialIndex={months.indexOf(date.month)} onSelectedItemChanged={(i) => change({ month: months[i] })} />
        <DrumPicker label="سال" items={years.map((y) => centred(persianNumber(y)))} initialIndex={years.indexOf(date.year)} onSelectedItemChanged={(i) => change({ year: years[i] })} />
      </div>
      <div className={classes.pickerButtons}>
        <Button onClick={() => onPick(date)}>تایید</Button>
        <Button variant="subtle" onClick={onCancel}>
          انصراف
        </Button>
      </div>
    </div>
  );
}
