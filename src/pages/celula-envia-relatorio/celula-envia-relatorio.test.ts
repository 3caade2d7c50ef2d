/*
 * Drives the report screen through its DOM against a scripted back end and checks what it asks
 * for, shows and sends. A typical test registers answers with backend, mounts the page with open,
 * enters values with fill, select and toggle, then taps the send button and reads the request back
 * through sent. Opening the page already triggers requests, so answers meant for the entry must be
 * registered before open. The kit records requests, toasts, alerts, navigation and the loading
 * indicator, and the assertions compare those records.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, press, settle, tap, text, typeInto, type Recorded } from '../../../test/kit';
import { type CelulaEnviaRelatorioPage, mensagemDoRelatorio } from './celula-envia-relatorio';
import './celula-envia-relatorio.module';

/**
 * The id, codigo and web_token turn up again in the expected query strings below, so a change here
 * must be followed there.
 */
const LEADER = { id: 7, codigo: 1007, web_token: 'tok', lider_celula: 'true', nome: 'Ana' };
const P = {
  cells: 'v2/visao/celula/listar',
  visitors: 'v2/visao/novos/discipulos/85065',
  members: 'visao/lista/membros',
  send: 'v2/visao/relatorio/cadastrar/85065',
};
const CELLS = [{ id: 11, nome: 'Família' }, { id: 12, nome: 'Jovens' }];
/**
 * Keyed by text because the cell id is read from a query string; the answer below falls back to an
 * empty list for an id that is not in the table.
 */
const MEMBERS: Record<string, unknown[]> = { '11': [{ id: 101, nome: 'Carlos' }, { id: 102, nome: 'Fernanda' }], '12': [{ id: 103, nome: 'Lucas' }] };

type Screen = CelulaEnviaRelatorioPage;

/**
 * Returns the back end itself, so a test can go on chaining, for instance to give P.send another
 * answer or to hold it.
 */
function backend() {
  return kit()
    .backend.on(P.cells, CELLS)
    .on(P.visitors, [{ id: 151, nome: 'Gabriel' }, { id: 152, nome: 'Sandra' }])
    .on(P.members, (r: Recorded) => MEMBERS[new URLSearchParams(r.query).get('visao_celula_id') ?? ''] ?? [])
    .on(P.send, 'Relatório enviado!');
}

/**
 * The leader must be in localStorage before the mount, because the page reads its member at the
 * start and does nothing on entry without one. The entry event is dispatched by hand, as it is
 * what sets off the loading.
 */
async function open(): Promise<Screen> {
  localStorage.setItem('membro', JSON.stringify(LEADER));
  const page = await mount<Screen>('page-celula-envia-relatorio');
  page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  await settle();
  await page.updateComplete;
  return page;
}

/**
 * Sends the ionChange event directly with the given detail, in place of a person working the
 * dialog or date picker, then waits for requests and rendering, since a changed cell does both.
 */
const change = async (page: Screen, selector: string, detail: unknown) => {
  page.querySelector(selector)!.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail }));
  await settle();
  await page.updateComplete;
};
const select = (page: Screen, name: string, value: unknown) => change(page, `.campo-${name} ion-select`, { value });
async function toggle(page: Screen, nome: string, checked: boolean) {
  // Rows are matched by their exact visible name. A name that is not on the screen yields
  // undefined and the next line throws, which also shows that the members were not loaded.
  const row = [...page.querySelectorAll('.participante')].find((e) => text(e) === nome)!;
  row.querySelector('ion-toggle')!.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { checked } }));
  await page.updateComplete;
}

/**
 * Left-out options get valid defaults, while an empty tipo or cell skips that select. The default
 * date carries a time so that the sending tests also prove it is cut to the day. Choosing the cell
 * loads its members, so toggle can be used only afterwards.
 */
async function fill(page: Screen, o: { local?: string; data?: string; tipo?: string; cell?: string } = {}) {
  typeInto(page.querySelector('.campo-local ion-input')!, o.local ?? 'Casa da Ana');
  await change(page, 'ion-datetime', { value: o.data ?? '2026-12-20T00:00:00' });
  if (o.tipo !== '') await select(page, 'tipo', o.tipo ?? 'Experiência');
  if (o.cell !== '') await select(page, 'celula', o.cell ?? '11');
}

