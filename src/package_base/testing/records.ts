import { RecordReadError } from '@/package_base/Core/Dto/Record';

/** The key path of the reading error that `read` throws; a read that succeeds, or fails otherwise, fails the test. */
export function readFailurePath(read: () => unknown): string {
  try {
    read();
  } catch (e) {
    if (e instanceof RecordReadError) return e.path;
    throw e;
  }
  throw new Error('the read did not fail');
}
