/*
 * Covers the class screens that are opened with a class as `item`: the new pupil form, the report,
 * the materials list and one material. Each test stages answers on the kit's back end, mounts a
 * page with its parameters, acts on its elements and compares the recorded requests, toasts,
 * alerts, navigation and opened addresses. Both forms follow the same path: the first missing
 * field gives a toast and stops, and a saved answer gives an alert and then a pop.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, tap, text, typeInto } from '../../../test/kit';
import { dataMDY } from './escola-relatorio';
import './escola-relatorio.module';
import '../escola-cadastro-aluno/escola-cadastro-aluno.module';
import '../escola-material/escola-material.module';
import '../escola-material-detalhe/escola-material-detalhe.module';

type El = HTMLElement & { updateComplete: Promise<unknown> };
const TURMA = { id: 21, nome: 'Adultos' };

/**
 * Waits for the pending redraw before the tap, so the tap meets the current buttons and rows, and
 * then lets the request and navigation it starts run out.
 */
async function tapAndSettle(page: El, selector: string, label?: string): Promise<void> {
  await page.updateComplete;
  tap(page, selector, label);
  await settle();
}

describe('a new pupil', () => {
  // Fills in the pupil form and taps its button once. Tests that need a second tap do it on the
  // returned page.
  async function cadastro(fields: Record<string, string>): Promise<El> {
    const page = await mount<El>('page-escola-cadastro-aluno', { item: TURMA });
    for (const [name, value] of Object.entries(fields)) typeInto(page.querySelector(`ion-input[name=${name}]`)!, value);
    await tapAndSettle(page, 'ion-button', 'Cadastrar Aluno');
    return page;
  }

  // Fields are checked in the order name, e-mail, phone, and only the first gap is reported: with
  // both e-mail and phone empty, the toast names the e-mail alone.
  it.each([
    ['no name', { email: 'a', telefone: '1' }, 'Campo Nome esta vazio'],
    ['an empty e-mail and phone', { nome: 'Ana' }, 'Campo E-mail esta vazio'],
    ['no phone', { nome: 'Ana', email: 'a' }, 'Campo Telefone esta vazio'],
  ])('%s: its toast, nothing sent', async (_label, fields, toast) => {
    await cadastro(fields);
    expect(kit().toasts).toEqual([toast]);
    expect(kit().backend.requests).toEqual([]);
  });

  // Only a truly empty text counts as missing, so a name of one blank passes and is sent as %20.
  it('single blanks pass; the form goes with the class id first; success alerts and pops', async () => {
    kit().backend.on('escolaAlunoCadastro', true);
    const page = await cadastro({ nome: ' ', email: ' ', telefone: '61 9' });
    expect(text(page.querySelector('ion-title'))).toBe('Cadastrar Aluno');
    expect(kit().backend.requests.map((r) => [r.path, r.query])).toEqual([['escolaAlunoCadastro', 'escola_id=21&nome=%20&email=%20&telefone=61%209']]);
    expect(kit().alerts).toEqual([{ header: 'Sucesso', message: 'Aluno Cadastrado com Sucesso!', buttons: ['Ok'] }]);
    expect(kit().nav).toEqual([{ stack: 'own', op: 'pop' }]);
  });

  // Each of these answers counts as not saved, even the truthy "0" text and the empty record. Two
  // requests in the end show that the form can be sent again after a refusal.
  it.each([['false', false], ['"0"', '0'], ['null', null], ['a record', {}]])('an answer of %s: no alert, the form stays; a second tap sends again', async (_l, answer) => {
    kit().backend.on('escolaAlunoCadastro', answer);
    const page = await cadastro({ nome: 'Ana', email: 'a@b', telefone: '1' });
    await tapAndSettle(page, 'ion-button', 'Cadastrar Aluno');
    expect(kit().alerts).toEqual([]);
    expect(kit().nav).toEqual([]);
    expect(kit().backend.requests).toHaveLength(2);
  });

  it('a double tap while the save is out sends once', async () => {
    // The answer never comes in this test, so the first save is still running when the second tap
    // arrives.
    kit().backend.hold('escolaAlunoCadastro');
    const page = await cadastro({ nome: 'Ana', email: 'a@b', telefone: '1' });
    await tapAndSettle(page, 'ion-button', 'Cadastrar Aluno');
    expect(kit().backend.requests).toHaveLength(1);
  });
});