/**
 * Reads the last report sent and throws if there was none. The dados parameter is JSON inside the
 * query, so it is parsed, while the participants' map stays raw text to let a test compare its
 * exact form.
 */
const sent = () => {
  const q = new URLSearchParams(kit().backend.requests.filter((r) => r.path === P.send).at(-1)!.query);
  return { keys: [...q.keys()], dados: JSON.parse(q.get('dados')!), web_token: q.get('web_token'), mapa: q.get('visao_membro_id') };
};

describe('meeting report: loading', () => {
  it('asks the position and the cells on entry, then the visitors; a cell change asks its members', async () => {
    backend();
    const page = await open();
    // The list is compared whole and in order, which proves that the visitors are asked after the
    // cells and that no members are asked before a cell is chosen.
    expect(kit().backend.requests.map((r) => [r.path, r.query])).toEqual([
      [P.cells, 'visao_membro_id=7&web_token=tok'],
      [P.visitors, 'id=7&codigo=1007&web_token=tok&visitante=true'],
    ]);
    expect(kit().geolocation.asked).toBe(1);
    // Two requests but one indicator: the cells are loaded without it and the visitors with it.
    // The members' request further down raises the count to 2.
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    expect(page.querySelector('.participante')).toBeNull();
    await select(page, 'celula', '12');
    expect(kit().backend.last()!.query).toBe('web_token=tok&visao_celula_id=12');
    expect([...page.querySelectorAll('.participante')].map(text)).toEqual(['Lucas']);
    expect([...page.querySelectorAll('ion-item-divider')].map(text)).toEqual(['Participantes da Reunião', 'Outras informações']);
    expect(kit().loading).toEqual({ shown: 2, open: 0 });
  });

  // The second entry event repeats the loading, which replaces the lists and the position but
  // leaves the typed fields of dados alone.
  it('coming back into view reloads cells and visitors and keeps the form', async () => {
    const page = await open();
    await fill(page);
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await settle();
    expect(kit().backend.paths().filter((p) => p === P.cells)).toHaveLength(2);
    expect(page.dados).toMatchObject({ local: 'Casa da Ana', celula: '11', tipo: 'Experiência' });
  });

  it('a failed cells request asks no visitors and shows nothing', async () => {
    // The cells' failure ends the chain before the visitors are asked, so their list stays null
    // and the select is not rendered. No alert appears because the page turns alerts off for this
    // request.
    kit().backend.fail(P.cells, 500);
    const page = await open();
    expect(kit().backend.paths()).toEqual([P.cells]);
    expect(page.querySelector('.campo-visitantes')).toBeNull();
    expect(kit().alerts).toEqual([]);
  });

  // Roles and participants belong to the members of one cell, so they must not survive a change to
  // another; place and conversions do not depend on it.
  it('a change of cell clears the participants and the three roles, and keeps the rest', async () => {
    backend();
    const page = await open();
    await fill(page);
    await toggle(page, 'Carlos', true);
    await select(page, 'auxiliar', '101');
    await select(page, 'anfitriao', '102');
    await select(page, 'cooperador', '101');
    await select(page, 'decisao', '3');
    await select(page, 'celula', '12');
    expect(page.selecionados.size).toBe(0);
    // The key itself must be gone, not merely blank, because keys present in dados go out with the
    // report.
    expect(page.dados).not.toHaveProperty('auxiliar');
    expect(page.dados).not.toHaveProperty('anfitriao');
    expect(page.dados).not.toHaveProperty('cooperador');
    expect(page.dados).toMatchObject({ celula: '12', decisao: '3', local: 'Casa da Ana' });
    // One member was switched on before the change. The toast proves that this choice no longer
    // counts, and no wait is needed since the checks run synchronously.
    tap(page, 'ion-button.enviar');
    expect(kit().toasts).toEqual(['Selecione os participantes da reunião']);
  });
});

