/*
 * Drives the disciple form and the disciples list against the test kit's fake back end, camera and
 * uploads. The form tests mount through form(), which stores the leader and the push token, then
 * fill the fields by Ionic events and read the saved query back with sent(). Much of what they pin
 * down is which keys are sent, in what order and in what form. The list tests enter the view by
 * hand, since that is what starts the loading.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, text } from '../../../test/kit';
import { enterView } from '../../platform/page';
import { storage } from '../../platform/storage';
import { mostraData } from './celula-discipulos';
import { isMembro } from '../../providers/util/membro';
import './celula-discipulos.module';
import '../celula-listagem-discipulo/celula-listagem-discipulo.module';

/**
 * Saving a person with id 7 counts as saving one's own data and may replace the stored member.
 * Other ids must leave it alone.
 */
const LIDER = { id: 7, codigo: 1007, web_token: 'tok', lider_celula: 'true', nome: 'Ana Souza', endereco: 'SQN 1' };
const SALVA = 'v2/visao/membro/cadastrar/85065';
const LISTA = 'v2/visao/novos/discipulos/85065';

type Form = HTMLElement & { updateComplete: Promise<unknown> };

/**
 * Passing null as token stores none, as on a device not yet registered for push.
 */
async function form(params: Record<string, unknown> = {}, token: string | null = 'tk1') {
  storage.set('membro', JSON.stringify(LIDER));
  if (token) storage.set('token_id_85065', token);
  return (await mount('page-celula-discipulos', params)) as Form;
}

/**
 * Gives null when the field is not shown, which several tests check for.
 */
const input = (page: Element, name: string) => page.querySelector(`ion-input[name="${name}"]`)!;
function put(page: Element, name: string, value: string) {
  input(page, name).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}
function toggle(page: Element, campo: string, checked: boolean) {
  page.querySelector(`.campo-${campo} ion-toggle`)!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
}
function data(page: Element, value: string) {
  page.querySelector('ion-datetime')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}
/**
 * The date goes to the picker and the other keys to the input of that name; a key left out leaves
 * its field untouched.
 */
function fill(page: Element, values: Partial<Record<'nome' | 'email' | 'senha' | 'telefone' | 'data', string>>) {
  for (const [k, v] of Object.entries(values)) (k === 'data' ? data(page, v!) : put(page, k, v!));
}
async function save(page: Form) {
  // Earlier events must be rendered before the click, so that the button is in its current state.
  await page.updateComplete;
  (page.querySelector('.confirmar') as HTMLElement).click();
  await settle();
  await page.updateComplete;
}
/**
 * The queries of all saves in order, so the length also tells how many were sent.
 */
const sent = () => kit().backend.requests.filter((r) => r.path === SALVA).map((r) => r.query);
/**
 * Enough for a visitor but not for a new disciple, who also needs a password. The date carries a
 * time, of which nothing may be sent.
 */
const OK = { nome: 'Maria das Dores', email: 'maria@x', telefone: '+5561999990000', data: '1990-03-05T00:00:00' };

