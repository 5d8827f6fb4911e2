import { Button, CloseButton } from '@mantine/core';
import classes from './OtherServicePrompt.module.css';

/**
 * The offer to repeat a search in another service: `جستجو "شیر" در بخش مغازه ها`. The keyword is
 * the user's text and is shown as text.
 */
export function OtherServicePrompt({ keyword, section, onConfirm, onClose }: { keyword: string; section: string; onConfirm: () => void; onClose: () => void }) {
  return (
    <div className={classes.prompt} role="dialog" aria-label="جستجو در بخش دیگر" data-testid="other-service-prompt">
      <CloseButton aria-label="بستن" onClick={onClose} />
      <p className={classes.text}>{`جستجو "${keyword}" در بخش ${section}`}</p>
      <Button size="xs" onClick={onConfirm}>
        تایید
      </Button>
    </div>
  );
}
