// The shared request helpers and controllers, on a bare host element.
import { html, LitElement } from 'lit';
import { describe, expect, it } from 'vitest';
import { kit, scrollToFoot, settle } from '../../../test/kit';
import { util } from '../../providers/util/util';
import { ReloadOnEnter, WipeOnLeave } from './lifecycle';
import { PagedList } from './paged-list';
import { request, requestList, SendOnce } from './request';

/**
 * Renders into itself instead of a shadow root, so the rows and the scroll element are ordinary
 * descendants that a query on the host can reach.
 */
class Host extends LitElement {
  protected createRenderRoot(): HTMLElement {
    return this;
  }
  /**
   * A plain field, not a reactive property: assigning it schedules no render by itself.
   */
  lista?: PagedList;
  render() {
    return html`${(this.lista?.items ?? []).map((i) => html`<p>${i.n}</p>`)}${this.lista?.scroll()}`;
  }
}
customElements.define('test-host', Host);

/**
 * The element is connected before a test adds a controller to it. Lit then calls the controller's
 * hostConnected at once, so listeners attached there are in place when the test dispatches its
 * events.
 */
function host(): Host {
  const el = document.createElement('test-host') as Host;
  document.body.appendChild(el);
  return el;
}

const ALERT = { header: 'Erro', message: 'Internet Indisponível', buttons: ['Ok'] };

describe('request', () => {
  // The third send throws before it returns a promise. request must turn that into the same { ok:
  // false } and single alert as a rejection, so the call to send itself has to sit where a throw
  // is caught.
  it.each([
    ['an answer', () => Promise.resolve({ a: 1 }), { ok: true, answer: { a: 1 } }, []],
    ['a failure', () => Promise.reject(new Error('x')), { ok: false }, [ALERT]],
    ['a throw before any promise', () => { throw new Error('sync'); }, { ok: false }, [ALERT]],
  ] as const)('%s: the indicator closes, the alert shows once on failure', async (_name, send, outcome, alerts) => {
    await expect(request(send as () => Promise<unknown>)).resolves.toEqual(outcome);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    expect(kit().alerts).toEqual(alerts);
  });

  // The await also shows that a failure with the alert turned off still resolves; a rejection here
  // would fail the test.
  it('without indicator or alert shows neither', async () => {
    await request(() => Promise.reject(new Error('x')), { indicator: false, alert: false });
    expect(kit().loading.shown).toBe(0);
    expect(kit().alerts).toEqual([]);
  });

  it('closes the indicator before the caller sees the answer', async () => {
    // Starts at -1, a value the open count does not take here, so the 0 expected below can only
    // have been written by the callback once request had resolved.
    let openAtAnswer = -1;
    await request(() => Promise.resolve(1)).then(() => (openAtAnswer = kit().loading.open));
    expect(openAtAnswer).toBe(0);
  });
});

describe('requestList', () => {
  // Both modes drop entries that are not records: of the five in the first row, null, "x" and [2]
  // go and two stay. The modes differ when the whole answer is no list: lenient gives an empty
  // list in silence, strict gives null with the alert.
  it.each([
    ['a list', [{ a: 1 }, null, 'x', [2], { b: 2 }], false, [{ a: 1 }, { b: 2 }], []],
    ['a record, lenient', { a: 1 }, false, [], []],
    ['a record, strict', { a: 1 }, true, null, [ALERT]],
    ['null, strict', null, true, null, [ALERT]],
    ['a list, strict', [{ a: 1 }], true, [{ a: 1 }], []],
  ])('%s', async (_name, answer, strict, list, alerts) => {
    await expect(requestList(() => Promise.resolve(answer), { strict })).resolves.toEqual(list);
    expect(kit().alerts).toEqual(alerts);
    expect(kit().loading.open).toBe(0);
  });

  // The failed send and the strict check must not both alert: one failure, one message.
  it('a failure gives null with one alert, strict or not', async () => {
    await expect(requestList(() => Promise.reject(new Error('x')), { strict: true })).resolves.toBeNull();
    expect(kit().alerts).toEqual([ALERT]);
  });
});

