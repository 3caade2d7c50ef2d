/*
 * Drives the cell form and the cell list against the test kit's fake back end and compares exact
 * query strings, alerts, toasts and navigation. A form test registers its answers first, because
 * the page asks for candidates as soon as it starts. It then mounts through form(), works the
 * fields by dispatching the Ionic events the page listens to, and saves with a click. Requests,
 * alerts and navigation are read back from kit() afterwards.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, typeInto } from '../../../test/kit';
import { enterView } from '../../platform/page';
import { storage } from '../../platform/storage';
import '../celula-minhas/celula-minhas.module';
import './celula-cadastro.module';

/**
 * The id and the token reappear in the expected queries as visao_membro_id=7 and web_token=tok.
 */
const LIDER = { id: 7, web_token: 'tok', lider_celula: 'true', nome: 'Ana' };
const CANDIDATOS = 'visao/lista/membros';
const SALVA = 'v2/visao/cadastra/membros';
const LISTA = 'v2/visao/celula/listar';
/**
 * The ids mix numbers with a string and are out of numeric order, so both loose matching and the
 * order of the saved map are put to the test.
 */
const candidatos = [{ id: 15, nome: 'Carlos' }, { id: '12', nome: 'Fernanda' }, { id: 9, nome: 'Lucas' }];

type Form = HTMLElement & { updateComplete: Promise<unknown> };

/**
 * The member must be stored before mounting: the page looks for its token while starting and asks
 * for no candidates without one.
 */
async function form(params: Record<string, unknown> = {}) {
  storage.set('membro', JSON.stringify(LIDER));
  return (await mount('page-celula-cadastro', params)) as Form;
}

/**
 * Finds a toggle by its trimmed label. A name that is not listed gives undefined, and the caller
 * then throws.
 */
const toggle = (page: Element, nome: string) =>
  [...page.querySelectorAll('.candidato ion-toggle')].find((t) => t.textContent!.trim() === nome)!;

/**
 * Only the event is sent; the page takes the new value from detail.checked, not from the element.
 */
function flip(page: Element, nome: string, checked: boolean) {
  toggle(page, nome).dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
}

/**
 * Without tipo the type stays as it was, which the edit test and the row with no type depend on.
 */
function fill(page: Element, nome: string, tipo?: string) {
  const input = page.querySelector('ion-input[name="nome"]')!;
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: nome } }));
  if (tipo) page.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: tipo } }));
}

/**
 * Settling lets the answer be handled first; updateComplete then waits for the render that follows
 * from it.
 */
async function save(page: Form) {
  (page.querySelector('.salvar') as HTMLElement).click();
  await settle();
  await page.updateComplete;
}

/**
 * Undefined when no save was sent, which is what the refusal tests check.
 */
const saved = () => kit().backend.requests.find((r) => r.path === SALVA)?.query;

