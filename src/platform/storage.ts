// The web view's persistent key-value storage of texts.

type Listener = (key: string) => void;
const listeners = new Set<Listener>();

function store(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export const storage = {
  get(key: string): string | null {
    return store()?.getItem(key) ?? null;
  },
  set(key: string, value: string): void {
    store()?.setItem(key, value);
    for (const listener of listeners) listener(key);
  },
  /**
   * Called after every write, so views that depend on a stored value can redraw: this page's
   * writes and those of other pages of the same origin (a clear gives the key "").
   */
  onChange(listener: Listener): () => void {
    const outside = (event: StorageEvent) => listener(event.key ?? '');
    listeners.add(listener);
    window.addEventListener('storage', outside);
    return () => {
      listeners.delete(listener);
      window.removeEventListener('storage', outside);
    };
  },
};
