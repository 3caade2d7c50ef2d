/*
 * Fills in and sends the sign-up form, then checks the alerts, the request, the stored member and
 * the navigation. Most tests go through signUp, which mounts the screen, types the values and taps
 * the button; the back end's answer therefore has to be set before it is called. Tables of cases
 * cover the required fields, the platforms and the kinds of answer.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, tap, text, typeInto } from '../../../test/kit';
import type { CadastroPage } from './cadastro';
import './cadastro.module';

const PATH = 'cadastro/membro/85065';
/**
 * A cell leader on purpose: the success test can then show that signing up brings no leader toast.
 */
const LEADER = { id: 9, nome: 'Carla Dias', web_token: 'wt-9', lider_celula: 'true' };

/**
 * Returns the page after the answer has been handled. The fields override valid defaults one by
 * one, so a case names only what it is about; params are the screen's navigation parameters.
 */
async function signUp(
  fields: { nome?: string; email?: string; telefone?: string; senha?: string } = {},
  params = {},
): Promise<CadastroPage> {
  const page = await mount<CadastroPage>('page-cadastro', params);
  const values = { nome: 'Carla Dias', email: 'carla@orvanel.org', telefone: '11 98888-7777', senha: 'segredo1', ...fields };
  for (const [name, value] of Object.entries(values)) typeInto(page.querySelector(`ion-input[name=${name}]`)!, value);
  // Lets the page take in the typed values before the tap.
  await page.updateComplete;
  tap(page, 'ion-button', 'Cadastrar');
  await settle();
  return page;
}

describe('the sign-up screen', () => {
  it('shows its title, menu button, picture, fields and button', async () => {
    const page = await mount<CadastroPage>('page-cadastro');
    expect(text(page.querySelector('ion-title'))).toBe('Cadastre-se');
    expect(page.querySelector('.menu-button')).not.toBeNull();
    expect(page.querySelector('img')?.getAttribute('src')).toBe('assets/img/logo-login.png');
    const placeholders = [...page.querySelectorAll('ion-input')].map((i) => i.getAttribute('placeholder'));
    expect(placeholders).toEqual(['Nome', 'Email', 'Telefone', 'Senha']);
    expect(page.querySelector('ion-input[name=senha]')?.getAttribute('type')).toBe('password');
    expect([...page.querySelectorAll('ion-button')].map(text)).toEqual(['Cadastrar']);
  });
});

describe('required fields', () => {
  // Four characters are still too few in each field, and blanks do not help. The last row leaves
  // all four empty and expects a single alert, which fixes the order of the checks: the name comes
  // first.
  it.each([
    ['a name of 4', { nome: 'Caio' }, 'O campo NOME é Obrigatório'],
    ['an e-mail of 4', { email: 'c@d.' }, 'O campo E-MAIL é Obrigatório'],
    ['a phone of 4 blanks', { telefone: '    ' }, 'O campo TELEFONE é Obrigatório'],
    ['a password of 4', { senha: 'abcd' }, 'O campo SENHA é Obrigatório'],
    ['all empty: the name first', { nome: '', email: '', telefone: '', senha: '' }, 'O campo NOME é Obrigatório'],
  ])('%s is refused with its alert and nothing is sent', async (_label, fields, message) => {
    await signUp(fields);
    expect(kit().alerts).toEqual([{ header: 'Campo Obrigatório', message, buttons: ['Ok'] }]);
    expect(kit().backend.requests).toEqual([]);
  });
});

describe('the sign-up record', () => {
  // Compared as one string, so the order of the fields and their encoding count too: a blank is
  // %20 and the @ is %40.
  const base = 'nome=Carla%20Dias&email=carla%40orvanel.org&telefone=11%2098888-7777&senha=segredo1';
  // The stored token id is sent twice, as token_id and as token, and a missing one goes out as the
  // text "null". The platform field is added only on a phone.
  it.each([
    ['a desktop browser before push has stored a token id', {}, null, base + '&token_id=null&data_nascimento=&token=null'],
    ['an iPhone with token id 57', { ios: true }, '57', base + '&token_id=57&data_nascimento=&token=57&platform=iOS'],
    ['an Android phone', { android: true }, null, base + '&token_id=null&data_nascimento=&token=null&platform=Android'],
  ])('on %s', async (_label, platform, token, query) => {
    Object.assign(kit().platform, platform);
    if (token) localStorage.setItem('token_id_85065', token);
    kit().backend.on(PATH, LEADER);
    await signUp({ nome: 'Carla Dias', telefone: '11 98888-7777' });
    expect(kit().backend.requests.map((r) => [r.path, r.query])).toEqual([[PATH, query]]);
  });
});

describe('the answer', () => {
  // Refusals come in two forms: a record whose status is false or "0", which brings its own
  // message, and an answer that is no record, which gets the general one.
  it.each([
    ['status false', { status: false, mensagem: 'E-mail já cadastrado.' }, 'E-mail já cadastrado.'],
    ['status "0"', { status: '0', mensagem: 'Dados inválidos.' }, 'Dados inválidos.'],
    ['a list', [], 'Ocorreu um erro! Tente novamente!'],
    ['null', null, 'Ocorreu um erro! Tente novamente!'],
  ])('%s is a refusal: "Erro!", nothing stored, nowhere to go', async (_label, answer, message) => {
    kit().backend.on(PATH, answer);
    const page = await signUp();
    expect(kit().alerts).toEqual([{ header: 'Erro!', message, buttons: ['Ok'] }]);
    expect(localStorage.getItem('membro')).toBeNull();
    expect(kit().nav).toEqual([]);
    // The typed name is still there, so the member can correct the form and send it again.
    expect(page.nome).toBe('Carla Dias');
  });

  // With pagamento the screen was opened from the log-in screen, so two pops are expected, one for
  // each; without it, the tabs replace the stack.
  it.each([
    ['without pagamento: the tab bar becomes the root', {}, [{ stack: 'own', op: 'setRoot', target: 'TabsPage', params: undefined }]],
    ['with pagamento = 1: back over the log-in screen', { pagamento: 1 }, [{ stack: 'own', op: 'pop' }, { stack: 'own', op: 'pop' }]],
  ])('a member is stored and %s, with no leader toast', async (_label, params, calls) => {
    kit().backend.on(PATH, LEADER);
    await signUp({}, params);
    // The whole answer is stored as JSON, not a selection of its fields.
    expect(JSON.parse(localStorage.getItem('membro')!)).toEqual(LEADER);
    expect(kit().nav).toEqual(calls);
    expect(kit().toasts).toEqual([]);
    expect(kit().loading.open).toBe(0);
  });

  it('a failed request closes the indicator and says the internet is unavailable', async () => {
    kit().backend.fail(PATH, 503);
    await signUp();
    expect(kit().alerts).toEqual([{ header: 'Erro', message: 'Internet Indisponível', buttons: ['Ok'] }]);
    // One indicator was shown and none is left open, although the request failed.
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
  });
});

it('the password field is emptied when the screen is left', async () => {
  // With the answer held back, no success path runs, so the emptied password can come only from
  // leaving the screen.
  kit().backend.hold(PATH);
  const page = await signUp();
  page.dispatchEvent(new CustomEvent('ionViewDidLeave'));
  await page.updateComplete;
  expect(page.senha).toBe('');
  // The input itself is checked too, since clearing the property alone could leave the password in
  // the field.
  expect((page.querySelector('ion-input[name=senha]') as HTMLInputElement).value).toBe('');
});
