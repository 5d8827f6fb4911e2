/*
 * Opens the titled frame as a real overlay through the shared Nav and OverlayHost, since the
 * dialog's accessible name sits on the surrounding modal and not on the frame itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { OverlayHost } from '@/package_base/Infrastructure/Navigation/OverlayHost';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { TitledDialog } from './TitledDialog';

describe('a titled dialog', () => {
  it('is named by its title, and its close button closes it', async () => {
    renderUi(<OverlayHost nav={Nav} />);
    // The starting promise only gives the variable a value before the act callback assigns the
    // real one.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = Nav.openOverlay('dialog', (close) => (
        <TitledDialog title="موقعیت پیک" onClose={() => close('closed')}>
          <p>نقشه</p>
        </TitledDialog>
      ));
    });
    await waitFor(() => expect(document.querySelector('.mantine-Modal-content')?.getAttribute('aria-label')).toBe('موقعیت پیک'));
    expect(screen.getByRole('heading', { name: 'موقعیت پیک' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    // Whatever is passed to close becomes the result of openOverlay, here 'closed'. The content
    // may leave the DOM later than that, hence the waiting check that follows.
    await expect(closed).resolves.toBe('closed');
    await waitFor(() => expect(screen.queryByText('نقشه')).toBeNull());
  });
});