describe('meeting report: the offering', () => {
  it('opens at 0.00, shifts digits in as cents, drops a letter at once, and clearing sends no amount', async () => {
    backend();
    const page = await open();
    const field = page.querySelector('.campo-oferta ion-input')! as Element & { value?: string };
    expect(field.getAttribute('placeholder')).toBe('R$ 0,00');
    const shown: string[] = [];
    // Digits enter from the right as cents: 0.00 becomes 0.01, then 0.12, then 1.23, and the
    // letter leaves 1.23 as it was.
    for (const key of ['1', '2', '3', 'a']) {
      press(field, key);
      await page.updateComplete;
      shown.push(String(field.value));
    }
    expect(shown).toEqual(['0.01', '0.12', '1.23', '1.23']);
    // Clearing the field leaves oferta undefined, and JSON leaves out undefined properties, so the
    // sent report has no such key. An untouched field, by contrast, sends "0.00".
    for (let i = 0; i < 4; i++) press(field, 'Backspace');
    await page.updateComplete;
    expect(page.dados.oferta).toBeUndefined();
    await fill(page);
    await toggle(page, 'Carlos', true);
    tap(page, 'ion-button.enviar');
    await settle();
    expect(sent().dados).not.toHaveProperty('oferta');
  });
});

describe('meeting report: checks', () => {
  // Except for the first, the rows spoil one condition apiece, listed in the order in which
  // confere tests them. An empty place and "Casa", with four letters, both fall short of six and
  // share a toast.
  it.each([
    ['nothing filled', {}, 'Campo (Local) deve ter ao menos 6 letras !'],
    ['a short place', { local: 'Casa' }, 'Campo (Local) deve ter ao menos 6 letras !'],
    ['no day', { data: '' }, 'Informe da Data da Reunião.'],
    ['no type', { tipo: '' }, 'Selecione o Tipo de Reunião'],
    ['no cell', { cell: '' }, 'Selecione uma célula'],
    ['nobody switched on', { on: false }, 'Selecione os participantes da reunião'],
  ])('%s stops at its toast and sends nothing', async (label, o: Record<string, unknown>, toast) => {
    backend();
    const page = await open();
    if (label !== 'nothing filled') {
      if (o.local === undefined) {
        typeInto(page.querySelector('.campo-local ion-input')!, 'Casa da Ana');
      } else typeInto(page.querySelector('.campo-local ion-input')!, String(o.local));
      if (o.data !== '') await change(page, 'ion-datetime', { value: '2026-12-20' });
      if (o.tipo !== '') await select(page, 'tipo', 'Criança');
      if (o.cell !== '') await select(page, 'celula', '11');
      // Switching on and off again leaves the member in the map with false. The map is then not
      // empty, so this row would fail if the check looked at its size instead of its values.
      if (o.on === false && o.cell !== '') {
        await toggle(page, 'Carlos', true);
        await toggle(page, 'Carlos', false);
      }
    }
    tap(page, 'ion-button.enviar');
    await settle();
    expect(kit().toasts).toEqual([toast]);
    expect(kit().backend.paths()).not.toContain(P.send);
  });
});

