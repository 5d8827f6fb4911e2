import { createContext, useContext, type ReactNode } from 'react';
import { useInBatches } from '@/package_base/Presentation/Lists/useInBatches';
import { ContentReady } from '@/package_base/Presentation/States/ContentReady';
import classes from './Home.module.css';

/** The home's content was there at its first draw (a page drawn again), so it is drawn whole at once. */
export const HomeDrawnWhole = createContext(false);

/** The sections on the first screen below the top of a home. */
export const ON_FIRST_SCREEN = 1;

/**
 * The class of the section at `index` that waits with its layout and paint until it nears the screen ('' for
 * those on the first screen); the section's own rule gives `--later-block-size`, its usual height.
 */
export const laterSection = (index: number): string => (index >= ON_FIRST_SCREEN ? classes.later : '');

/** The sections each later task adds. */
export const SECTIONS_PER_TASK = 1;

export interface HomeSectionsProps<T> {
  sections: readonly T[];
  /** Draws the sections shown so far, in order. */
  children: (shown: readonly T[]) => ReactNode;
}

/**
 * A home's sections in the server's order: the top of the home (slides and what stands beside them) is
 * drawn first, the first section a task after it and each of the rest a task later, so that no commit
 * (and no layout after it) holds more than about a screen. The content is marked ready with the first
 * section, or with the top alone when there are none.
 */
export function HomeSections<T>({ sections, children }: HomeSectionsProps<T>) {
  const whole = useContext(HomeDrawnWhole);
  const shown = useInBatches(sections, whole ? sections.length : 0, SECTIONS_PER_TASK);
  return (
    <>
      {children(shown)}
      {(shown.length > 0 || sections.length === 0) && <ContentReady page="home" />}
    </>
  );
}
