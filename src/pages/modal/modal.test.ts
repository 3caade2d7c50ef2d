/*
 * Opens the banner modal through the test kit with a full banner and with unusable ones, and
 * checks what it shows and how it closes.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, tap, text } from '../../../test/kit';
import { FALLBACK_IMAGE } from '../../providers/util/util';
import './modal';

describe('banner modal', () => {
  it('shows the banner picture, title and text, and the "Ok" footer closes it', async () => {
    // The text holds markup, so finding a strong element later proves it was rendered as HTML and
    // not printed.
    const item = { imagem: 'campanha.jpg', titulo: 'Campanha do Agasalho', texto: '<p>Traga <strong>roupas</strong></p>', link: '' };
    const el = await mount('page-modal', { item }, { modal: true });
    expect(el.querySelector('ion-header')).toBeNull();
    expect(el.querySelector('img.banner')?.getAttribute('src')).toBe('http://localhost:8100/imagem/cliente_85065/destaque/campanha.jpg');
    expect(text(el.querySelector('h2'))).toBe('Campanha do Agasalho');
    expect(el.querySelector('.rich-text strong')?.textContent).toBe('roupas');
    expect(text(el.querySelector('ion-footer'))).toBe('Ok');
    // The tap lands on the toolbar, not the button: the click bubbles to the handler on the
    // footer.
    tap(el, 'ion-footer ion-toolbar');
    expect(kit().dismissed).toEqual([el]);
  });

  // A missing item, a list and an empty record must all draw the same blank banner without
  // throwing.
  it.each([
    ['no banner', undefined],
    ['a list', [{ titulo: 'x' }]],
    ['a banner with no fields', {}],
  ])('opened with %s it shows empty, with the fallback picture', async (_name, item) => {
    const el = await mount('page-modal', { item }, { modal: true });
    expect(el.querySelector('img.banner')?.getAttribute('src')).toBe(FALLBACK_IMAGE);
    expect(text(el.querySelector('h2'))).toBe('');
    expect(text(el.querySelector('.rich-text'))).toBe('');
    expect(text(el.querySelector('ion-footer'))).toBe('Ok');
  });
});