describe('disciple form', () => {
  it('a new disciple: title, fields in order, the record with unset keys left out and a + kept', async () => {
    kit().backend.on(SALVA, { id: 300, nome: 'Maria' });
    const page = await form();
    expect(text(page.querySelector('ion-title'))).toBe('Cadastrar Discipulos');
    expect([...page.querySelectorAll('ion-input')].map((i) => i.getAttribute('label'))).toEqual(['Nome', 'Email/Código', 'Senha', 'Telefone']);
    expect(text(page.querySelector('.data-valor'))).toBe('');
    fill(page, { ...OK, senha: 'segredo' });
    await page.updateComplete;
    // Shown month first, while the query below keeps 1990-03-05.
    expect(text(page.querySelector('.data-valor'))).toBe('03/05/1990');
    toggle(page, 'batizado', true);
    page.querySelector('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Não' } }));
    await save(page);
    // The plus of the phone goes out as %2B, since a bare one is commonly read as a space. Picture
    // and coordinates were never set, so their keys are missing altogether.
    expect(sent()).toEqual([
      'id=&nome=Maria%20das%20Dores&email=maria%40x&senha=segredo&telefone=%2B5561999990000&whatsapp=false&data_nascimento=1990-03-05' +
        '&batizado=true&encontro=false&lider_celula=false&escola_lideres=N%C3%A3o&token_id=tk1&web_token=tok&endereco=&visitante=false',
    ]);
    expect(kit().alerts).toMatchObject([{ header: 'Tudo Certo!', message: 'Operação Concluída com Sucesso!' }]);
    expect(kit().nav).toEqual([{ stack: 'own', op: 'pop' }]);
    // The saved person has id 300, not 7, so the stored leader is unchanged.
    expect(JSON.parse(storage.get('membro')!)).toEqual(LIDER);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
  });

  it('a new visitor: no password asked or sent, token_id null before push registration', async () => {
    kit().backend.on(SALVA, { id: 301 });
    const page = await form({ visitante: true }, null);
    expect(text(page.querySelector('ion-title'))).toBe('Cadastrar Visitante');
    expect(input(page, 'senha')).toBeNull();
    expect(page.querySelector('ion-item-divider')).toBeNull();
    expect(input(page, 'email').getAttribute('label')).toBe('Email');
    fill(page, OK);
    await save(page);
    // There is no senha key here, unlike an edited disciple, where it is sent empty. The missing
    // push token appears as the text null.
    expect(sent()[0]).toBe(
      'id=&nome=Maria%20das%20Dores&email=maria%40x&telefone=%2B5561999990000&whatsapp=false&data_nascimento=1990-03-05' +
        '&batizado=false&encontro=false&lider_celula=false&escola_lideres=false&token_id=null&web_token=tok&endereco=&visitante=true',
    );
  });

  // Each row breaks one rule and leaves the rest valid. Ana Souza has 9 characters with its space,
  // one too few. In the last row the record with an id makes it an edit, so the missing password
  // is passed over and the date is what stops it.
  it.each([
    ['a name of 9', {}, { ...OK, nome: 'Ana Souza' }, 'Campo (Nome) deve ter ao menos 10 letras !'],
    ['a short e-mail', {}, { ...OK, email: 'a@b.c' }, 'Campo (E-mail) deve ter ao menos 6 letras !'],
    ['no password on a new disciple', {}, OK, 'Campo (Senha) deve ter ao menos 6 letras !'],
    ['a short phone', { visitante: true }, { ...OK, telefone: '619999' }, 'Campo (Telefone) deve ter ao menos 10 letras !'],
    ['no birth date', { membro: { id: 5 } }, { ...OK, data: 'x' }, 'Campo (Data de Nascimento) deve ter ao menos 10 letras !'],
  ])('%s is refused', async (_label, params, values, toast) => {
    const page = await form(params);
    fill(page, values);
    await save(page);
    expect(kit().toasts).toEqual([toast]);
    expect(sent()).toEqual([]);
  });

  it('a name of 10 and a visitor switched off needing a password', async () => {
    kit().backend.on(SALVA, { id: 1 });
    const page = await form({ visitante: true });
    // The trailing space makes this name 10 characters, and it passes: the length is taken
    // untrimmed.
    fill(page, { ...OK, nome: 'Ana Souza ' });
    // Once the person is no longer a visitor, the password becomes required; abcdef, with 6
    // letters, is just long enough.
    toggle(page, 'visitante', false);
    await save(page);
    expect(kit().toasts).toEqual(['Campo (Senha) deve ter ao menos 6 letras !']);
    put(page, 'senha', 'abcdef');
    await save(page);
    expect(sent()).toHaveLength(1);
  });

  it('an edit of a row: its values, visitor loosely 1, "null" address as empty, password "" and no coordinates', async () => {
    kit().backend.on(SALVA, { id: '300' });
    // The flags come in mixed forms, as numbers, texts and booleans. The visitor flag '1' must
    // count as on, and the address 'null' must be treated as empty.
    const pessoa = {
      id: 300, nome: 'Pedro Augusto', email: 'p@x.org', telefone: '61999990000', whatsapp: 1, data_nascimento: '1991-05-14',
      batizado: 'true', encontro: false, lider_celula: 'false', escola_lideres: 'Fazendo', endereco: 'null', visitante: '1', imagem: 'a.jpg',
    };
    const page = await form({ membro: pessoa });
    expect(text(page.querySelector('ion-title'))).toBe('Cadastrar Visitante');
    toggle(page, 'visitante', false);
    await save(page);
    // whatsapp goes back as the 1 it came in as, because nobody touched it. The empty senha shows
    // that an edit needs no new password, and the row's picture name is not sent.
    expect(sent()[0]).toBe(
      'id=300&nome=Pedro%20Augusto&email=p%40x.org&senha=&telefone=61999990000&whatsapp=1&data_nascimento=1991-05-14' +
        '&batizado=true&encontro=false&lider_celula=false&escola_lideres=Fazendo&token_id=tk1&web_token=tok&endereco=&visitante=false',
    );
  });

  it('"Meus Dados": the leader toggle shows the stored address; the own save replaces "membro" and the chosen coordinates go', async () => {
    kit().backend
      .on(/autocomplete/, { predictions: [{ description: 'SQN 2' }] })
      .on(/geocode/, { results: [{ geometry: { location: { lat: -15, lng: -47 } } }] });
    const own = { ...LIDER, nome: 'Ana Souza Lima', email: 'ana@x.org', telefone: '61988887777', data_nascimento: '1985-01-02' };
    const page = await form({ membro: own });
    // The address field is there because the stored leader flag is on.
    expect((input(page, 'endereco') as any).value).toBe('SQN 1');
    input(page, 'endereco').dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    await settle();
    await page.updateComplete;
    (page.querySelector('.local') as HTMLElement).click();
    await settle();
    // Switching the leader flag off hides the address field but does not discard the chosen
    // address or its coordinates; the save below still sends them.
    toggle(page, 'lider_celula', false);
    await page.updateComplete;
    expect(input(page, 'endereco')).toBeNull();
    // The id comes back as the text '7' and must still match the number 7. The stored member then
    // becomes exactly this answer, without the e-mail and phone of the form.
    const answer = { id: '7', web_token: 'tok', lider_celula: 'false', nome: 'Ana Souza Lima' };
    kit().backend.on(SALVA, answer);
    await save(page);
    expect(sent()[0]).toMatch(/&lider_celula=false&.*&lat=-15&long=-47&endereco=SQN%202&visitante=false$/);
    expect(JSON.parse(storage.get('membro')!)).toEqual(answer);
  });

  // None of these answers may replace the stored member. The list is refused although it holds a
  // valid member, and so is the record without a token, which would leave later requests with none
  // to send.
  it.each([
    ['false', false],
    ['"0"', '0'],
    ['null', null],
    ['a number', 5],
    ['a list', [{ id: 7, web_token: 'tok' }]],
    ['a record without a token', { id: 7 }],
  ])('an own save answered %s shows the error and keeps the stored member', async (_label, answer) => {
    kit().backend.on(SALVA, answer);
    const page = await form({ membro: { ...LIDER, nome: 'Ana Souza Lima', email: 'ana@x.org', telefone: '61988887777', data_nascimento: '1985-01-02' } });
    await save(page);
    expect(kit().alerts).toMatchObject([{ header: 'ERRO!', message: 'Tente Novamente!' }]);
    expect(JSON.parse(storage.get('membro')!)).toEqual(LIDER);
    expect(kit().nav).toEqual([]);
    expect(kit().loading.open).toBe(0);
  });

  it('photos: the multipart fields, answers out of order, a failure keeps the name, the save disabled meanwhile', async () => {
    kit().backend.on(SALVA, { id: 1 });
    const page = await form({ visitante: true });
    fill(page, OK);
    const camera = page.querySelector('.camera') as HTMLElement;
    camera.click();
    await settle();
    camera.click();
    await settle();
    await page.updateComplete;
    // Both uploads are open at once: the first does not block the camera for the second.
    expect(kit().uploads.sent).toEqual([0, 1].map(() => ({
      address: 'http://localhost:8100/api/rest/upload/imagem/perfil',
      fields: [['file', 'file:imagem'], ['web_token', 'tok'], ['escola_id', '85065']],
    })));
    // Saving has to wait for open uploads, otherwise the record could go out without its picture
    // name.
    expect(page.querySelector('.confirmar')!.hasAttribute('disabled')).toBe(true);
    kit().uploads.answer({ imagem: 'second.jpg' }, 1);
    // The first upload answers last and its name is kept: the order of arrival decides, not the
    // order of taking.
    kit().uploads.answer({ imagem: 'first.jpg' }, 0);
    await settle();
    camera.click();
    await settle();
    kit().uploads.fail();
    await settle();
    camera.click();
    await settle();
    // Neither the failure above nor an answer that is not a record may clear the name already
    // received.
    kit().uploads.answer('not a record');
    await settle();
    await save(page);
    expect(sent()[0]).toContain('&imagem=first.jpg&endereco=');
    // The one indicator belongs to the save; the uploads show none, and the failed one raises no
    // alert.
    expect(kit().loading.shown).toBe(1);
    expect(kit().alerts.map((a) => a.header)).toEqual(['Tudo Certo!']);
  });

  it('no member, no upload; a cancelled camera sends nothing', async () => {
    // Mounted without form(), so that no member is stored. The camera is then not even opened.
    const page = (await mount('page-celula-discipulos')) as Form;
    (page.querySelector('.camera') as HTMLElement).click();
    await settle();
    expect(kit().camera.taken).toBe(0);
    // Storing the member after mounting is enough, because it is looked up at the tap.
    storage.set('membro', JSON.stringify(LIDER));
    kit().camera.next = null;
    (page.querySelector('.camera') as HTMLElement).click();
    await settle();
    expect(kit().camera.taken).toBe(1);
    expect(kit().uploads.sent).toEqual([]);
  });

  it('a second tap sends no second person', async () => {
    // The answer never comes, so the first save is still open at the second tap.
    kit().backend.hold(SALVA);
    const page = await form({ visitante: true });
    fill(page, OK);
    await save(page);
    await save(page);
    expect(sent()).toHaveLength(1);
  });

  // Both id and token must be present and not blank, as text or as number; a single space does not
  // count as a token.
  it.each([
    [{ id: 1, web_token: 'a' }, true],
    [{ id: '1', web_token: 3 }, true],
    [{ id: 1, web_token: ' ' }, false],
    [{ id: '', web_token: 'a' }, false],
    [{ id: 1, web_token: null }, false],
  ])('isMembro(%j) is %s', (value, expected) => {
    expect(isMembro(value)).toBe(expected);
  });

  // Parsing through Date would read 2001-01-01 as midnight UTC and show the day before in zones
  // west of Greenwich. Text that is no date gives an empty string.
  it('shows dates as month, day and year from the text alone', () => {
    expect([mostraData('2001-12-31'), mostraData('2001-01-01 00:00:00'), mostraData('x')]).toEqual(['12/31/2001', '01/01/2001', '']);
  });
});