describe('a class report', () => {
  // The middle id is a text, to show that ids keep their type all the way into the report.
  const ALUNOS = [{ id: 1, nome: 'Ana' }, { id: '2', nome: 'Beto' }, { id: 3, nome: 'Caio' }];

  async function relatorio(): Promise<El> {
    // Both answers are staged before mounting, because the page asks for its pupils as it starts.
    kit().backend.on('escolaAlunos/21', ALUNOS).on('escolaRelatorio', 1);
    return mount<El>('page-escola-relatorio', { item: TURMA });
  }

  // Sends the checkbox's change event by hand with only the detail the page reads. The index is
  // the pupil's place in the list.
  function tick(page: Element, index: number, checked: boolean): void {
    page.querySelectorAll('ion-checkbox')[index].dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  }

  // Stands for a choice in the date picker. The event goes straight to the element, so the modal
  // does not have to be opened first.
  function pick(page: Element, value: string): void {
    page.querySelector('ion-datetime')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  }

  it('lists the pupils unticked; the date shows as MM/DD/YYYY with the picker\'s own buttons', async () => {
    const page = await relatorio();
    expect(kit().backend.paths()).toEqual(['escolaAlunos/21']);
    expect([...page.querySelectorAll('ion-checkbox')].map((c) => [text(c), (c as HTMLElement & { checked: boolean }).checked])).toEqual([
      ['Ana', false], ['Beto', false], ['Caio', false],
    ]);
    // Without this attribute the picker keeps its default button text.
    expect(page.querySelector('ion-datetime')!.hasAttribute('done-text')).toBe(false);
    pick(page, '2026-03-08');
    await page.updateComplete;
    expect(text(page.querySelector('.data-valor'))).toBe('03/08/2026');
    expect(page.querySelector('ion-textarea')!.getAttribute('placeholder')).toBe('Anotações');
  });

  // Each case lacks one thing and has the others, so the toast can only come from that gap. The
  // single path expected afterwards is the pupils' request made on opening.
  it.each([
    ['no pupil ticked', [], '2026-03-08', 'Aula', 'Selecione os participantes'],
    ['no date', [0], '', 'Aula', 'Informe a data do relatório'],
    ['empty notes', [0], '2026-03-08', '', 'Campo anotações do relatório esta vazio'],
  ])('%s: its toast, nothing sent', async (_label, ticks, data, notes, toast) => {
    const page = await relatorio();
    for (const i of ticks) tick(page, i, true);
    // An empty date means that the picker is never touched and the page keeps its initial empty
    // text.
    if (data) pick(page, data);
    typeInto(page.querySelector('ion-textarea')!, notes);
    await tapAndSettle(page, 'ion-button', 'Enviar Relatório');
    expect(kit().toasts).toEqual([toast]);
    expect(kit().backend.paths()).toEqual(['escolaAlunos/21']);
  });

  // The ticks come in the order 2, 1, 0 and then 2 is taken back. The page filters its list
  // instead of collecting ticks, so ids 1 and "2" are sent in that order, the second still quoted.
  it('pupils ticked in reverse go in list order with their ids\' own types; an untick leaves one out', async () => {
    const page = await relatorio();
    tick(page, 2, true);
    tick(page, 1, true);
    tick(page, 0, true);
    tick(page, 2, false);
    pick(page, '2026-03-08');
    typeInto(page.querySelector('ion-textarea')!, 'A');
    await tapAndSettle(page, 'ion-button', 'Enviar Relatório');
    const sent = kit().backend.last()!;
    expect(sent.path).toBe('escolaRelatorio');
    // URLSearchParams decodes the values and keeps their order, so this compares the sequence of
    // the fields as well as their content.
    expect([...new URLSearchParams(sent.query)]).toEqual([
      ['data', '2026-03-08'], ['anotacoes', 'A'], ['participantes', '[{"id":1},{"id":"2"}]'], ['escola_id', '21'],
    ]);
    expect(kit().alerts).toEqual([{ header: 'Sucesso', message: 'Relatório Enviado com Sucesso!', buttons: ['Ok'] }]);
    expect(kit().nav).toEqual([{ stack: 'own', op: 'pop' }]);
  });

  // With no class there is no pupil to tick, so the first check stops the report before the
  // missing class id could matter.
  it('opened without a class it shows no pupil and sends nothing', async () => {
    const page = await mount<El>('page-escola-relatorio');
    await tapAndSettle(page, 'ion-button', 'Enviar Relatório');
    expect(kit().backend.requests).toEqual([]);
    expect(kit().toasts).toEqual(['Selecione os participantes']);
  });

  // Month and day need two digits each: "2026-3-8" does not fit the pattern and shows as empty
  // text.
  it.each([['2026-3-8', ''], ['', ''], ['2026-12-01', '12/01/2026']])('the date %s shows as "%s"', (value, shown) => {
    expect(dataMDY(value)).toBe(shown);
  });
});

