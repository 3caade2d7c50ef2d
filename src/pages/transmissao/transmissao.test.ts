/*
 * Mounts the live stream screen on the test kit's backend and checks its two faces: off-line text
 * without a frame, or frame and live text together. Each test first sets the answer for the church
 * record, then mounts, because the screen asks for it as it starts. The kit's lists of indicators
 * and frames then show what the request and the player did, and in which order.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, text } from '../../../test/kit';
import { embedAddress } from '../../platform/video';
import './transmissao.module';

/**
 * The request's own "Carregando..." indicator lands in the same list, so the player's is told
 * apart by its message.
 */
const own = () => kit().indicators.filter((i) => i.message === 'Carregando o vídeo...');
const estado = (page: Element) => text(page.querySelector('.estado'));

describe('live stream', () => {
  it.each([
    ['null', { transmissao_youtube: null }],
    ['absent', { nome: 'Igreja' }],
    ['an empty text', { transmissao_youtube: '' }],
    ['"..", which names no video', { transmissao_youtube: '..' }],
    ['a list', [{ transmissao_youtube: 'x' }]],
  ])('an id that is %s is off-line: no frame and no second indicator', async (_label, answer) => {
    // The text ".." passes the empty check in buscaIgreja and stops only where embedAddress gives
    // null, so the drawn face follows the address and not the id.
    kit().backend.on('igreja/85065', answer);
    const page = await mount('page-transmissao');
    expect(estado(page)).toBe('TRANSMISSÃO OFF-LINE');
    expect(page.querySelector('.video-frame')).toBeNull();
    expect(kit().indicators.map((i) => i.message)).toEqual(['Carregando...']);
    expect(kit().loading.open).toBe(0);
  });

  it('off-line before the answer and after a failure', async () => {
    kit().backend.hold('igreja/85065');
    const page = await mount('page-transmissao');
    expect(estado(page)).toBe('TRANSMISSÃO OFF-LINE');
    kit().backend.fail('igreja/85065', 500);
    const failed = await mount('page-transmissao');
    expect(estado(failed)).toBe('TRANSMISSÃO OFF-LINE');
    expect(own()).toEqual([]);
  });

  it('an id on the air: the frame with its embed address, "ESTAMOS AO VIVO", and its own indicator until the load', async () => {
    kit().backend.on('igreja/85065', { transmissao_youtube: 'aoVivo 1' });
    const page = await mount('page-transmissao');
    // buscaIgreja waits for updateComplete between setting the address and calling play, so the
    // frame's list is read only after things settle.
    await settle();
    expect(text(page.querySelector('ion-title'))).toBe('Ao-Vivo');
    expect(estado(page)).toBe('ESTAMOS AO VIVO');
    const frame = kit().frames[0];
    expect(page.contains(frame.element)).toBe(true);
    expect(frame.shown).toEqual([embedAddress('aoVivo 1')]);
    // The client's indicator closed before the player's opened.
    expect(kit().indicators).toEqual([
      { message: 'Carregando...', open: false },
      { message: 'Carregando o vídeo...', open: true },
    ]);
    frame.load(true);
    expect(own()[0].open).toBe(true);
    frame.load();
    expect(own()[0].open).toBe(false);
    expect(kit().backend.paths()).toEqual(['igreja/85065']);
  });
});
