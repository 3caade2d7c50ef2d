/*
 * Drives the leader hub as a user would: it mounts the page, taps rows, sheet entries and alert
 * buttons, and reads back the requests, toasts and navigation the kit recorded. The helper hub
 * stores a member and sets the list answer before mounting, since the page asks for its list at
 * the start. Adoption tests change the backend's answer after that first load, so the second
 * request gets a different list.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, text } from '../../../test/kit';
import { enterView } from '../../platform/page';
import { storage } from '../../platform/storage';
import './celula-menu.module';

/**
 * The space in the token makes the encoding visible: the query must carry tok%20en.
 */
const LIDER = { id: 7, codigo: 1007, web_token: 'tok en', lider_celula: 'true', nome: 'Ana Souza' };
const PATH = 'v2/visao/novos/discipulos/85065';
/**
 * The markup in the name lets the tests prove that names show as text in rows, sheets and alerts.
 */
const ana = { id: 181, nome: 'Ana <b>S</b>', email: 'a@x.org', telefone: '+55 61 9', endereco: 'Rua 1', imagem: '' };
/**
 * Has no email or address, so a row with missing fields is rendered too.
 */
const bia = { id: 182, nome: 'Bia', telefone: '61' };

async function hub(answer: unknown) {
  storage.set('membro', JSON.stringify(LIDER));
  kit().backend.on(PATH, answer);
  return mount('page-celula-menu');
}

/**
 * The newest sheet, looked up at each call because every tap on a row may open another.
 */
const sheet = () => kit().sheets[kit().sheets.length - 1];
/**
 * Finds the button by its exact label; a wrong label throws here instead of passing unnoticed.
 */
const tapSheet = (label: string) => sheet().buttons.find((b) => b.text === label)!.handler?.();

describe('leader hub', () => {
  it('loads the interested people once, shows them with a toast, and never again on entering', async () => {
    const page = await hub([ana, bia]);
    expect(kit().backend.requests.map((r) => r.query)).toEqual(['web_token=tok%20en&aclamado=1']);
    expect(text(page.querySelector('ion-item-divider'))).toBe('Novos Interessados');
    expect([...page.querySelectorAll('.interessado h2')].map(text)).toEqual(['Ana <b>S</b>', 'Bia']);
    // No b element may exist: the tags in Ana's name must not have been parsed.
    expect(page.querySelector('.interessado b')).toBeNull();
    expect(kit().toasts).toEqual(['Entre em contato com os novos aclamados!']);
    expect(kit().loading.shown).toBe(0);
    // Entering the view again must not add a request, so the count stays at one.
    enterView(page);
    await settle();
    expect(kit().backend.requests).toHaveLength(1);
  });

  // An answer that is no list must look like an empty one: no heading, no toast, no alert.
  it.each([
    ['an empty list', []],
    ['a record', { id: 1 }],
    ['a failure', null],
  ])('%s shows no divider and no toast', async (_label, answer) => {
    if (answer === null) kit().backend.fail(PATH);
    const page = await hub(answer ?? []);
    expect(page.querySelector('.novos')).toBeNull();
    expect(kit().toasts).toEqual([]);
    expect(kit().alerts).toEqual([]);
  });

  // No member is stored, so there is no token to send. The entries come from a fixed table and do
  // not depend on it.
  it('sends nothing without a member, and the entries still show', async () => {
    const page = await mount('page-celula-menu');
    expect(kit().backend.requests).toEqual([]);
    // The three groups flattened in screen order; a later test picks entries by these positions,
    // counted from 0.
    expect([...page.querySelectorAll('.entrada')].map(text)).toEqual([
      'Cadastrar Discipulos', 'Visitantes', 'Lista Discipulos', 'Meus Dados', 'Cadastrar Célula', 'Listar Células', 'Novo Relatório', 'Relatórios',
    ]);
  });

  it('shows the data as two lines of text and asks before adopting', async () => {
    const page = await hub([ana, bia]);
    (page.querySelector('.interessado') as HTMLElement).click();
    expect(sheet().header).toBe('Escolha uma opção para Ana <b>S</b>');
    // Labels are compared exactly, inner spaces included, and tapSheet looks them up by the same
    // text.
    expect(sheet().buttons.map((b) => [b.text, b.role])).toEqual([
      ['Desejo Tornar o Interessado meu Discípulo', 'destructive'],
      ['Dados do   Interessado', undefined],
      ['Cencelar', 'cancel'],
    ]);
    tapSheet('Dados do   Interessado');
    expect(kit().alerts[0]).toMatchObject({ header: 'Dados', message: 'Nome: Ana <b>S</b>\n Telefone: +55 61 9', buttons: ['Ok'] });
    tapSheet('Desejo Tornar o Interessado meu Discípulo');
    expect(kit().alerts[1]).toMatchObject({ header: 'Confirme a operação:', message: 'Deseja Realmente tornar Ana <b>S</b> seu discipulo?' });
    kit().tapAlert('Não');
    await settle();
    // Still only the request from mounting: declining must send nothing.
    expect(kit().backend.requests).toHaveLength(1);
  });

  // Each row gives the list left after adopting Ana, the toast expected for it and the number of
  // rows then shown.
  it.each([
    ['one of several', [bia], 'Novos aclamados ainda aguardam sua recepção!', 1],
    ['the last one', [], 'Parabéns, o novos membro agora é seu discipulo!', 0],
  ])('adopting %s replaces the list and toasts', async (_label, after, toast, rows) => {
    const page = await hub([ana, bia]);
    // Set only after mounting, because the first load must still answer with both people.
    kit().backend.on(PATH, after);
    (page.querySelector('.interessado') as HTMLElement).click();
    tapSheet('Desejo Tornar o Interessado meu Discípulo');
    kit().tapAlert('SIm');
    await settle();
    // The new list is in place before the DOM shows it; Lit renders later, and updateComplete
    // waits for that.
    await (page as any).updateComplete;
    // Adoption is the same list request with Ana's id, 181, added.
    expect(kit().backend.last()!.query).toBe('web_token=tok%20en&aclamado=1&visao_membro_id=181');
    // Toast 0 came from the first load, so index 1 is the one for the adoption.
    expect(kit().toasts[1]).toBe(toast);
    expect(page.querySelectorAll('.interessado')).toHaveLength(rows);
    expect(page.querySelector('.novos') !== null).toBe(rows > 0);
  });

  it('"Meus Dados" passes a fresh copy of the stored member; the others their own parameters', async () => {
    const page = await hub([]);
    const entries = [...page.querySelectorAll<HTMLElement>('.entrada')];
    entries[3].click();
    const first = kit().nav[0].params!.membro as Record<string, unknown>;
    expect(first).toEqual(LIDER);
    // Changing the first copy must not reach the stored member, so the second tap still delivers
    // "Ana Souza".
    first.nome = 'changed';
    entries[3].click();
    expect((kit().nav[1].params!.membro as Record<string, unknown>).nome).toBe('Ana Souza');
    entries[1].click();
    entries[4].click();
    // Skips the two "Meus Dados" pushes. Entry 4 has no parameters of its own and must arrive with
    // an empty object.
    expect(kit().nav.slice(2).map((c) => [c.stack, c.target, c.params])).toEqual([
      ['own', 'CelulaDiscipulosPage', { visitante: true }],
      ['own', 'CelulaCadastroPage', {}],
    ]);
  });
});
