import { Drawer, Modal } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { DialogName } from './DialogName';
import type { NavStack } from './NavStack';

/** Renders the top page's dialogs (Modal) and bottom sheets (Drawer). */
export const OverlayHost = observer(function OverlayHost({ nav }: { nav: NavStack }) {
  return (
    <>
      {nav.shownOverlays.map((o) => {
        const close = (result?: unknown) => nav.closeOverlay(o.id, result);
        const dismiss = () => {
          if (o.dismissible) close();
        };
        if (o.kind === 'sheet')
          return (
            <Drawer
              key={o.id}
              opened
              onClose={dismiss}
              position="bottom"
              withCloseButton={false}
              closeOnClickOutside={o.dismissible}
              closeOnEscape={o.dismissible}
              // Without a size the sheet takes its content's height, up to most of the screen.
              size={o.size}
              styles={o.size === undefined ? { content: { height: 'auto', maxHeight: '92dvh' } } : undefined}
              radius="lg"
              overlayProps={{ blur: o.blur ?? 2 }}
            >
              <DialogName label={o.label}>{o.render(close)}</DialogName>
            </Drawer>
          );
        return (
          <Modal
            key={o.id}
            opened
            onClose={dismiss}
            centered
            withCloseButton={false}
            closeOnClickOutside={o.dismissible}
            closeOnEscape={o.dismissible}
            size={o.size ?? 'md'}
            fullScreen={o.fullScreen}
            radius={o.fullScreen ? 0 : 'lg'}
            overlayProps={{ blur: o.blur ?? 2 }}
          >
            <DialogName label={o.label}>{o.render(close)}</DialogName>
          </Modal>
        );
      })}
    </>
  );
});
