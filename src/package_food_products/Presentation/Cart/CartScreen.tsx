import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { BodyBackground } from '@/package_food_products/Presentation/Shared/BodyBackground';
import { SeparatedVerticalItemsList } from '@/package_food_products/Presentation/Shared/SeparatedVerticalItemsList';
import { CART_ROWS } from './cartMockup';
import { ActionButton, TopRightBackButton } from './views/CartButtons';
import { CartListItem } from './views/CartListItem';
import { SpecialOffersSection } from './views/SpecialOffersSection';
import { TotalCostsList } from './views/TotalCostsList';
import classes from './views/Cart.module.css';

const rows = () => Array.from({ length: CART_ROWS }, (_, i) => <CartListItem key={i} />);
const nothing = () => undefined;
const heading = <h1 style={{ position: 'absolute', inlineSize: 1, blockSize: 1, overflow: 'hidden', clipPath: 'inset(50%)', margin: 0 }}>سبد خرید</h1>;

/** "/food/cart": a fixed mock-up of a restaurant basket; nothing on it reads or changes the real one. */
const CartScreen = observer(function CartScreen() {
  if (!Screen.isWide) {
    return (
      <div className={classes.phone}>
        {heading}
        <TopRightBackButton />
        <div className={classes.sheet}>
          <SeparatedVerticalItemsList items={[...rows(), <TotalCostsList key="totals" />]} noLastDivider />
        </div>
        <div className={classes.bottomBar}>
          <ActionButton onTap={nothing} />
        </div>
      </div>
    );
  }
  return (
    <ServicePageFrame bar={{ backOnTap: () => Nav.back() }}>
      {heading}
      <BodyBackground scrollable>
        <div className={classes.wide}>
          <div className={classes.halves}>
            <div className={`${classes.box} ${classes.rows}`}>
              <SeparatedVerticalItemsList items={rows()} />
            </div>
            <div className={`${classes.box} ${classes.left}`}>
              <TotalCostsList />
              <ActionButton onTap={nothing} />
            </div>
          </div>
          <SpecialOffersSection />
        </div>
      </BodyBackground>
    </ServicePageFrame>
  );
});

export default CartScreen;
