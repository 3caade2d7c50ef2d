/*
 * Checks the videos screen from request to tap: the path it asks for, how the answer is laid out
 * in rows of two, what each cell draws, and what a tap pushes. Answers are registered before
 * mounting because the list is requested at the start. The path ends in the video type, so a wrong
 * type would miss the registered answer or show up in the recorded paths.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, tap, text } from '../../../test/kit';
import { thumbAddress } from '../../platform/video';
import './videos.module';

const video = (n: number, key = `v${n}`) => ({ key_video: key, titulo: `Vídeo ${n}`, descricao: `<p>${n}</p>` });

/**
 * Turns the grid into nested lists of titles, with null for a cell that has none: three videos
 * read as one full row, then "Vídeo 3" and null.
 */
const rows = (page: Element) =>
  [...page.querySelectorAll('.grid-row')].map((row) => [...row.querySelectorAll('.grid-cell')].map((cell) => text(cell.querySelector('.titulo')) || null));

describe('videos grid', () => {
  it.each([
    [0, []],
    [2, [['Vídeo 1', 'Vídeo 2']]],
    [3, [['Vídeo 1', 'Vídeo 2'], ['Vídeo 3', null]]],
  ])('%i videos give rows of two, an odd last cell empty', async (n, expected) => {
    kit().backend.on('video/85065/0/2', Array.from({ length: n }, (_, i) => video(i + 1)));
    const page = await mount('page-videos');
    expect(rows(page)).toEqual(expected);
    // One indicator was shown for the request and none is left open, for an empty list too.
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
  });

  it('asks once for type 2 with no title on the tab, and the caller\'s title and type otherwise', async () => {
    kit().backend.on(/^video\//, []);
    const tab = await mount('page-videos');
    expect(text(tab.querySelector('ion-title'))).toBe('');
    // Coming back into view must not ask again: the list is requested in start only, so the paths
    // below hold a single entry for this page.
    tab.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    const feed = await mount('page-videos', { titulo: 'Vídeos da semana', tipo: 5 });
    expect(text(feed.querySelector('ion-title'))).toBe('Vídeos da semana');
    expect(kit().backend.paths()).toEqual(['video/85065/0/2', 'video/85065/0/5']);
  });

  it('shows the thumbnail, the play picture only with an id, and a tap pushes the player on its own stack', async () => {
    // The second video has an empty id: it keeps its thumbnail but loses the play picture, and a
    // tap on it still pushes.
    const list = [video(1), video(2, ''), video(3)];
    kit().backend.on('video/85065/0/2', list);
    const page = await mount('page-videos');
    const cells = [...page.querySelectorAll('.video')];
    expect(cells.map((c) => c.querySelector('img')!.getAttribute('src'))).toEqual([thumbAddress('v1'), thumbAddress(''), thumbAddress('v3')]);
    expect(cells.map((c) => c.querySelector('img.play')?.getAttribute('src') ?? null)).toEqual(['assets/img/player.png', null, 'assets/img/player.png']);

    tap(page, '.video', 'Vídeo 2');
    // The empty right cell of the last row takes no tap.
    (page.querySelectorAll('.grid-row')[1].querySelectorAll('.grid-cell')[1] as HTMLElement).click();
    // A single entry proves that the click on the empty cell pushed nothing. The params carry the
    // whole record, not just its id.
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target: 'VideoDetalhePage', params: { video: list[1] } }]);
  });

  it('a failed request closes the indicator and leaves the grid empty', async () => {
    kit().backend.fail('video/85065/0/2', 500);
    const page = await mount('page-videos');
    expect(kit().loading.open).toBe(0);
    // A failure ends in the same empty list as an answer without videos, so no row is drawn.
    expect(rows(page)).toEqual([]);
  });
});
