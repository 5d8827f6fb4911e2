import { Button, CloseButton } from '@mantine/core';
import { type Argb, argbToCss, WHITE } from '@/package_base/Core/Helper/Format/HexColor';
import classes from './OtherServicePrompt.module.css';

export interface OtherServicePromptProps {
  keyword: string;
  section: string;
  onConfirm: () => void;
  onClose: () => void;
  /** The strip's colour (the shops' yellow 0xFFFEDE62); white unless given. */
  colour?: Argb;
}

/**
 * The offer to repeat a search in another service: `جستجو "شیر" در بخش مغازه ها`. The keyword is
 * the user's text and is shown as text.
 */
export function OtherServicePrompt({ keyword, section, onConfirm, onClose, colour = WHITE }: OtherServicePromptProps) {
  return (
    <div className={classes.prompt} style={{ background: argbToCss(colour) }} role="dialog" aria-label="جستجو در بخش دیگر" data-testid="other-service-prompt">
      <CloseButton aria-label="بستن" onClick={onClose} />
      <p className={classes.text}>
        {`جستجو "${keyword}" در بخش `}
        <u>{section}</u>
      </p>
      <Button size="xs" onClick={onConfirm}>
        تایید
      </Button>
    </div>
  );
}
