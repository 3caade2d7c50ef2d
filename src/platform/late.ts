// What the first screen does not show (the side menu, lists and items, back buttons, buttons,
// the whole icon table) comes in a chunk of its own, asked for once the first screen is drawn,
// or at once when the menu button is tapped first.
let loading: Promise<void> | null = null;

export function loadLate(): Promise<void> {
  loading ??= import('./late-elements').then(
    (m) => m.defineLate(),
    (error: unknown) => {
      loading = null; // a later call tries again
      throw error;
    },
  );
  return loading;
}

/** The first screen is drawn: the rest follows once that frame is painted. */
export function firstScreenDrawn(): void {
  requestAnimationFrame(() => setTimeout(() => void loadLate().catch(() => undefined)));
}
