import { CloseButton } from '@mantine/core';
import type { ReactNode } from 'react';
import classes from './TitledDialog.module.css';

export interface TitledDialogProps {
  title: string;
  onClose: () => void;
  children: ReactNode;
}

/**
 * A dialog's own header: its title (which also names the dialog) and a close button, for content
 * that on phones is a whole page with its own bar and back arrow.
 */
export function TitledDialog({ title, onClose, children }: TitledDialogProps) {
  return (
    <div className={classes.frame}>
      <div className={classes.header}>
        <h2 className={classes.title}>{title}</h2>
        <CloseButton size="lg" aria-label="بستن" onClick={onClose} />
      </div>
      {children}
    </div>
  );
}
