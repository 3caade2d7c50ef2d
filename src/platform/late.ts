// What the first screen does not show (the side menu, lists and items, back buttons, buttons,
// the whole icon table) comes in a chunk of its own, asked for once the first screen is drawn,
// or at once when the menu button is tapped first.
let loading: Promise<void> | null = null;
let shown: () => void = () => undefined;
/** Settles once the first screen is painted, or the late part is asked for (whichever is first). */
export const firstScreenShown = new Promise<void>((resolve) => (shown = resolve));

export function loadLate(): Promise<void> {
  shown();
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
  void nextPaint().then(() => loadLate().catch(() => undefined));
}

/** After the next frame is painted. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
