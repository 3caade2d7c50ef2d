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
  /** Called after every write, so views that depend on a stored value can redraw. */
  onChange(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
