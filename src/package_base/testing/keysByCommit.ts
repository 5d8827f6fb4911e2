/**
 * Which of `keys` (`data-key` values) the page holds after each batch of changes to it. A mutation
 * observer's callback runs once the task that changed the page has done its work, so each entry is what
 * one task's commits left: a section drawn in a later task shows in a later entry.
 */
export function keysByCommit(keys: readonly string[], root: Element = document.body) {
  const present = () => keys.filter((k) => root.querySelector(`[data-key="${k}"]`) !== null);
  const seen: string[][] = [];
  const watch = new MutationObserver(() => {
    const now = present();
    if (now.join() !== seen[seen.length - 1]?.join()) seen.push(now);
  });
  watch.observe(root, { childList: true, subtree: true });
  return {
    seen,
    /** Whether the `first` keys showed together, and then each of `later` in an entry of its own, in turn. */
    drawnInTurn(first: readonly string[], later: readonly string[]): boolean {
      const arrival = (k: string) => seen.findIndex((s) => s.includes(k));
      const start = arrival(first[0]);
      if (start < 0 || first.some((k) => arrival(k) !== start)) return false;
      return later.every((k, i) => arrival(k) > (i === 0 ? start : arrival(later[i - 1])));
    },
    /** The keys present now, in page order (of the first element holding each). */
    order: () => [...new Set([...root.querySelectorAll('[data-key]')].map((e) => e.getAttribute('data-key') ?? ''))].filter((k) => keys.includes(k)),
    stop: () => watch.disconnect(),
  };
}
