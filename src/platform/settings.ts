/**
 * The settings store: texts and text lists under keys, in localStorage. A list is kept as a JSON
 * array of texts; a value of another shape reads as absent. Failures (storage off, quota) read as
 * absent and make a write return false.
 */
function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** One stored text, on its own: index.html's own script reads one key and carries nothing else of the store. */
export function readSetting(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export const settings = {
  getString: readSetting,

  setString(key: string, value: string): boolean {
    try {
      const s = storage();
      if (!s) return false;
      s.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },

  getStringList(key: string): string[] | null {
    const raw = settings.getString(key);
    if (raw === null) return null;
    try {
      const value: unknown = JSON.parse(raw);
      return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
    } catch {
      return null;
    }
  },

  setStringList(key: string, value: readonly string[]): boolean {
    return settings.setString(key, JSON.stringify(value));
  },

  has(key: string): boolean {
    return settings.getString(key) !== null;
  },

  remove(key: string): void {
    try {
      storage()?.removeItem(key);
    } catch {
      // nothing to remove
    }
  },

  /** Clears every key of the app's origin but those named. */
  clearExcept(keep: readonly string[]): void {
    try {
      const s = storage();
      if (!s) return;
      const kept = keep.flatMap((k) => {
        const v = s.getItem(k);
        return v === null ? [] : [[k, v] as const];
      });
      s.clear();
      for (const [k, v] of kept) s.setItem(k, v);
    } catch {
      // nothing to clear
    }
  },

  /** Clears every key of the app's origin. */
  clear(): void {
    try {
      storage()?.clear();
    } catch {
      // nothing to clear
    }
  },
};

/** Texts kept for this tab only (sessionStorage): they outlive a reload, not the tab. */
export const tabSettings = {
  get(key: string): string | null {
    try {
      return typeof sessionStorage === 'undefined' ? null : sessionStorage.getItem(key);
    } catch {
      return null;
    }
  },
  set(key: string, value: string): void {
    try {
      sessionStorage.setItem(key, value);
    } catch {
      // storage off or full: nothing is kept
    }
  },
  remove(key: string): void {
    try {
      sessionStorage.removeItem(key);
    } catch {
      // nothing to remove
    }
  },
};
