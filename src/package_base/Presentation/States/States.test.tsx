import { act, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { LoadingWidget } from './LoadingWidget';
import { NotFoundDataWidget } from './NotFoundDataWidget';
import { useDrawnInTransition } from './useDrawnInTransition';

describe('list states', () => {
  it('the not-found view shows the catalogue text under its picture', () => {
    renderUi(<NotFoundDataWidget text="کالای مورد نظر یافت نشد !" />);
    expect(screen.getByTestId('not-found')).toHaveTextContent('کالای مورد نظر یافت نشد !');
    expect(screen.getByTestId('not-found').querySelector('img')).toHaveAttribute('width', '300');
  });

  it('the tall loading view stands in for a page', () => {
    renderUi(<LoadingWidget tall />);
    expect(screen.getByRole('status').className).toMatch(/tall/);
  });

  it.each([
    [true, 'sheen'],
    [false, 'still'],
  ])('a placeholder box with sheen %s is %s, at its size and margin', (shimmer, kind) => {
    const { container } = renderUi(<ContainerShimmer width={120} height={40} marginInline={8} shimmer={shimmer} />);
    const box = container.querySelector('[data-shimmer]') as HTMLElement;
    expect(box.dataset.shimmer).toBe(kind);
    expect(box).toHaveStyle({ inlineSize: '120px', blockSize: '40px', marginInline: '8px' });
  });
});

describe('content drawn in a transition', () => {
  function Page({ ready, log }: { ready: { get(): boolean }; log: string[] }) {
    const drawn = useDrawnInTransition(ready.get());
    const shown = drawn ? 'content' : 'placeholder';
    useLayoutEffect(() => {
      log.push(shown);
    });
    return <p>{shown}</p>;
  }
  const Watched = observer(Page);

  it('content that comes after the first render is committed after the update that brought it', async () => {
    const ready = observable.box(false);
    const log: string[] = [];
    renderUi(<Watched ready={ready} log={log} />);
    await act(async () => runInAction(() => ready.set(true)));
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(log).toEqual(['placeholder', 'placeholder', 'content']);
  });

  it('content ready from the first render is drawn at once, and a placeholder shows again when it goes', async () => {
    const ready = observable.box(true);
    const log: string[] = [];
    renderUi(<Watched ready={ready} log={log} />);
    expect(log).toEqual(['content']);
    await act(async () => runInAction(() => ready.set(false)));
    expect(screen.getByText('placeholder')).toBeInTheDocument();
  });
});
