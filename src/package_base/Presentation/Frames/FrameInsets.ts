import { observable } from 'mobx';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';

/** Height of the bottom service tabs, which bottom message bars float above. */
export const TAB_BAR_HEIGHT = 64;

// Page entries (by sequence) whose frame shows the bottom service tabs.
const withTabs = observable.set<number>();

export const FrameInsets = {
  addTabs(seq: number): () => void {
    withTabs.add(seq);
    return () => withTabs.delete(seq);
  },
  /** Space to keep free under bottom message bars for the page on top. */
  bottomInset(): number {
    const top = Nav.top;
    return top && withTabs.has(top.seq) ? TAB_BAR_HEIGHT : 0;
  },
};
