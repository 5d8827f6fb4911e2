import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { builtChunks, staticClosure } from '../scripts/firstPage';
import { E2E_DIST } from './harness';

describe("a signed-in start's early steps", () => {
  it("reads the stored session without running the first page's views: the records' chunk reaches none of them through its static imports", () => {
    const chunkOf = builtChunks(E2E_DIST);
    const reached = new Set(staticClosure(E2E_DIST, [chunkOf('src/package_base/Core/Helper/Session/sessionRecords.ts')]));
    // The user call waits for the stored token and address, read through these records; the views (the kit's
    // provider, the page host, the message bars) run only when the root mounts, after the call has gone out.
    for (const view of ['src/qelvo/Main.tsx', 'src/package_base/Infrastructure/Navigation/NavHost.tsx', 'src/package_base/Presentation/Messages/ShowMessage.tsx']) {
      assert.ok(!reached.has(chunkOf(view)), `${view} is in ${chunkOf(view)}, which the session records' chunk imports`);
    }
  });
});
