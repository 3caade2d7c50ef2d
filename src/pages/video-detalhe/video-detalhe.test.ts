/*
 * Checks the single-video screen: when its frame receives an address, what closes the player's
 * indicator, and what is drawn for good and bad records. Mounting only prepares the address, so a
 * test that expects playback sends the will-enter event itself. The kit's first frame and its
 * indicator list then record the effects. The tests on closing run with a faked clock and mount
 * through a helper of their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kit, mount, text } from '../../../test/kit';
import { embedAddress } from '../../platform/video';
import { util } from '../../providers/util/util';
import './video-detalhe.module';

/**
 * The key holds a space and a slash, which a URL path segment cannot carry unescaped; the expected
 * address is computed by embedAddress from the same key.
 */
const VIDEO = { key_video: 'ab c/1', titulo: 'Culto de domingo', descricao: '<p>Mensagem</p>' };
const enter = (page: Element) => page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
const own = () => kit().indicators.filter((i) => i.message === 'Carregando o vídeo...');

// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => void vi.useRealTimers());

describe('video player', () => {
  it('on each will-enter shows its own indicator, then gives the frame the address; only that load closes it', async () => {
    // Kept to compare by identity at the end: the player must neither replace nor clear the
    // indicator held by util.
    const before = util.loader;
    const page = await mount('page-video-detalhe', { video: VIDEO });
    const frame = kit().frames[0];
    expect(page.querySelector('ion-content')!.contains(frame.element)).toBe(true);
    // start builds the address but does not play it; the frame stays empty until the first
    // will-enter.
    expect(frame.shown).toEqual([]);

    enter(page);
    expect(own().map((i) => i.open)).toEqual([true]);
    expect(frame.shown).toEqual([embedAddress('ab c/1')]);
    // A load reported with true leaves the indicator open; the plain load below closes it.
    frame.load(true);
    expect(own()[0].open).toBe(true);
    frame.load();
    expect(own()[0].open).toBe(false);

    // Back on the tab: a fresh indicator and a fresh load of the same address.
    enter(page);
    expect(own().map((i) => i.open)).toEqual([false, true]);
    expect(frame.shown).toHaveLength(2);
    frame.load();
    expect(own().map((i) => i.open)).toEqual([false, false]);
    // The client's shared indicator was never touched.
    expect(util.loader).toBe(before);
    expect(kit().indicators.filter((i) => i.message !== 'Carregando o vídeo...')).toEqual([]);
  });

  it.each([
    ['leaving the screen', (page: Element) => page.dispatchEvent(new CustomEvent('ionViewWillLeave'))],
    ['its removal', (page: Element) => page.remove()],
    ['15 s without a load', () => vi.advanceTimersByTime(15000)],
  ])('%s closes its indicator', async (_label, act) => {
    // Set before enter, because the player's 15 s timer must be created on the faked clock. Only
    // these two functions are faked, so promises still resolve by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const page = await mountWithTimers({ video: VIDEO });
    enter(page);
    // At 14999 ms the indicator is still open in each case, so it is the act that closes it and
    // not the timeout. In the last case the clock moves on to 29999 ms, past the limit of 15000.
    vi.advanceTimersByTime(14999);
    expect(own()[0].open).toBe(true);
    act(page);
    expect(own()[0].open).toBe(false);
  });

  it('shows the title, the description, and a close button only as a modal', async () => {
    const pushed = await mount('page-video-detalhe', { video: VIDEO });
    expect(text(pushed.querySelector('ion-title'))).toBe('Culto de domingo');
    expect(pushed.querySelector('.close-modal')).toBeNull();
    expect(text(pushed.querySelector('.descricao'))).toBe('Mensagem');

    const modal = await mount('page-video-detalhe', { video: VIDEO, modal: true }, { modal: true });
    (modal.querySelector('.close-modal') as HTMLElement).click();
    // The close button hands its own page element to the dismissal, so the modal is recorded here
    // and not the page mounted before it.
    expect(kit().dismissed).toEqual([modal]);
  });

  it.each([
    ['no record', {}],
    ['an id that is "."', { video: { key_video: '.' } }],
    ['an id that is ".."', { video: { key_video: '..', titulo: 'X' } }],
    ['a record of the wrong shape', { video: 'abc' }],
  ])('%s: no frame, no indicator, no crash', async (_label, params) => {
    const page = await mount('page-video-detalhe', params);
    enter(page);
    expect(page.querySelector('.video-frame')).toBeNull();
    // The player makes its frame along with the page, before the record is read. The frame
    // therefore exists even here, but it is neither drawn nor given an address.
    expect(kit().frames[0].shown).toEqual([]);
    expect(kit().indicators).toEqual([]);
  });
});

/** Mounts while timers are faked: the mount's own waits run on real time. */
async function mountWithTimers(params: Record<string, unknown>): Promise<HTMLElement> {
  const el = document.createElement('page-video-detalhe') as HTMLElement & { params: unknown; updateComplete: Promise<unknown> };
  // Set before the element is attached, so the params are there when it connects.
  el.params = params;
  document.body.appendChild(el);
  await el.updateComplete;
  return el;
}
