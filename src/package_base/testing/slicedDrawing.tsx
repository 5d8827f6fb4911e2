import { useLayoutEffect } from 'react';

/** Keeps the thread busy for `ms`, as a costly card's render does. */
function spend(ms: number): void {
  const until = performance.now() + ms;
  while (performance.now() < until);
}

/**
 * A section of 30 costly cards that notes, in `order`, work queued as its drawing starts ("timer v") and its
 * commit ("drawn v"): a drawing split into slices lets the timer run first, one drawn in one go does not.
 */
export function slicedDrawing() {
  const order: string[] = [];
  function Card({ value, first }: { value: string; first: boolean }) {
    if (first && !order.includes(`asked ${value}`)) {
      order.push(`asked ${value}`);
      setTimeout(() => order.push(`timer ${value}`), 0);
    }
    spend(2);
    return <span />;
  }
  function Section({ value = '' }: { value?: string }) {
    useLayoutEffect(() => {
      order.push(`drawn ${value}`);
    }, [value]);
    return Array.from({ length: 30 }, (_, i) => <Card key={i} value={value} first={i === 0} />);
  }
  return { order, Section };
}

/** Runs `run` outside `act`, which would draw everything in one go: React schedules as it does in a browser. */
export async function outsideAct(run: () => Promise<void>): Promise<void> {
  const g = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = g.IS_REACT_ACT_ENVIRONMENT;
  g.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await run();
  } finally {
    g.IS_REACT_ACT_ENVIRONMENT = before;
  }
}