describe('cell form', () => {
  it('a new cell: candidates asked with an empty id first, the map in touch order with its false entries', async () => {
    kit().backend.on(CANDIDATOS, candidatos).on(SALVA, 1);
    const page = await form();
    // Exactly one request: a new cell has no members to ask for.
    expect(kit().backend.requests.map((r) => r.query)).toEqual(['id=&web_token=tok']);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    expect(page.querySelector('.salvar')!.textContent!.trim()).toBe('Cadastrar Célula');
    fill(page, 'Célula Esperança', 'Multiplicação');
    flip(page, 'Carlos', true);
    flip(page, 'Fernanda', true);
    // Carlos goes off again but was touched first, so 15 stays ahead of 12 in the map, now as
    // false.
    flip(page, 'Carlos', false);
    await save(page);
    // The encoded map reads {"15":false,"12":true}. A plain object would have put 12 before 15.
    expect(saved()).toBe(
      'id=&nome=C%C3%A9lula%20Esperan%C3%A7a&descricao=Multiplica%C3%A7%C3%A3o' +
        '&visao_membro_id=%7B%2215%22%3Afalse%2C%2212%22%3Atrue%7D&web_token=tok&endereco=&lat=&long=',
    );
    expect(kit().alerts).toMatchObject([{ header: 'Sucesso', message: 'Célula cadastrada com sucesso!' }]);
    expect(kit().nav).toEqual([{ stack: 'own', op: 'pop' }]);
    expect(kit().loading.open).toBe(0);
  });

  it('an edit: candidates by the cell id, then its members, pre-set by loose id match', async () => {
    // Both requests share one path and are told apart by the first key of the query. Member 40 is
    // not among the candidates and so must not turn up in the saved map.
    kit().backend.on(CANDIDATOS, (r: { query: string }) => (r.query.startsWith('visao_celula_id') ? [{ id: '15' }, { id: 12 }, { id: 40 }] : candidatos)).on(SALVA, 'ok');
    const page = await form({ item: { id: 11, nome: 'Família', descricao: 'Experiência' } });
    expect(kit().backend.requests.map((r) => r.query)).toEqual(['web_token=tok&id=11', 'visao_celula_id=11&web_token=tok']);
    // The text '15' matches the number 15, and 12 matches the text '12'; Lucas, with id 9, is in
    // no member row.
    expect([toggle(page, 'Carlos'), toggle(page, 'Fernanda'), toggle(page, 'Lucas')].map((t) => (t as any).checked)).toEqual([true, true, false]);
    expect(page.querySelector('.salvar')!.textContent!.trim()).toBe('Alterar Célula');
    // Only Fernanda is touched, yet Carlos is still sent as true because loading put him into the
    // map.
    flip(page, 'Fernanda', false);
    fill(page, 'Família Vitoriosa');
    await save(page);
    expect(saved()).toBe(
      'id=11&nome=Fam%C3%ADlia%20Vitoriosa&descricao=Experi%C3%AAncia&visao_membro_id=%7B%2215%22%3Atrue%2C%2212%22%3Afalse%7D&web_token=tok&endereco=&lat=&long=',
    );
    expect(kit().alerts[0].header).toBe('Sucesso');
  });

  // Each row breaks one rule: a name of 5 where 6 is the least, a type that is missing or has 4
  // letters, or no member switched on.
  it.each([
    ['a name of 5', 'Célul', 'Experiência', ['Carlos'], 'Campo (Nome da célula) deve ter ao menos 6 letras !'],
    ['no type', 'Célula 1', undefined, ['Carlos'], 'Selecione o tipo da sua célula'],
    ['a short type', 'Célula 1', 'Cria', ['Carlos'], 'Selecione o tipo da sua célula'],
    ['no member on', 'Célula 1', 'Criança', [], 'Selecione os membros que irão fazer parte da célula: Célula 1'],
  ])('%s is refused with its toast', async (_label, nome, tipo, on, toast) => {
    kit().backend.on(CANDIDATOS, candidatos).on(SALVA, 1);
    const page = await form();
    fill(page, nome, tipo);
    for (const n of on) flip(page, n, true);
    await save(page);
    expect(kit().toasts).toEqual([toast]);
    expect(saved()).toBeUndefined();
  });

  // Célula has exactly 6 letters, the shortest name accepted. The answer 0 counts as a refusal by
  // the back end, so the page stays open with its input.
  it('a name of 6 passes; a falsy answer says so and keeps the form', async () => {
    kit().backend.on(CANDIDATOS, candidatos).on(SALVA, 0);
    const page = await form();
    fill(page, 'Célula', 'Criança');
    flip(page, 'Lucas', true);
    await save(page);
    expect(kit().alerts).toMatchObject([{ header: 'Ops', message: 'Ocorreu um erro ao cadastrar a célula' }]);
    expect(kit().nav).toEqual([]);
    expect((page.querySelector('ion-input[name="nome"]') as any).value).toBe('Célula');
  });

  it('a second tap sends nothing more until the answer arrives', async () => {
    // The held request stays open until release, leaving room for the second tap.
    kit().backend.on(CANDIDATOS, candidatos).hold(SALVA);
    const page = await form();
    fill(page, 'Célula 1', 'Criança');
    flip(page, 'Lucas', true);
    await save(page);
    expect(page.querySelector('.salvar')!.hasAttribute('disabled')).toBe(true);
    await save(page);
    expect(kit().backend.requests.filter((r) => r.path === SALVA)).toHaveLength(1);
    kit().backend.release(SALVA, 1);
    await settle();
    await page.updateComplete;
    expect(page.querySelector('.salvar')!.hasAttribute('disabled')).toBe(false);
  });

  it('the address search: a request at every key release, a chosen suggestion geocoded, its coordinates saved', async () => {
    kit().backend
      .on(CANDIDATOS, candidatos)
      .on(SALVA, 1)
      .on(/autocomplete/, (r: { query: string }) => ({ predictions: [{ description: decodeURIComponent(r.query.split('&')[0].slice(6)) + ' Sul' }, null] }))
      .on(/geocode/, { results: [{ geometry: { location: { lat: -15.5, lng: -47.25 } } }, { geometry: { location: { lat: 1, lng: 1 } } }] });
    const page = await form();
    const field = page.querySelector('.campo-endereco ion-input')!;
    // A key that changes nothing still triggers a search, here with the empty text.
    field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Tab' }));
    typeInto(field, 'R#');
    field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Shift' }));
    await settle();
    await page.updateComplete;
    const places = kit().backend.requests.filter((r) => r.path.includes('autocomplete')).map((r) => r.query);
    // Four searches: Tab on the empty field, one for each of the two typed characters, and Shift
    // repeating the last. The # must travel as %23, or it would cut the query short.
    expect(places).toEqual(['input=-Brasil&key=', 'input=R-Brasil&key=', 'input=R%23-Brasil&key=', 'input=R%23-Brasil&key=']);
    const rows = [...page.querySelectorAll<HTMLElement>('.local')];
    expect(rows.map((r) => r.textContent!.trim())).toEqual(['R#-Brasil Sul']);
    rows[0].click();
    await settle();
    await page.updateComplete;
    expect(page.querySelectorAll('.local')).toHaveLength(0);
    expect(kit().backend.requests.find((r) => r.path.includes('geocode'))!.query).toBe('address=R%23-Brasil%20Sul&key=');
    fill(page, 'Célula 1', 'Criança');
    flip(page, 'Lucas', true);
    await save(page);
    expect(saved()).toMatch(/&endereco=R%23-Brasil%20Sul&lat=-15.5&long=-47.25$/);
  });

  it.each([
    ['an empty result list', { results: [] }],
    ['a failure', null],
  ])('a choice whose geocoding brings %s keeps the text and the earlier coordinates', async (_label, answer) => {
    kit().backend.on(CANDIDATOS, candidatos).on(SALVA, 1).on(/autocomplete/, { predictions: [{ description: 'Rua & Cia, Brasília' }] });
    // A null in the table stands for a request that fails.
    if (answer) kit().backend.on(/geocode/, answer);
    else kit().backend.fail(/geocode/);
    const page = await form();
    typeInto(page.querySelector('.campo-endereco ion-input')!, 'R');
    await settle();
    await page.updateComplete;
    (page.querySelector('.local') as HTMLElement).click();
    await settle();
    fill(page, 'Célula 1', 'Criança');
    flip(page, 'Lucas', true);
    await save(page);
    // The ampersand inside the address is sent as %26, so it does not start a new parameter. The
    // coordinates are empty because none had been found before.
    expect(saved()).toMatch(/&endereco=Rua%20%26%20Cia%2C%20Bras%C3%ADlia&lat=&long=$/);
    expect(kit().alerts.map((a) => a.header)).toEqual(['Sucesso']);
  });
});