describe('meeting report: sending', () => {
  it('a bare report sends the six first keys only, ids as texts, the map whole', async () => {
    backend();
    // Without a position the page adds neither long nor lat, which leaves just the six starting
    // fields. It is set before open because the position is asked on entry.
    kit().geolocation.next = null;
    const page = await open();
    await fill(page);
    await toggle(page, 'Carlos', true);
    await toggle(page, 'Fernanda', true);
    await toggle(page, 'Carlos', false);
    tap(page, 'ion-button.enviar');
    await settle();
    const s = sent();
    expect(s.keys).toEqual(['dados', 'web_token', 'visao_membro_id']);
    expect(s.dados).toEqual({ local: 'Casa da Ana', data: '2026-12-20', tipo: 'Experiência', celula: '11', acontecimentos: '', oferta: '0.00' });
    expect(s.web_token).toBe('tok');
    // The member switched off is still sent, with false; one whose toggle was never touched would
    // be absent.
    expect(s.mapa).toBe('{"101":false,"102":true}');
    expect(kit().toasts).toEqual(['Relatório enviado!']);
    expect(kit().nav).toEqual([{ stack: 'own', op: 'pop' }]);
  });

  it('a full report keeps the six first keys, then the others in first-set order, long before lat', async () => {
    backend();
    const page = await open();
    await fill(page);
    await select(page, 'decisao', '2');
    await toggle(page, 'Fernanda', true);
    await select(page, 'visitantes', ['152', '151']);
    // The roles are chosen in a different order from the one on the screen, so the key order
    // checked below can come only from the order of setting.
    await select(page, 'cooperador', '101');
    await select(page, 'auxiliar', '102');
    await select(page, 'anfitriao', '101');
    page.querySelector('.campo-acontecimentos ion-textarea')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Louvor' } }));
    // The promise is kept rather than awaited here, as it does not end until the upload has been
    // answered two lines further on.
    const photo = page.abrirCamera();
    await settle();
    kit().uploads.answer({ imagem: 'r1.jpg' });
    await photo;
    tap(page, 'ion-button.enviar');
    await settle();
    const { dados } = sent();
    // Position arrives on entry and so follows the six starting keys. The text of acontecimentos
    // is entered late but keeps its fifth place, because setting an existing key does not move it.
    expect(Object.keys(dados)).toEqual([
      'local', 'data', 'tipo', 'celula', 'acontecimentos', 'oferta',
      'long', 'lat', 'decisao', 'visitantes_selecionados', 'cooperador', 'auxiliar', 'anfitriao', 'imagem',
    ]);
    expect(dados).toMatchObject({ long: -47.9292, lat: -15.7801, decisao: '2', visitantes_selecionados: ['152', '151'], acontecimentos: 'Louvor', imagem: 'r1.jpg' });
  });

  it('the photo uploads to the report area under the indicator; a failed one keeps the earlier name', async () => {
    backend();
    const page = await open();
    // Opening the page has already shown the indicator, so the final count is compared with this
    // starting value: one more for each of the two uploads.
    const before = kit().loading.shown;
    const first = page.abrirCamera();
    await settle();
    expect(kit().loading.open).toBe(1);
    kit().uploads.answer({ imagem: 'a.jpg' });
    await first;
    const second = page.abrirCamera();
    await settle();
    kit().uploads.fail();
    await second;
    const upload = ['upload/imagem/relatorio', ['file', 'web_token', 'escola_id'], ['tok', '85065']];
    // Field names are compared in order, but the values only from the second on, since the first
    // is the file itself.
    expect(kit().uploads.sent.map((u) => [u.address.replace(/^.*api\/rest\//, ''), u.fields.map((f) => f[0]), u.fields.slice(1).map((f) => f[1])])).toEqual([upload, upload]);
    expect(kit().loading).toEqual({ shown: before + 2, open: 0 });
    expect(page.dados.imagem).toBe('a.jpg');
  });

  // The first four are refusals in loose forms, and the null, object and list are not messages. In
  // these cases the form must stay open with its contents and the indicator must be closed.
  it.each([[false], [0], ['0'], [''], [null], [{ mensagem: 'ok' }], [['ok']]])('the answer %j shows "Ops" and keeps the form', async (answer) => {
    backend().on(P.send, answer);
    const page = await open();
    await fill(page);
    await toggle(page, 'Carlos', true);
    tap(page, 'ion-button.enviar');
    await settle();
    expect(kit().alerts.map((a) => [a.header, a.message])).toEqual([['Ops', 'Ocorreu um erro na operação! Tente Novamente.']]);
    expect(kit().toasts).toEqual([]);
    expect(kit().nav).toEqual([]);
    expect(kit().loading.open).toBe(0);
    expect(page.dados.local).toBe('Casa da Ana');
  });

  it('a failed sending keeps the form silently; a second tap while sending sends nothing', async () => {
    // Holding the answer keeps the first sending pending while the second tap is made; with an
    // immediate answer the test could not tell whether the guard works.
    backend().hold(P.send);
    const page = await open();
    await fill(page);
    await toggle(page, 'Carlos', true);
    tap(page, 'ion-button.enviar');
    tap(page, 'ion-button.enviar');
    await settle();
    expect(kit().backend.paths().filter((p) => p === P.send)).toHaveLength(1);
    kit().backend.release(P.send, 'Enviado');
    await settle();
    expect(kit().toasts).toEqual(['Enviado']);

    // The earlier success has ended the first run, so this tap starts a new one. That one fails
    // without an alert.
    kit().backend.fail(P.send, 500);
    tap(page, 'ion-button.enviar');
    await settle();
    expect(kit().alerts).toEqual([]);
    expect(kit().loading.open).toBe(0);
  });

  // True is not loosely false, yet it reads as null because only texts and numbers are messages.
  // Zero is a number but counts as a refusal, while 5 becomes "5".
  it.each([
    [false, null], [0, null], ['0', null], ['', null], [null, null], [{}, null], [[], null], [true, null],
    ['Relatório salvo', 'Relatório salvo'], [5, '5'],
  ])('the answer %j reads as the message %j', (answer, expected) => {
    expect(mensagemDoRelatorio(answer)).toBe(expected);
  });
});