describe('disciples list', () => {
  it('loads disciples then visitors under one indicator on every entry, and deletes after a confirmation', async () => {
    storage.set('membro', JSON.stringify(LIDER));
    // Both lists come from one path, and only the visitors' request carries the visitante key.
    // Interest is marked for the text '1' but not for 0.
    kit().backend.on(LISTA, (r: { query: string }) =>
      r.query.includes('visitante') ? [{ id: 2, nome: 'Gabi', email: 'g@x', interessado: '1' }, { id: 3, nome: 'Sá', interessado: 0 }] : [{ id: 1, nome: 'Carlos', email: 'c@x' }],
    );
    // A null answer to the delete still counts as success; only a failed request does not.
    kit().backend.on('v2/visao/discipulos/excluir', null);
    const page = (await mount('page-celula-listagem-discipulo')) as Form;
    enterView(page);
    await settle();
    await page.updateComplete;
    expect(text(page.querySelector('ion-title'))).toBe('Meus Discipulos');
    expect(kit().backend.requests.map((r) => r.query)).toEqual(['id=7&codigo=1007&web_token=tok', 'id=7&codigo=1007&web_token=tok&visitante=true']);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    expect([...page.querySelectorAll('ion-item')].map(text)).toEqual(['Carlos Login: c@x', 'Gabi Login: g@x Interessado em Fazer parte da Célula', 'Sá Login:']);
    (page.querySelectorAll('ion-item')[1] as HTMLElement).click();
    const sheet = kit().sheets[0];
    expect(sheet.header).toBe('O que deseja fazer com Gabi?');
    expect(sheet.buttons.map((b) => [b.text, b.role])).toEqual([['Alterar Dados', undefined], ['Excluir', undefined]]);
    sheet.buttons[0].handler!();
    expect(kit().nav[0]).toMatchObject({ op: 'push', target: 'CelulaDiscipulosPage', params: { membro: { id: 2 } } });
    sheet.buttons[1].handler!();
    expect(kit().alerts[0]).toMatchObject({ header: 'Atenção', message: 'Deseja realmente excluir o membro Gabi ?' });
    // Declining first must send nothing, so the request found at index 2 below belongs to the
    // confirmation.
    kit().tapAlert('Não');
    kit().tapAlert('Sim');
    await settle();
    expect(kit().backend.requests[2].query).toBe('visao_membro_id=2&web_token=tok');
    expect(kit().alerts[1]).toMatchObject({ header: 'Tudo ok', message: 'Membro Excluido com sucesso!' });
    // Two requests on entry, one delete, then both lists loaded again.
    expect(kit().backend.requests).toHaveLength(5);
  });

  it('a failed disciples request sends no visitors request and shows no divider; a failed delete says nothing', async () => {
    storage.set('membro', JSON.stringify(LIDER));
    kit().backend.fail(LISTA).fail('v2/visao/discipulos/excluir');
    const page = (await mount('page-celula-listagem-discipulo')) as any;
    enterView(page);
    await settle();
    // The visitors are asked for only after the disciples have arrived, so a failure of the first
    // ends the loading.
    expect(kit().backend.requests).toHaveLength(1);
    expect(page.querySelector('.visitantes')).toBeNull();
    // Called directly, since the failed load leaves no row to tap.
    await page.excluirDiscipulo({ id: 1 });
    expect(kit().alerts).toEqual([]);
    expect(kit().loading.open).toBe(0);
  });
});
