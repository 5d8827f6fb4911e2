/*
 * Gives navigation tests a started stack whose pages record what happens to them. `setup` builds a
 * `NavStack` over a `FakeHistory`, and a route's default binding puts a `PageController` into its
 * entry. Each controller made joins the static list `made`, which outlives a case, so a test file
 * calls `eachCaseFresh` to empty it.
 */
import { beforeEach } from 'vitest';
import { FakeHistory } from './FakeHistory.test-util';
import { NavStack } from './NavStack';
import type { Controller, RouteEntry } from './PageEntry';

/** A page's controller that counts what the stack tells it. */
export class PageController implements Controller {
  static made: PageController[] = [];
  closed = false;
  readied = false;
  resumed = 0;
  covered = 0;
  value = 0;
  constructor(readonly route: string) {
    PageController.made.push(this);
  }
  onReady() {
    this.readied = true;
  }
  onClose() {
    this.closed = true;
  }
  onResume() {
    this.resumed++;
  }
  onCovered() {
    this.covered++;
  }
}

export const Page = () => null;
export const route = (name: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  page: Page,
  binding: (e) => void e.put(new PageController(name)),
  ...extra,
});

export function setup() {
  const history = new FakeHistory();
  const nav = new NavStack(history);
  // The extra fields are spread last, so `/unknownRoute` loses its default binding and makes no
  // controller.
  nav.allNav = [route('/a'), route('/b'), route('/c'), route('/unknownRoute', { binding: undefined })];
  nav.start('/a');
  return { nav, history };
}

/** Every case counts the controllers it makes from none. */
export function eachCaseFresh(): void {
  beforeEach(() => {
    PageController.made = [];
  });
}
