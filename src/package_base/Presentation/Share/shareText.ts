import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';

export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface ShareDeps {
  share?: (data: ShareData) => Promise<void>;
  copy?: (text: string) => Promise<void>;
  tell: (text: string) => void;
}

function browserDeps(): ShareDeps {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    share: nav && typeof nav.share === 'function' ? (d) => nav.share(d) : undefined,
    copy: nav?.clipboard ? (t) => nav.clipboard.writeText(t) : undefined,
    tell: (t) => ShowMessage.toast(t),
  };
}

/**
 * Shares a text through the system's share sheet; where the browser has none (or refuses it),
 * copies the text and says so.
 */
export async function shareText(text: string, deps: ShareDeps = browserDeps()): Promise<ShareOutcome> {
  if (deps.share) {
    try {
      await deps.share({ text });
      return 'shared';
    } catch (e) {
      // The user closed the sheet: nothing to do.
      if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled';
    }
  }
  if (!deps.copy) {
    deps.tell('اشتراک گذاری در این مرورگر ممکن نیست');
    return 'failed';
  }
  try {
    await deps.copy(text);
    deps.tell('متن برای اشتراک گذاری کپی شد');
    return 'copied';
  } catch {
    deps.tell('اشتراک گذاری در این مرورگر ممکن نیست');
    return 'failed';
  }
}