describe('cell list', () => {
  it('loads on every entry and deletes after a confirmation, under the indicator', async () => {
    storage.set('membro', JSON.stringify(LIDER));
    // Listing and deleting share a path; only a delete carries celula_id.
    kit().backend.on(LISTA, (r: { query: string }) => (r.query.includes('celula_id') ? [] : [{ id: 11, nome: 'Família' }, { id: 12, nome: 'Jovens' }]));
    const page = (await mount('page-celula-minhas')) as Form;
    enterView(page);
    await settle();
    await page.updateComplete;
    expect(kit().backend.requests.map((r) => r.query)).toEqual(['visao_membro_id=7&web_token=tok']);
    expect(kit().loading.shown).toBe(0);
    (page.querySelectorAll('.editar')[1] as HTMLElement).click();
    // The whole row travels as item, the parameter from which the form takes the cell to edit.
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target: 'CelulaCadastroPage', params: { item: { id: 12, nome: 'Jovens' } } }]);
    enterView(page);
    await settle();
    expect(kit().backend.requests).toHaveLength(2);
    (page.querySelector('.excluir') as HTMLElement).click();
    expect(kit().alerts[0]).toMatchObject({ header: 'Deseja Realmente Excluir a Célula?', message: 'Depois de excluir a célula não poderá mais ser recuperada.' });
    kit().tapAlert('Cancelar');
    // Cancelling sends nothing, so the count stays at the two loads.
    expect(kit().backend.requests).toHaveLength(2);
    kit().tapAlert('Confirmar');
    await settle();
    await page.updateComplete;
    // The delete is the last request: no reload follows, and the list is emptied by the answer
    // itself.
    expect(kit().backend.last()!.query).toBe('visao_membro_id=7&web_token=tok&celula_id=11');
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    expect(page.querySelectorAll('.celula')).toHaveLength(0);
  });
});
