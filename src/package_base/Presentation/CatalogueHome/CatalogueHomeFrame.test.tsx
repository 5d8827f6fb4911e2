import { act, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageOnTopContext } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { CatalogueHomeFrame } from './CatalogueHomeFrame';

const classes = { body: 'phoneBody', bodyWide: 'wideBody' };

function frameOf(o: { wide: boolean; deferred?: boolean; onTop?: boolean }) {
  Screen.setWidth(o.wide ? 1280 : 390);
  const home = observable({ isLoading: true, refresh: vi.fn(async () => undefined) });
  const content = vi.fn((wide: boolean) => <p>{wide ? 'محتوای پهن' : 'محتوای گوشی'}</p>);
  renderUi(
    <PageOnTopContext.Provider value={o.onTop ?? true}>
      <CatalogueHomeFrame
        home={home}
        bar={{}}
        heading={<h1>خانه</h1>}
        placeholder={(wide) => <p>{wide ? 'جای خالی پهن' : 'جای خالی گوشی'}</p>}
        classes={classes}
        testIds={{ body: 'test-home', refresh: 'TestHome' }}
        deferred={o.deferred}
        content={content}
      />
    </PageOnTopContext.Provider>,
  );
  const loaded = () => act(async () => runInAction(() => (home.isLoading = false)));
  return { home, content, loaded };
}

afterEach(() => Screen.setWidth(390));

describe('a catalogue home in its frame', () => {
  it.each([
    ['phone', false, 'جای خالی گوشی', 'محتوای گوشی', 'phoneBody', true],
    ['wide', true, 'جای خالی پهن', 'محتوای پهن', 'wideBody', false],
  ])('%s: the heading over the placeholder, then the content in its body, pulled to refresh on phones only', async (_, wide, placeholder, text, bodyClass, pulls) => {
    const { content, loaded } = frameOf({ wide });
    expect(screen.getByRole('heading', { name: 'خانه' })).toBeInTheDocument();
    expect(screen.getByText(placeholder)).toBeInTheDocument();
    expect(content).not.toHaveBeenCalled();
    await loaded();
    expect(screen.queryByText(placeholder)).toBeNull();
    expect(screen.getByTestId('test-home')).toHaveClass(bodyClass);
    expect(screen.getByTestId('test-home')).toHaveTextContent(text);
    expect(screen.queryByTestId('TestHome') !== null).toBe(pulls);
  });

  it('a deferred home beneath another page keeps its placeholder until it is on top', async () => {
    const { content, loaded } = frameOf({ wide: false, deferred: true, onTop: false });
    await loaded();
    expect(screen.getByText('جای خالی گوشی')).toBeInTheDocument();
    expect(content).not.toHaveBeenCalled();
  });

  it('a deferred home on top shows its content once loaded', async () => {
    const { loaded } = frameOf({ wide: false, deferred: true });
    await loaded();
    expect(await screen.findByText('محتوای گوشی')).toBeInTheDocument();
  });
});
