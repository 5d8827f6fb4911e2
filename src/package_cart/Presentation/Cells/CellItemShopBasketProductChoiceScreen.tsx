import { IconUserCheck } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { argbToCss, hexOr } from '@/package_base/Core/Helper/Format/HexColor';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { AddOrSubTracProduct } from '@/package_base/Presentation/Cards/AddOrSubTracProduct';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import type { CellItemShopBasketProductChoiceController } from './CellItemShopBasketProductChoiceController';
import classes from './Cells.module.css';
import { NoteSection } from './NoteSection';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';

type C = CellItemShopBasketProductChoiceController;

function Options({ c, card }: { c: C; card: boolean }) {
  const p = c.productChoice;
  const warranty = p.Warranty;
  return (
    <div className={card ? classes.cardOptions : classes.options}>
      {(p.Options ?? []).map((o, i) =>
        o.Type === 'COLOR' ? (
          <span key={i} className={classes.option}>
            <span className={classes.swatch} style={{ background: argbToCss(hexOr(o.Item?.Description, 0xffffffff)) }} />
            {o.Item?.Value ?? ''}
          </span>
        ) : (
          <span key={i} className={classes.option}>
            {c.optionsNamed ? `${o.GroupName ?? ''}: ${o.Item?.Value ?? ''}` : (o.Item?.Value ?? '')}
          </span>
        ),
      )}
      {!card && (warranty?.Name ?? '') !== '' && (
        <span className={classes.option}>
          <IconUserCheck size={14} aria-hidden />
          {(warranty?.Description ?? '') === '' ? warranty?.Name : `${warranty?.Name} (${warranty?.Description})`}
        </span>
      )}
    </div>
  );
}

const Overlays = observer(function Overlays({ c, card }: { c: C; card: boolean }) {
  const p = c.productChoice;
  const q = c.quantity;
  return (
    <>
      {q === 0 && !c.isPreviewOrder && (
        <div className={`${classes.replaceVeil} ${card ? classes.cardReplace : ''}`} onClick={(e) => e.stopPropagation()} data-testid="replace-veil">
          <button type="button" className={classes.replace} onClick={() => c.replace()}>
            جایگزین
          </button>
          <button type="button" className={classes.remove} onClick={() => c.removeFromBasket({ isFullRemove: true, productChoiceUnAvailable: p })}>
            حذف
          </button>
        </div>
      )}
      {p.IsEdited === true && q === 0 && (
        <>
          <div className={classes.unavailable} />
          <span className={classes.badge} style={{ background: '#FF9800' }}>
            ناموجود
          </span>
        </>
      )}
      {p.IsNew === true && (
        <span className={classes.badge} style={{ background: '#357b38' }}>
          پیشنهاد فروشگاه
        </span>
      )}
    </>
  );
});

const Quantity = observer(function Quantity({ c }: { c: C }) {
  return (
    <AddOrSubTracProduct
      count={c.quantity}
      width={30}
      height={30}
      plusLabel="افزایش"
      minusLabel="کاهش"
      onPlus={() => c.addToBasket()}
      onMinus={() => c.removeFromBasket()}
    />
  );
});

const Count = observer(function Count({ c }: { c: C }) {
  return <span>{`تعداد: ${persianNumber(c.quantity)}`}</span>;
});

function open(c: C) {
  const page = c.productPage();
  if (page) void Nav.toNamed(page.name, { parameters: page.parameters });
}

/** One basket line: a row (vertical lists) or a card (the hypermarket's strips). */
export function CellItemShopBasketProductChoiceScreen({ controller: c, isHorizontal }: { controller: C; isHorizontal: boolean }) {
  const p = c.productChoice;
  // A line the last check could not deliver comes without a price: it shows none rather than 0.
  const price = p.Price == null ? null : <PriceView p={{ price: p.Price, offPrice: p.OffPrice ?? 0, showPercent: true }} />;
  const showButtons = !(c.isPreviewOrder && !c.isChangedMode);
  if (isHorizontal) {
    return (
      <div className={classes.card} onClick={() => open(c)} data-testid="basket-card">
        <CustomImage url={p.Picture} width={85} height={85} alt="" />
        <span className={classes.cardName} data-testid="line-name">{p.ProductName ?? ''}</span>
        <Quantity c={c} />
        <Options c={c} card />
        {price}
        <Overlays c={c} card />
      </div>
    );
  }
  return (
    <div className={classes.row} onClick={() => open(c)} data-testid="basket-row">
      <div className={classes.top}>
        <CustomImage url={p.Picture} width={85} height={85} alt="" />
        <span className={classes.name}>{p.ProductName ?? ''}</span>
      </div>
      <div className={classes.second}>
        <Options c={c} card={false} />
        <div className={classes.priceColumn}>
          {price}
          {showButtons && <Quantity c={c} />}
          {!showButtons && <Count c={c} />}
        </div>
      </div>
      {c.showsNote && (
        <NoteSection
          initialOpen={p.ShowAddDescription === true}
          initialText={p.Description ?? ''}
          readOnly={c.readOnlyTextField}
          testId="item-note"
          onOpen={(open) => c.showNote(open)}
          onText={(t) => c.typeNote(t)}
          onDone={() => c.saveNote()}
        />
      )}
      <Overlays c={c} card={false} />
    </div>
  );
}
