/*
 * Checks how a stored file name becomes a download address, first by calling the method directly
 * and then through taps on the mounted list. The kit records what is opened, so rows that must
 * open nothing show up as missing entries.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, tap, text } from '../../../test/kit';
import { util } from '../../providers/util/util';
import type { EstudoPage } from './estudo';
import './estudo.module';

const BASE = util.API + 'download/85065/';

describe('downloads', () => {
  // Only the first ".pdf" is cut, and case matters: "parte.pdf-final.pdf" becomes
  // "parte-final.pdf", while "ESTUDO.PDF" stays whole. Slashes, "?" and "#" are encoded, so the
  // name remains one path segment.
  it.each([
    ['estudo.pdf', 'estudo'],
    ['estudo.pdf.pdf', 'estudo.pdf'],
    ['ESTUDO.PDF', 'ESTUDO.PDF'],
    ['estudo.docx', 'estudo.docx'],
    ['parte.pdf-final.pdf', 'parte-final.pdf'],
    ['Guia do Líder.pdf', 'Guia%20do%20L%C3%ADder'],
    ['../../mural/85065?x=1#a.pdf', '..%2F..%2Fmural%2F85065%3Fx%3D1%23a'],
  ])('the file %s is served at download/<tenant>/%s', (arquivo, segment) => {
    // The element is not mounted, as the method works from its argument and `util` alone.
    const page = document.createElement('page-estudo') as EstudoPage;
    expect(page.getUrlArquivo(arquivo)).toBe(BASE + segment);
  });

  it('lists the files and hands a tapped one to the system browser, the list unchanged', async () => {
    kit().backend.on('estudocelula/85065', [
      { nome: 'Estudo da semana', arquivo: 'semana 1.pdf' },
      { nome: 'Sem arquivo' },
      { nome: 'Vazio', arquivo: '.pdf' },
    ]);
    const page = await mount('page-estudo');
    expect(text(page.querySelector('ion-title'))).toBe('Downloads');
    expect([...page.querySelectorAll('ion-item')].map(text)).toEqual(['Estudo da semana', 'Sem arquivo', 'Vazio']);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    tap(page, 'ion-item', 'Estudo da semana');
    tap(page, 'ion-item', 'Sem arquivo');
    tap(page, 'ion-item', 'Vazio');
    // Three taps give one opening: one row has no file, and ".pdf" is empty once its ending is
    // cut.
    expect(kit().opened).toEqual([{ address: BASE + 'semana%201', how: 'system' }]);
    expect(page.querySelectorAll('ion-item')).toHaveLength(3);
    expect(kit().backend.paths()).toEqual(['estudocelula/85065']);
  });
});
