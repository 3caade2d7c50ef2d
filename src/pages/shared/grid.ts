// The two-column grids of the video and photo screens.
import { html, nothing, type TemplateResult } from 'lit';

/** Rows of two cells, left to right then top to bottom; an odd last row's right cell is empty. */
export function pairs<T>(list: readonly T[]): [T, T | undefined][] {
  const rows: [T, T | undefined][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push([list[i], list[i + 1]]);
  return rows;
}

/** The grid: each filled cell half the width; an empty cell shows nothing and takes no tap. */
export function grid<T>(list: readonly T[], cell: (item: T) => TemplateResult): TemplateResult {
  return html`<div class="grid-2">
    ${pairs(list).map(
      ([left, right]) => html`<div class="grid-row">
        <div class="grid-cell">${cell(left)}</div>
        <div class="grid-cell">${right === undefined ? nothing : cell(right)}</div>
      </div>`,
    )}
  </div>`;
}
