import { Radio } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { argbToCss, hexOr } from '@/package_base/Core/Helper/Format/HexColor';
import { ApplyClearBar } from '@/package_base/Presentation/Filter/ApplyClearBar';
import type { SortDialogController } from './SortDialogController';
import { sortRows, sortSheetHeight } from './sortRows';
import classes from './SortDialogScreen.module.css';

const RULE = argbToCss(hexOr('#F2F2F2', 0xff9e9e9e));

/** The sort sheet: one row per order of the current service, then "اعمال" and "پاک کردن". */
export const SortDialogScreen = observer(function SortDialogScreen({
  controller,
  close,
}: {
  controller: SortDialogController;
  close: (result?: unknown) => void;
}) {
  const service = BaseBrain.currentAppType;
  const rows = sortRows(service);
  return (
    <div className={classes.sheet} style={{ height: sortSheetHeight(service) }} data-testid="sort-sheet">
      <div className={classes.title} role="heading" aria-level={2}>
        مرتب سازی
      </div>
      <Radio.Group
        value={String(controller.sort)}
        onChange={(v) => rows.find((r) => String(r.member) === v)?.onTap(controller)}
        className={classes.rows}
      >
        {rows.map((row) => (
          <Radio.Card
            key={row.member}
            value={String(row.member)}
            className={classes.row}
            withBorder={false}
          >
            <Radio.Indicator />
            <span className={classes.label}>{row.label}</span>
          </Radio.Card>
        ))}
      </Radio.Group>
      <ApplyClearBar
        onApply={() => close(controller.confirmOnTap())}
        onClear={() => close(controller.cancelOnTap())}
        ruleColor={RULE}
        ruleWidth={2}
        ruleInset={8}
        fontWeight={500}
      />
    </div>
  );
});
