/*
 * Drives the album list against canned answers, one for each offset, and scrolls to the foot to
 * ask for the next batch. The titles on the page show what was appended, and the recorded paths
 * show which offsets were asked for and in what order. The last case turns to the cards: their
 * covers and what a tap hands to the photo viewer.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, scrollToFoot, tap, text } from '../../../test/kit';
import { util } from '../../providers/util/util';
import './galeria.module';

const album = (n: number) => ({ id: n, titulo: `Álbum ${n}`, imagem: `capa${n}.jpg`, fotos: [{ galeria_foto_id: n, imagem_grande: 'a.jpg' }, { galeria_foto_id: n, imagem_grande: '' }] });
const albums = (from: number, n: number) => Array.from({ length: n }, (_, i) => album(from + i));
const titles = (page: Element) => [...page.querySelectorAll('.album .titulo')].map(text);

describe('photo albums', () => {
  // Batches of 10, 10 and 5: the last is shorter than the step of 10, so the list knows it has
  // ended without a fourth request.
  it('25 albums come in batches at offsets 0, 10 and 20, and the short one ends the scrolling', async () => {
    const backend = kit().backend.on('galeria/fotos/85065/0', albums(0, 10)).on('galeria/fotos/85065/10', albums(10, 10)).on('galeria/fotos/85065/20', albums(20, 5));
    const page = await mount('page-galeria', { titulo: 'Ver todos' });
    expect(text(page.querySelector('ion-title'))).toBe('Galeria');
    expect(await scrollToFoot(page)).toBe(1);
    expect(await scrollToFoot(page)).toBe(1);
    expect(titles(page)).toEqual(albums(0, 25).map((a) => a.titulo));
    expect(await scrollToFoot(page)).toBeNull();
    expect(backend.paths()).toEqual(['galeria/fotos/85065/0', 'galeria/fotos/85065/10', 'galeria/fotos/85065/20']);
    // Three batches arrive but the indicator was shown once, so the batches loaded by scrolling do
    // not raise it.
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
  });

  // A full batch cannot tell whether more follow, so a list of exactly 10 costs one extra request.
  it('exactly 10 asks once more, and an empty answer ends the scrolling with nothing appended', async () => {
    kit().backend.on('galeria/fotos/85065/0', albums(0, 10)).on('galeria/fotos/85065/10', []);
    const page = await mount('page-galeria');
    expect(await scrollToFoot(page)).toBe(1);
    expect(titles(page)).toHaveLength(10);
    expect(await scrollToFoot(page)).toBeNull();
  });

  it('a failed later batch ends its spinner and is asked again at the next scroll', async () => {
    const backend = kit().backend.on('galeria/fotos/85065/0', albums(0, 10)).fail('galeria/fotos/85065/10', 500);
    const page = await mount('page-galeria');
    expect(await scrollToFoot(page)).toBe(1);
    // The answer for offset 10 is replaced after the failure. The failed batch must not move the
    // offset on, so the same path is asked twice and the list ends with 10 + 3 = 13 albums.
    backend.on('galeria/fotos/85065/10', albums(10, 3));
    expect(await scrollToFoot(page)).toBe(1);
    expect(backend.paths()).toEqual(['galeria/fotos/85065/0', 'galeria/fotos/85065/10', 'galeria/fotos/85065/10']);
    expect(titles(page)).toHaveLength(13);
  });

  it('a card shows its cover and opens the viewer on its photos at the first one, without titles', async () => {
    kit().backend.on('galeria/fotos/85065/0', [album(7), { id: 'a/b', titulo: 'Sem fotos', imagem: '' }]);
    const page = await mount('page-galeria');
    expect([...page.querySelectorAll('.album img')].map((i) => i.getAttribute('src'))).toEqual([
      util.HOST + 'imagem/cliente_85065/galeria_foto/galeria_7/capa7.jpg',
      'assets/img/fallback.png',
    ]);
    tap(page, '.album', 'Álbum 7');
    // This album has no fotos field at all; the viewer still opens, with an empty list.
    tap(page, '.album', 'Sem fotos');
    expect(kit().viewers).toEqual([
      {
        photos: [
          { url: util.HOST + 'imagem/cliente_85065/galeria_foto/galeria_7/a.jpg', type: 'jpg' },
          { url: 'assets/img/fallback.png', type: 'jpg' },
        ],
        options: { closeIcon: 'close', startIndex: 0 },
      },
      { photos: [], options: { closeIcon: 'close', startIndex: 0 } },
    ]);
  });
});
