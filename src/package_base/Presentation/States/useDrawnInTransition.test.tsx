import { render } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { describe, expect, it, vi } from 'vitest';
import { outsideAct, slicedDrawing } from '@/package_base/testing/slicedDrawing';
import { useShownInTransition } from './useDrawnInTransition';

describe('a value shown in a transition', () => {
  it('draws the first value at once, and a value an observable brings later in slices, between which waiting work runs', async () => {
    const { order, Section } = slicedDrawing();
    const value = observable.box('a');
    const View = observer(function View() {
      return <Section value={useShownInTransition(value.get())} />;
    });
    const view = render(<View />);
    await vi.waitFor(() => expect(order).toContain('timer a'));
    expect(order).toEqual(['asked a', 'drawn a', 'timer a']);
    await outsideAct(async () => {
      runInAction(() => value.set('b'));
      await vi.waitFor(() => expect(order).toContain('drawn b'));
    });
    expect(order.slice(3)).toEqual(['asked b', 'timer b', 'drawn b']);
    view.unmount();
  });
});
