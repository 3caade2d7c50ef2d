/*
 * Runs the log-in screen against a scripted back end: the checks before sending, the query, how
 * each kind of answer is judged, and what is stored and opened afterwards. `typed` mounts the page
 * and fills the form; `logIn` adds the tap and the wait. Answers, platform flags and the token id
 * therefore have to be set before `logIn` is called. Outcomes are read from the kit and from
 * `localStorage`.
 */
import { describe, expect, it, vi } from 'vitest';
import { kit, mount, settle, tap, text, typeInto } from '../../../test/kit';
import { dialogs } from '../../platform/dialogs';
import type { LoginPage } from './login';
import './login.module';

const AVISO_LIDER = 'A gestão de células esta disponível aqui na barra de menu inferior. Aproveite!';
const PATH = 'visao/membro/login/85065';
/**
 * `lider_celula` is a text in both records, so a plain truth test would take the 'false' of
 * `MEMBER` for a leader as well.
 */
const LEADER = { id: 7, nome: 'Ana Souza', web_token: 'wt-7', lider_celula: 'true' };
const MEMBER = { id: 8, nome: 'Bruno Lima', web_token: 'wt-8', lider_celula: 'false' };

/**
 * Fills both fields and waits for the redraw, without tapping, so that a test can act on a form
 * that is filled but not sent.
 */
async function typed(email: string, senha: string, params = {}): Promise<LoginPage> {
  const page = await mount<LoginPage>('page-login', params);
  typeInto(page.querySelector('ion-input[name=email]')!, email);
  typeInto(page.querySelector('ion-input[name=senha]')!, senha);
  await page.updateComplete;
  return page;
}

/**
 * The default values are long enough to pass the required-field checks. The page is returned so
 * that a test can read its fields or tap again.
 */
async function logIn(email = 'ana@orvanel.org', senha = 'segredo1', params = {}): Promise<LoginPage> {
  const page = await typed(email, senha, params);
  tap(page, 'ion-button', 'Login');
  await settle();
  return page;
}

describe('the log-in screen', () => {
  it('shows its title, menu button, picture, fields and buttons', async () => {
    const page = await mount<LoginPage>('page-login');
    expect(text(page.querySelector('ion-title'))).toBe('Login');
    expect(page.querySelector('.menu-button')).not.toBeNull();
    expect(page.querySelector('img')?.getAttribute('src')).toBe('assets/img/logo-login.png');
    const placeholders = [...page.querySelectorAll('ion-input')].map((i) => i.getAttribute('placeholder'));
    expect(placeholders).toEqual(['E-mail', 'Senha']);
    expect(page.querySelector('ion-input[name=senha]')?.getAttribute('type')).toBe('password');
    expect([...page.querySelectorAll('ion-button')].map(text)).toEqual(['Login', 'Cadastre-se']);
    expect(text(page.querySelector('.ou'))).toBe('OU');
  });
});

describe('required fields', () => {
  // Four characters are too few, blanks included. With both fields short a single alert appears,
  // for the e-mail.
  it.each([
    ['an e-mail of 4 characters', 'ana@', 'segredo1', 'O campo E-mail é Obrigatório'],
    ['an e-mail of 4 blanks', '    ', 'segredo1', 'O campo E-mail é Obrigatório'],
    ['a password of 4 characters', 'ana@orvanel.org', 'abcd', 'O campo Senha é Obrigatório'],
    ['both short: the e-mail first', 'a', 'b', 'O campo E-mail é Obrigatório'],
  ])('%s is refused with its alert and nothing is sent', async (_label, email, senha, message) => {
    await logIn(email, senha);
    expect(kit().alerts).toEqual([{ header: 'Campo Obrigatório', message, buttons: ['Ok'] }]);
    // The check comes before the request, which is why no answer is scripted for `PATH` here.
    expect(kit().backend.requests).toEqual([]);
  });

  // The other side of the limit: five characters are enough, and blanks are not trimmed away, so
  // five of them go through to the back end.
  it.each([
    ['five characters each', 'a@b.c', 'abcde'],
    ['five blanks each', '     ', '     '],
  ])('%s pass', async (_label, email, senha) => {
    kit().backend.on(PATH, MEMBER);
    await logIn(email, senha);
    expect(kit().backend.paths()).toEqual([PATH]);
  });
});

