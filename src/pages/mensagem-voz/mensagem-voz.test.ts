/*
 * Mounts the podcast screen with the test kit's back end and tracks, and checks the tracks it
 * loads, the rows it draws and what it does when left or removed. Answers are registered before
 * mount, because the screen asks for its list as it starts. Changes made to a track reach the page
 * through its change callback, so tests wait with settle before reading the row. The time format
 * is checked on its own, without a page.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, tap, text } from '../../../test/kit';
import { util } from '../../providers/util/util';
import { tempo } from './mensagem-voz';

/**
 * The second file name carries blanks and an accent to exercise the encoding: it must arrive as
 * "dois%20e%20tr%C3%AAs.mp3".
 */
const AUDIOS = [
  { arquivo: 'um.mp3', nome: 'Pr. Ricardo', titulo: 'Primeira' },
  { arquivo: 'dois e três.mp3', nome: 'Pra. Sílvia', titulo: 'Segunda' },
  { arquivo: 'tres.mp3', nome: 'Pr. Daniel', titulo: 'Terceira' },
];

describe('podcast', () => {
  it('gives the player one track per episode, in answer order, from the back end\'s audio folder', async () => {
    kit().backend.on('audio/85065', AUDIOS);
    // The titulo given here differs from the expected "Podcast": the heading is fixed and ignores
    // the parameter.
    const page = await mount('page-mensagem-voz', { titulo: 'Mensagens' });
    expect(text(page.querySelector('ion-title'))).toBe('Podcast');
    expect(kit().tracks.map((t) => t.track)).toEqual([
      { src: util.HOST + 'imagem/cliente_85065/audio/um.mp3', artist: 'Pr. Ricardo', title: 'Primeira', art: 'assets/img/logo.jpg', preload: 'metadata' },
      { src: util.HOST + 'imagem/cliente_85065/audio/dois%20e%20tr%C3%AAs.mp3', artist: 'Pra. Sílvia', title: 'Segunda', art: 'assets/img/logo.jpg', preload: 'metadata' },
      { src: util.HOST + 'imagem/cliente_85065/audio/tres.mp3', artist: 'Pr. Daniel', title: 'Terceira', art: 'assets/img/logo.jpg', preload: 'metadata' },
    ]);
    expect([...page.querySelectorAll('.nomes')].map(text)).toEqual(['Primeira ⚬ Pr. Ricardo', 'Segunda ⚬ Pra. Sílvia', 'Terceira ⚬ Pr. Daniel']);
    expect(page.querySelector('.nomes b')!.textContent).toBe('Primeira');
    expect(page.querySelector('.nomes i')!.textContent).toBe('Pr. Ricardo');
    // Rows ask for their picture without a file name, so all three fall back to the same image.
    expect([...page.querySelectorAll('.capa img')].map((i) => i.getAttribute('src'))).toEqual(Array(3).fill('assets/img/fallback.png'));
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
  });

  it('a row follows its track: spinner while loading, pause while playing, the time and the duration', async () => {
    kit().backend.on('audio/85065', AUDIOS.slice(0, 1));
    const page = await mount('page-mensagem-voz');
    const [track] = kit().tracks;
    // The tap only asks the track to toggle; the icon changes later, when the track reports its
    // new state.
    tap(page, '.controle');
    expect(track.toggles).toBe(1);
    track.set({ loading: true });
    await settle();
    expect(page.querySelector('.controle ion-spinner')).not.toBeNull();
    // 65 seconds read 1:05 and 200 read 3:20, while the bar gets 65 / 200 = 0.325.
    track.set({ loading: false, playing: true, position: 65, duration: 200 });
    await settle();
    expect(page.querySelector('.controle ion-icon')!.getAttribute('name')).toBe('pause');
    expect([text(page.querySelector('.decorrido')), text(page.querySelector('.duracao'))]).toEqual(['1:05', '3:20']);
    expect(Number(page.querySelector('ion-progress-bar')!.getAttribute('value'))).toBeCloseTo(0.325);
  });

  it('leaving the screen pauses every track, and its removal lets them go', async () => {
    kit().backend.on('audio/85065', AUDIOS);
    const page = await mount('page-mensagem-voz');
    // The event is sent by hand, since nothing navigates here; the page listens for it on itself.
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(kit().tracks.map((t) => t.pauses)).toEqual([1, 1, 1]);
    // Removal runs disconnectedCallback, which releases the tracks. The pause counts above already
    // prove there are three, so "every" is not passing on an empty list.
    page.remove();
    expect(kit().tracks.every((t) => t.released)).toBe(true);
  });

  // Both cases must end in the same empty list, whether the answer is missing or has no entries.
  it.each([
    ['a failure', (b: ReturnType<typeof kit>['backend']) => b.fail('audio/85065', 500)],
    ['an empty list', (b: ReturnType<typeof kit>['backend']) => b.on('audio/85065', [])],
  ])('%s leaves the list empty and the indicator closed', async (_label, arrange) => {
    arrange(kit().backend);
    const page = await mount('page-mensagem-voz');
    expect(page.querySelectorAll('.faixa')).toHaveLength(0);
    expect(kit().loading.open).toBe(0);
  });

  // Fractions are cut, not rounded, so 9.9 stays at 0:09; there is no hours part, so 3600 reads
  // 60:00.
  it.each([
    [0, '0:00'],
    [9.9, '0:09'],
    [75, '1:15'],
    [3600, '60:00'],
  ])('%s seconds read %s', (seconds, shown) => expect(tempo(seconds)).toBe(shown));
});
