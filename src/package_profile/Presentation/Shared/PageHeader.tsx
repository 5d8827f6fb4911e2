import { ActionIcon } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import classes from './PageHeader.module.css';

/** The address pages' header: a back arrow (when there is somewhere to go back to) and the title. */
export function PageHeader({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <header className={classes.header}>
      {onBack && (
        <ActionIcon variant="subtle" color="dark" size="lg" onClick={onBack} aria-label="بازگشت">
          <IconArrowRight />
        </ActionIcon>
      )}
      <h1 className={classes.title}>{title}</h1>
    </header>
  );
}