describe('the log-in record', () => {
  // The password `s&nhá 1` shows the escaping: `&` becomes %26 and cannot split the query, `á`
  // becomes its two UTF-8 bytes %C3%A1, and the blank becomes %20, not a plus sign. A missing
  // token id is sent as the text "null", while a desktop browser sends no `platform` at all.
  it.each([
    ['a desktop browser without a token id', {}, null, 'email=ana%40orvanel.org&senha=s%26nh%C3%A1%201&token=null'],
    ['an iPhone with token id 57', { ios: true }, '57', 'email=ana%40orvanel.org&senha=s%26nh%C3%A1%201&token=57&platform=iOS'],
    ['an Android phone', { android: true }, null, 'email=ana%40orvanel.org&senha=s%26nh%C3%A1%201&token=null&platform=Android'],
  ])('on %s', async (_label, platform, token, query) => {
    Object.assign(kit().platform, platform);
    // The storage key ends in the same number as the log-in path.
    if (token) localStorage.setItem('token_id_85065', token);
    kit().backend.on(PATH, MEMBER);
    await logIn('ana@orvanel.org', 's&nhá 1');
    expect(kit().backend.requests.map((r) => [r.path, r.query])).toEqual([[PATH, query]]);
  });
});

describe('the answer', () => {
  // The first five statuses all equal 0 under JavaScript's loose comparison: false, 0, '0', the
  // empty text and blanks. Answers that are not a record are refused too, even a list that holds a
  // valid member. The back end's own message is shown where there is one, else the general text.
  it.each([
    ['status false', { status: false, mensagem: 'Senha incorreta.' }, 'Senha incorreta.'],
    ['status 0', { status: 0, mensagem: 'Usuário não encontrado.' }, 'Usuário não encontrado.'],
    ['status "0"', { status: '0', mensagem: 'Conta bloqueada.' }, 'Conta bloqueada.'],
    ['status ""', { status: '', mensagem: 'Tente mais tarde.' }, 'Tente mais tarde.'],
    ['status of blanks', { status: '  ', mensagem: 'Dados inválidos.' }, 'Dados inválidos.'],
    ['a refusal without a message', { status: false }, 'Ocorreu um erro! Tente novamente!'],
    ['null', null, 'Ocorreu um erro! Tente novamente!'],
    ['a number', 1, 'Ocorreu um erro! Tente novamente!'],
    ['a list', [MEMBER], 'Ocorreu um erro! Tente novamente!'],
    ['a text', 'ok', 'Ocorreu um erro! Tente novamente!'],
  ])('%s is a refusal: "Erro!", nothing stored, the form kept', async (_label, answer, message) => {
    kit().backend.on(PATH, answer);
    const page = await logIn();
    expect(kit().alerts).toEqual([{ header: 'Erro!', message, buttons: ['Ok'] }]);
    expect(localStorage.getItem('membro')).toBeNull();
    expect(kit().nav).toEqual([]);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    // Both fields keep their text, so the user can correct one and try again.
    expect([page.email, page.senha]).toEqual(['ana@orvanel.org', 'segredo1']);
  });

  // A missing status is no refusal. The text 'false' passes as well, because it converts to NaN
  // and not to 0. The record is stored with its status, just as it was answered.
  it.each([
    ['without a status', MEMBER],
    ['with status true', { ...MEMBER, status: true }],
    ['with status "false" (a text that is no 0)', { ...MEMBER, status: 'false' }],
  ])('a member %s is stored and the tab bar becomes the root of its own stack', async (_label, answer) => {
    kit().backend.on(PATH, answer);
    await logIn();
    expect(JSON.parse(localStorage.getItem('membro')!)).toEqual(answer);
    // `setRoot` replaces the stack, so there is no way back from the tab bar to the log-in form.
    expect(kit().nav).toEqual([{ stack: 'own', op: 'setRoot', target: 'TabsPage', params: undefined }]);
    expect(kit().alerts).toEqual([]);
    expect(kit().loading.open).toBe(0);
  });

  it('a password echoed in the answer is not kept', async () => {
    kit().backend.on(PATH, { ...MEMBER, senha: 'segredo1' });
    await logIn();
    // Searching the raw text finds the password under whatever key it might be kept; the next
    // check shows that nothing else was dropped.
    expect(localStorage.getItem('membro')).not.toContain('segredo1');
    expect(JSON.parse(localStorage.getItem('membro')!)).toEqual(MEMBER);
  });

  it.each([
    ['a cell leader gets the toast once the tab bar has taken the root', LEADER, [[AVISO_LIDER, ['setRoot']]]],
    ['another member gets none', MEMBER, []],
  ])('%s', async (_label, answer, toasts) => {
    kit().backend.on(PATH, answer);
    // Each toast with the navigation done before it.
    const seen: [string, string[]][] = [];
    // The spy notes which navigation had already happened at the moment of the toast. Comparing
    // the two logs after the log-in could not show their order. `void` discards the number that
    // `push` returns, as the mocked function should resolve to nothing.
    vi.spyOn(dialogs, 'toast').mockImplementation(async (m) => void seen.push([m, kit().nav.map((c) => c.op)]));
    await logIn();
    expect(seen).toEqual(toasts);
  });

  // The parameter is handed on to the sign-up, but it does not change where a log-in leads.
  it('with pagamento = 1 a log-in still puts the tab bar at the root of its own stack', async () => {
    kit().backend.on(PATH, MEMBER);
    await logIn('ana@orvanel.org', 'segredo1', { pagamento: 1 });
    expect(kit().nav).toEqual([{ stack: 'own', op: 'setRoot', target: 'TabsPage', params: undefined }]);
  });

  it('a failed request closes the indicator and says the internet is unavailable', async () => {
    kit().backend.fail(PATH, 0);
    await logIn();
    // A failed request is headed 'Erro', a refusal by the back end 'Erro!'.
    expect(kit().alerts).toEqual([{ header: 'Erro', message: 'Internet Indisponível', buttons: ['Ok'] }]);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    expect(localStorage.getItem('membro')).toBeNull();
  });

  it('the indicator stays while the answer is pending, and a second tap sends nothing more', async () => {
    // The held path leaves the request unanswered, so `logIn` returns with the indicator still
    // open.
    kit().backend.hold(PATH);
    const page = await logIn();
    tap(page, 'ion-button', 'Login');
    await settle();
    expect(kit().loading).toEqual({ shown: 1, open: 1 });
    expect(kit().backend.requests).toHaveLength(1);
    // Answers with a refusal so that the form stays on the screen; the tap after it then proves
    // that a finished request lets the next one out, making two in all.
    kit().backend.release(PATH, { status: false, mensagem: 'Senha incorreta.' });
    await settle();
    expect(kit().loading.open).toBe(0);
    tap(page, 'ion-button', 'Login');
    await settle();
    expect(kit().backend.requests).toHaveLength(2);
  });
});

describe('leaving the screen', () => {
  // Without the parameter the key is still expected, with the value undefined; `toEqual` treats
  // that the same as a missing key.
  it.each([
    ['with pagamento = 1', { pagamento: 1 }, 1],
    ['without pagamento', {}, undefined],
  ])('"Cadastre-se" %s pushes the sign-up on its own stack, passing it on', async (_label, params, pagamento) => {
    const page = await mount<LoginPage>('page-login', params);
    tap(page, 'ion-button', 'Cadastre-se');
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target: 'CadastroPage', params: { pagamento } }]);
  });

  it('the password field is emptied when another screen covers it', async () => {
    const page = await typed('ana@orvanel.org', 'segredo1');
    // Dispatched by hand in place of a real change of screen. The redraw is awaited next, because
    // the drawn input is checked as well as the page's own field.
    page.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    await page.updateComplete;
    expect(page.senha).toBe('');
    expect((page.querySelector('ion-input[name=senha]') as HTMLInputElement).value).toBe('');
    // Only the password is cleared; the e-mail is still there on the way back.
    expect(page.email).toBe('ana@orvanel.org');
  });
});
