import type { CSSProperties } from 'react';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { MESSAGE_KINDS } from './messageKinds';
import classes from './Messages.module.css';

/** The general message bar at the top of the screen, styled by its kind. */
export function TopSnackBar({ text, type }: { text: string; type: MessageType }) {
  const kind = MESSAGE_KINDS[type];
  const Icon = kind.icon;
  return (
    <div className={classes.top} style={{ '--bar-color': kind.color } as CSSProperties} data-kind={MessageType[type]}>
      <Icon size={24} color={kind.color} aria-hidden style={{ flex: 'none' }} />
      <span>{text}</span>
    </div>
  );
}
