let pending = false;

/**
 * The next home opened goes beneath a start link's page: the page on top asks for its data and draws first,
 * and the home is built once that page's content is on screen, or as soon as back uncovers it.
 */
export function buildNextHomeBeneath(): void {
  pending = true;
}

/** Whether the home now opening goes beneath a start link's page; asked once per such home. */
export function takeHomeBeneath(): boolean {
  const was = pending;
  pending = false;
  return was;
}
