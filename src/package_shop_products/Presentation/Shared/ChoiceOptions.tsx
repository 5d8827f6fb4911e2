import type { VMProductOption } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOption';
import { hexCss } from '@/package_base/Core/Helper/Format/HexColor';
import classes from './Shared.module.css';

/** The options of a product's only variant: a colour as its swatch, any other as "group: value". */
export function ChoiceOptions({ options }: { options: readonly VMProductOption[] }) {
  if (options.length === 0) return null;
  return (
    <ul className={classes.options} data-key="choice-options">
      {options.map((o, i) =>
        o.Type === 'COLOR' ? (
          <li key={i} className={classes.option}>
            <span className={classes.optionGroup}>{`${o.GroupName ?? ''}:`}</span>
            <span
              className={classes.swatch}
              style={{ background: hexCss(o.Item?.Description) }}
              role="img"
              aria-label={o.Item?.Value ?? o.GroupName ?? ''}
              data-key="swatch"
            />
          </li>
        ) : (
          <li key={i} className={classes.option}>{`${o.GroupName ?? ''}: ${o.Item?.Value ?? ''}`}</li>
        ),
      )}
    </ul>
  );
}