describe('SendOnce', () => {
  it('a second run while one is under way does nothing; busy clears after a failure', async () => {
    const el = host();
    const once = new SendOnce(el);
    let release!: (v: string) => void;
    let fail!: (e: unknown) => void;
    let runs = 0;
    // The callback hands the promise's resolve and reject to the test, so the run stays under way
    // until the test ends it, and counts itself in runs.
    const first = once.run(() => new Promise<string>((resolve, reject) => ((release = resolve), (fail = reject), runs++)));
    // Read with no await in between: busy has to be set synchronously, or a second tap in the same
    // tick would get through.
    expect(once.busy).toBe(true);
    // The refused run resolves to undefined without calling its callback, so runs stays at 1.
    await expect(once.run(async () => void runs++)).resolves.toBeUndefined();
    expect(runs).toBe(1);
    fail(new Error('down'));
    await expect(first).rejects.toThrow('down');
    expect(once.busy).toBe(false);
    // release is replaced by the resolve of this second promise. The next line calls it without
    // waiting, so run must call its callback synchronously; otherwise the old release would fire
    // and this run would never end.
    const again = once.run(() => new Promise<string>((resolve) => ((release = resolve), runs++)));
    release('ok');
    await expect(again).resolves.toBe('ok');
    expect([runs, once.busy]).toEqual([2, false]);
  });
});

describe('lifecycle controllers', () => {
  // Ionic keeps a page alive under the ones pushed over it, so coming back fires will-enter on the
  // same element without building it anew.
  it('ReloadOnEnter runs on every will-enter', () => {
    const el = host();
    let loads = 0;
    new ReloadOnEnter(el, () => void loads++);
    for (let i = 0; i < 3; i++) el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(loads).toBe(3);
  });

  // Removing the element fires no did-leave here, yet the wipe must still happen. One element can
  // therefore be wiped twice, so a wipe callback has to tolerate being repeated.
  it('WipeOnLeave wipes on did-leave and on removal', () => {
    const el = host();
    let wipes = 0;
    new WipeOnLeave(el, () => void wipes++);
    el.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    expect(wipes).toBe(1);
    el.remove();
    expect(wipes).toBe(2);
  });
});

describe('PagedList', () => {
  const batch = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ n: from + i }));

  // step is the size of a full batch; a shorter one ends the list. The offset goes into the
  // request path, so the second batch of three is asked at noticia/85065/3.
  function paged(step = 3) {
    const el = host();
    el.lista = new PagedList(el, { step, request: (offset) => util.buscaNoticia(offset) });
    return el;
  }

  it('asks batch after batch while the last was full, the first under the indicator', async () => {
    kit().backend.on('noticia/85065/0', batch(0, 3)).on('noticia/85065/3', batch(3, 3)).on('noticia/85065/6', batch(6, 1));
    const el = paged();
    await el.lista!.load();
    // The scroll element is part of the host's render, so the render must finish before
    // scrollToFoot can find it.
    await el.updateComplete;
    expect(await scrollToFoot(el)).toBe(1);
    expect(await scrollToFoot(el)).toBe(1);
    // The third batch held one item, fewer than the step of 3, so the list is at its end and there
    // is nothing left to scroll for.
    expect(await scrollToFoot(el)).toBeNull();
    expect(kit().backend.paths()).toEqual(['noticia/85065/0', 'noticia/85065/3', 'noticia/85065/6']);
    expect(el.lista!.items.map((i) => i.n)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
  });

  it('a failed batch keeps the offset, alerts, and is asked again at the next scroll', async () => {
    kit().backend.on('noticia/85065/0', batch(0, 3)).fail('noticia/85065/3');
    const el = paged();
    await el.lista!.load();
    await el.updateComplete;
    await scrollToFoot(el);
    expect(kit().alerts).toEqual([ALERT]);
    // The offset is that of the last batch received, not of the last one asked. It stays 0 after
    // the failure, so the next scroll asks for 0 + 3 = 3 again and no rows are skipped.
    expect(el.lista!.offset).toBe(0);
    kit().backend.on('noticia/85065/3', batch(3, 1));
    await scrollToFoot(el);
    expect(el.lista!.items).toHaveLength(4);
  });

  it('a scroll while a batch is out completes at once and asks nothing', async () => {
    kit().backend.on('noticia/85065/0', batch(0, 3)).hold('noticia/85065/3');
    const el = paged();
    await el.lista!.load();
    await el.updateComplete;
    // Not awaited, because the held request never answers in this test and the await would hang.
    void el.lista!.next();
    let completed = 0;
    // Ionic's infinite scroll stays in its loading state until complete is called, so even a call
    // that asks for nothing has to complete its event.
    await el.lista!.next({ complete: () => void completed++ });
    await settle();
    expect(completed).toBe(1);
    expect(kit().backend.paths()).toEqual(['noticia/85065/0', 'noticia/85065/3']);
  });
});
