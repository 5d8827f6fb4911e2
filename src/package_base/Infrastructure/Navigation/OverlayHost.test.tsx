import { act, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { Nav } from './Nav';
import { OverlayHost } from './OverlayHost';

afterEach(() => {
  while (Nav.overlays.length > 0) Nav.closeOverlay(Nav.overlays[0].id);
});

/** A title that comes with the content's data, a moment after the dialog opens. */
function LateTitle() {
  const [title, setTitle] = useState('');
  useEffect(() => {
    const t = setTimeout(() => setTitle('انتخاب زمان'), 20);
    return () => clearTimeout(t);
  }, []);
  return title === '' ? <p>...</p> : <h2>{title}</h2>;
}

describe('dialog names', () => {
  it.each([
    ['its first heading', 'dialog', () => <><p>متن</p><h2>مرتب سازی</h2></>, undefined, 'مرتب سازی'],
    ['an inner named dialog', 'sheet', () => <div role="dialog" aria-label="سبد خرید">...</div>, undefined, 'سبد خرید'],
    ['the label it was opened with', 'dialog', () => <h3>عنوان</h3>, 'تصویر کالا', 'تصویر کالا'],
    ['a title that loads later', 'sheet', () => <LateTitle />, undefined, 'انتخاب زمان'],
  ] as const)('named by %s (%s)', async (_, kind, content, label, name) => {
    renderUi(<OverlayHost nav={Nav} />);
    act(() => void Nav.openOverlay(kind, content, { label }));
    await waitFor(() => expect(screen.getAllByRole('dialog', { name })[0]).toBeInTheDocument());
    // The kit's own dialog element is the one named, not only what the content draws.
    expect(document.querySelector(`.mantine-${kind === 'sheet' ? 'Drawer' : 'Modal'}-content`)?.getAttribute('aria-label')).toBe(name);
  });
});
