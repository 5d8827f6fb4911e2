import { Drawer, Modal } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { DialogName } from './DialogName';
import type { NavStack } from './NavStack';
import { canRefocus } from './PageFocus';

/**
 * Gives the focus back to what had it when the dialog opened (the button that opened it), unless a
 * page has come over it since, the focus went on elsewhere, or that control is gone.
 */
function ReturnFocus({ children }: { children: ReactNode }) {
  // Read while rendering, before the dialog's focus trap moves the focus inside.
  const [opener] = useState(() => document.activeElement);
  useEffect(
    () => () => {
      // After the dialog's nodes are gone, so that its trap no longer holds the focus.
      requestAnimationFrame(() => {
        const now = document.activeElement;
        const free = now === null || now === document.body || !now.isConnected;
        if (free && canRefocus(opener)) opener.focus({ preventScroll: true });
      });
    },
    [opener],
  );
  return children;
}

/** Renders the top page's dialogs (Modal) and bottom sheets (Drawer). */
export const OverlayHost = observer(function OverlayHost({ nav }: { nav: NavStack }) {
  return (
    <>
      {nav.shownOverlays.map((o) => {
        const close = (result?: unknown) => nav.closeOverlay(o.id, result);
        // The kit calls this only for what it is allowed: a tap outside when dismissible, Escape when escapable.
        const dismiss = () => close();
        if (o.kind === 'sheet') {
          return (
            <ReturnFocus key={o.id}>
              <Drawer
                opened
                onClose={dismiss}
                position="bottom"
                withCloseButton={false}
                closeOnClickOutside={o.dismissible}
                closeOnEscape={o.escapable}
                // Without a size the sheet takes its content's height, up to most of the screen.
                size={o.size}
                styles={o.size === undefined ? { content: { height: 'auto', maxHeight: '92dvh' } } : undefined}
                radius="lg"
                overlayProps={{ blur: o.blur ?? 2 }}
              >
                <DialogName label={o.label}>{o.render(close)}</DialogName>
              </Drawer>
            </ReturnFocus>
          );
        }
        return (
          <ReturnFocus key={o.id}>
            <Modal
              opened
              onClose={dismiss}
              centered
              withCloseButton={false}
              closeOnClickOutside={o.dismissible}
              closeOnEscape={o.escapable}
              size={o.size ?? 'md'}
              fullScreen={o.fullScreen}
              radius={o.fullScreen ? 0 : 'lg'}
              overlayProps={{ blur: o.blur ?? 2 }}
            >
              <DialogName label={o.label}>{o.render(close)}</DialogName>
            </Modal>
          </ReturnFocus>
        );
      })}
    </>
  );
});