describe('materials', () => {
  // The rows cover a link alone, both addresses, neither, and two addresses that are not http(s).
  // The second row uses plain http for its link, which still counts as openable.
  const MATERIAIS = [
    { titulo: 'Link', texto: '<p>Texto <img src=x onerror="alert(1)"></p>', link: 'https://x.org/a', arquivo: '' },
    { titulo: 'Ambos', texto: '', link: 'http://x.org/v', arquivo: 'https://x.org/f.pdf' },
    { titulo: 'Nenhum', texto: 'só', link: null },
    { titulo: 'Perigoso', texto: '', link: 'javascript:alert(1)', arquivo: 'file:///etc/passwd' },
  ];

  it('lists titles with an eye; a row pushes its detail', async () => {
    kit().backend.on('escolaMaterial/21', MATERIAIS);
    const page = await mount<El>('page-escola-material', { item: TURMA });
    expect(text(page.querySelector('ion-title'))).toBe('Materiais');
    expect([...page.querySelectorAll('ion-item')].map((r) => text(r))).toEqual(['Link', 'Ambos', 'Nenhum', 'Perigoso']);
    await tapAndSettle(page, 'ion-item', 'Ambos');
    // The pushed parameter is the full record as answered, not just its title or id.
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target: 'EscolaMaterialDetalhePage', params: { item: MATERIAIS[1] } }]);
  });

  // A class record without an id is treated like no class at all.
  it.each([['no item', {}], ['an item without id', { item: { nome: 'x' } }]])('opened with %s it sends nothing', async (_l, params) => {
    await mount('page-escola-material', params);
    expect(kit().backend.requests).toEqual([]);
  });

  // Index, expected button labels and expected addresses. Row 3 has text in both fields but gets
  // no button, because neither address is absolute http(s).
  it.each([
    [0, ['Abrir Link'], ['https://x.org/a']],
    [1, ['Abrir Link', 'Baixar Arquivo'], ['http://x.org/v', 'https://x.org/f.pdf']],
    [2, [], []],
    [3, [], []],
  ])('material %i shows %j and opens %j in the in-app browser', async (index, buttons, addresses) => {
    const page = await mount<El>('page-escola-material-detalhe', { item: MATERIAIS[index] });
    expect(text(page.querySelector('ion-title'))).toBe(MATERIAIS[index].titulo);
    expect(text(page.querySelector('h2'))).toBe(MATERIAIS[index].titulo);
    const shown = [...page.querySelectorAll('ion-button')];
    expect(shown.map((b) => text(b))).toEqual(buttons);
    // The buttons are clicked in page order, link before file, so the opened addresses must come
    // in that order too.
    for (const b of shown) b.click();
    await settle();
    expect(kit().opened).toEqual(addresses.map((address) => ({ address, how: 'inapp' })));
  });

  it('the download button carries its icon', async () => {
    const both = await mount<El>('page-escola-material-detalhe', { item: MATERIAIS[1] });
    expect(both.querySelector('ion-button.baixar ion-icon')!.getAttribute('name')).toBe('download');
  });
});
