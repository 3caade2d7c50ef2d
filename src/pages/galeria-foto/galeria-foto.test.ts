/*
 * Mounts the album photo page with a photo list as its navigation parameter, then reads the grid's
 * markup and the viewers and requests recorded by the test kit. The helpers build matching data:
 * fotos makes the records and address gives the picture URL expected for each. The cases cover an
 * odd number of photos, taps on photos and parameters without a usable list.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, text } from '../../../test/kit';
import { util } from '../../providers/util/util';
import './galeria-foto.module';

const fotos = (n: number) => Array.from({ length: n }, (_, i) => ({ galeria_foto_id: 9, imagem_grande: `f${i}.jpg` }));
const address = (name: string) => util.HOST + 'imagem/cliente_85065/galeria_foto/galeria_9/' + name;

describe('album photos', () => {
  it('5 photos give three rows, the last with an empty, inert right half', async () => {
    const page = await mount('page-galeria-foto', { item: fotos(5) });
    expect(text(page.querySelector('ion-title'))).toBe('');
    const rows = [...page.querySelectorAll('.grid-row')].map((r) => [...r.querySelectorAll('.grid-cell')].map((c) => c.querySelector('img')?.getAttribute('src') ?? null));
    expect(rows).toEqual([
      [address('f0.jpg'), address('f1.jpg')],
      [address('f2.jpg'), address('f3.jpg')],
      [address('f4.jpg'), null],
    ]);
    // Five photos fill two rows and half of a third, so this cell holds no picture and a click on
    // it must open nothing.
    (page.querySelectorAll('.grid-row')[2].querySelectorAll('.grid-cell')[1] as HTMLElement).click();
    expect(kit().viewers).toEqual([]);
    expect(kit().backend.requests).toEqual([]);
  });

  it('a tap on the fifth photo opens the viewer at 4, on every photo with its title', async () => {
    const item = fotos(5);
    const page = await mount('page-galeria-foto', { item });
    // Read from the test's own array: the page writes contador into the very records it was
    // handed.
    expect(item.map((f) => (f as Record<string, unknown>).contador)).toEqual([0, 1, 2, 3, 4]);
    (page.querySelectorAll('img.foto')[4] as HTMLElement).click();
    (page.querySelectorAll('img.foto')[1] as HTMLElement).click();
    // Both taps expect this same full list; only startIndex differs.
    const photos = item.map((f) => ({ url: address(f.imagem_grande), type: 'jpg', title: 'Deslize o dedo sobre a tela' }));
    expect(kit().viewers).toEqual([
      { photos, options: { closeIcon: 'close', startIndex: 4 } },
      { photos, options: { closeIcon: 'close', startIndex: 1 } },
    ]);
  });

  it.each([['no list', {}], ['a list of the wrong shape', { item: 'x' }], ['a title alone', { titulo: 'Álbum' }]])('%s shows an empty grid', async (_label, params) => {
    const page = await mount('page-galeria-foto', params);
    expect(page.querySelectorAll('.grid-row')).toHaveLength(0);
  });
});
