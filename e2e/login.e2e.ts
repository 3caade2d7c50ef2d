/*
 * Drives the log-in, sign-up, re-registration and password-recovery screens as a user would, and
 * checks both what they show and the exact record they send. The small helpers fill a form and tap
 * its button but don't wait for the outcome; tabTitles or alertOf does that for success or
 * refusal. Requests are read only after that outcome, when they have already been recorded.
 * Queries are compared as ordered pairs, so a field that moves, vanishes or is added fails the
 * test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { closeBrowser, MEMBER, MESES, openApp, type App } from './kit';

afterAll(closeBrowser);

/**
 * Compared as a whole, so it has to match the app's message character for character.
 */
const LEADER_TOAST = 'A gestão de células esta disponível aqui na barra de menu inferior. Aproveite!';

/**
 * Looks only in the top screen: the log-in stays in the page under the sign-up, and both have
 * fields named email and senha. fill replaces what was there and keeps blanks as they are.
 */
async function type(app: App, screen: string, field: string, value: string): Promise<void> {
  await app.top(screen).locator(`ion-input[name=${field}] input`).fill(value);
}

/**
 * Returns right after the tap, before any answer. The caller has to wait for the tabs or for an
 * alert.
 */
async function logIn(app: App, email: string, senha: string): Promise<void> {
  await app.top('page-login').waitFor();
  await type(app, 'page-login', 'email', email);
  await type(app, 'page-login', 'senha', senha);
  await app.top('page-login').locator('ion-button', { hasText: 'Login' }).click();
}

/**
 * The sign-up must already have been opened; this waits for it but doesn't go there. Like logIn,
 * it ends with the tap.
 */
async function fillSignUp(app: App, nome: string, email: string, telefone: string, senha: string): Promise<void> {
  await app.top('page-cadastro').waitFor();
  await type(app, 'page-cadastro', 'nome', nome);
  await type(app, 'page-cadastro', 'email', email);
  await type(app, 'page-cadastro', 'telefone', telefone);
  await type(app, 'page-cadastro', 'senha', senha);
  await app.top('page-cadastro').locator('ion-button', { hasText: 'Cadastrar' }).click();
}

/** A logged member's app with a screen that nothing opens by a tap pushed over the tabs. */
async function openOverTabs(route: string, tag: string): Promise<{ app: App; screen: Locator }> {
  const app = await openApp({ storage: { membro: JSON.stringify(MEMBER) } });
  await app.page.locator('.tab-bar').waitFor();
  await app.open(route);
  const screen = app.top(tag);
  await screen.waitFor();
  return { app, screen };
}

/**
 * The labels are read at once, so the wait for the bar comes first. After a log-in or a sign-up,
 * the bar is also the sign that it went through.
 */
async function tabTitles(app: App): Promise<string[]> {
  await app.page.locator('.tab-bar').waitFor();
  return app.page.locator('.tab-button .tab-label').allInnerTexts();
}

/**
 * Leaves the alert open, unlike alertShown of the kit, so that a test can choose which button to
 * tap.
 */
async function alertOf(app: App): Promise<{ title: string; message: string }> {
  const alert = app.page.locator('ion-alert');
  await alert.locator('.alert-message').waitFor();
  return { title: await alert.locator('.alert-title').innerText(), message: await alert.locator('.alert-message').innerText() };
}

describe('log-in', () => {
  it('a guest logs in as the demo leader and reaches all five tabs, with the leader toast', async () => {
    const app = await openApp();
    const screen = app.top('page-login');
    await screen.waitFor();
    expect(await screen.locator('ion-title').innerText()).toBe('Login');
    expect(await screen.locator('.menu-button').count()).toBe(1);
    expect(await screen.locator('.ou').innerText()).toBe('OU');
    await logIn(app, 'ana@orvanel.org', 'celula123');
    expect(await tabTitles(app)).toEqual(['Home', 'Agenda', 'OVN News', 'Doação', 'Células']);
    // The text is read from the message property of the toast element, so it doesn't depend on how
    // the toast lays out its content.
    await expect.poll(() => app.page.locator('ion-toast').evaluate((t) => (t as any).message)).toBe(LEADER_TOAST);
    expect(JSON.parse((await app.storage('membro'))!)).toMatchObject({ nome: 'Ana Souza', lider_celula: 'true' });
    // Searches the raw stored text, so the password would be found under whatever key it had been
    // saved.
    expect(await app.storage('membro')).not.toContain('celula123');
    // Zero also rules out a hidden copy: after the log-in the screen is gone from the page, not
    // just covered.
    expect(await app.page.locator('page-login').count()).toBe(0);
    const [sent] = await app.requests('visao/membro/login');
    // With no token stored, the word "null" is sent as text. The iPhone test below stores
    // token_id_85065 and sees that value go out in its place.
    expect(sent.query).toEqual([['email', 'ana@orvanel.org'], ['senha', 'celula123'], ['token', 'null']]);
    await app.page.locator('ion-loading').waitFor({ state: 'detached' });
    await app.close();
  });

  it('a wrong password shows "Erro!" with the back end\'s message, and the password is gone once the screen is left', async () => {
    const app = await openApp();
    await logIn(app, 'ana@orvanel.org', 'errada123');
    expect(await alertOf(app)).toEqual({ title: 'Erro!', message: 'E-mail ou senha inválidos. Confira os dados e tente novamente.' });
    expect(await app.storage('membro')).toBeNull();
    await app.page.locator('ion-alert button', { hasText: 'Ok' }).click();
    await app.page.locator('ion-alert').waitFor({ state: 'detached' });

    // Going on to the sign-up is what leaves the log-in screen; it stays underneath, and its
    // fields can be read again after the return.
    await app.top('page-login').locator('ion-button', { hasText: 'Cadastre-se' }).click();
    await app.top('page-cadastro').waitFor();
    await app.top('page-cadastro').locator('ion-title').waitFor();
    // Pops through the navigation element itself. evaluate waits for the promise that pop returns,
    // so the transition has ended before the next line.
    await app.page.evaluate(() => (document.querySelector('ion-nav#root-nav') as any).pop());
    await app.top('page-login').waitFor();
    // Only the password is cleared; the e-mail is kept for another try.
    expect(await app.top('page-login').locator('ion-input[name=senha] input').inputValue()).toBe('');
    expect(await app.top('page-login').locator('ion-input[name=email] input').inputValue()).toBe('ana@orvanel.org');
    await app.close();
  });

  // The last column lists the queries that should reach the back end, and an empty list means
  // refused in the app. The limit lies between four and five characters and counts blanks: "ana@"
  // has four and is refused despite a long password, while five blanks pass.
  it.each([
    ['a short e-mail is refused before anything is sent', 'ana@', 'celula123', []],
    ['four blanks are refused', '    ', '    ', []],
    ['five blanks pass and go untrimmed', '     ', '     ', [[['email', '     '], ['senha', '     '], ['token', 'null']]]],
  ])('%s', async (_label, email, senha, sent) => {
    const app = await openApp();
    await logIn(app, email, senha);
    const { title } = await alertOf(app);
    // The title tells who refused: "Campo Obrigatório" comes from the app's own check, "Erro!"
    // after the back end has answered.
    expect(title).toBe(sent.length ? 'Erro!' : 'Campo Obrigatório');
    expect((await app.requests('visao/membro/login')).map((r) => r.query)).toEqual(sent);
    await app.close();
  });

  it('on an iPhone the log-in record carries the platform "iOS"', async () => {
    // The key ends in the tenant number, and the value 57 must come back as the token of the
    // record.
    const app = await openApp({ agent: 'iphone', storage: { token_id_85065: '57' } });
    await logIn(app, 'bruno@orvanel.org', 'membro123');
    // This member leads no cell, so the "Células" tab is missing and, further down, so is the
    // leader toast.
    expect(await tabTitles(app)).toEqual(['Home', 'Agenda', 'OVN News', 'Doação']);
    const [sent] = await app.requests('visao/membro/login');
    // The platform is added as the last pair on an iPhone; the desktop log-in above sends no such
    // pair.
    expect(sent.query).toEqual([['email', 'bruno@orvanel.org'], ['senha', 'membro123'], ['token', '57'], ['platform', 'iOS']]);
    expect(await app.page.locator('ion-toast').count()).toBe(0);
    await app.close();
  });
});

describe('sign-up', () => {
  // The last column holds the extra pairs expected at the end of the record: none on desktop, one
  // on an iPhone.
  it.each([
    ['desktop', 'desktop', []],
    ['an iPhone', 'iphone', [['platform', 'iOS']]],
  ] as const)('on %s a new member signs up and reaches the tab bar', async (_label, agent, platform) => {
    const app = await openApp({ agent });
    await app.top('page-login').waitFor();
    await app.top('page-login').locator('ion-button', { hasText: 'Cadastre-se' }).click();
    const screen = app.top('page-cadastro');
    await screen.waitFor();
    expect(await screen.locator('ion-title').innerText()).toBe('Cadastre-se');
    // Read from the attributes in page order, so the order of the fields is checked along with
    // their names.
    const placeholders = await screen.locator('ion-input').evaluateAll((els) => els.map((e) => e.getAttribute('placeholder')));
    expect(placeholders).toEqual(['Nome', 'Email', 'Telefone', 'Senha']);
    await fillSignUp(app, 'Carla Dias', 'carla@paróquia.org.br', '(11) 97777-1234', 'nova1234');
    // Four tabs: a member who has just signed up is not a leader.
    expect(await tabTitles(app)).toEqual(['Home', 'Agenda', 'OVN News', 'Doação']);
    expect(JSON.parse((await app.storage('membro'))!)).toMatchObject({ nome: 'Carla Dias', email: 'carla@paróquia.org.br' });
    // Two pairs carry the word "null" because no token is stored, and the birth date goes out
    // empty because this form has no field for it.
    const [sent] = await app.requests('cadastro/membro');
    // The e-mail goes as typed: not trimmed, its domain not re-encoded.
    expect(sent.query).toEqual([
      ['nome', 'Carla Dias'], ['email', 'carla@paróquia.org.br'], ['telefone', '(11) 97777-1234'], ['senha', 'nova1234'],
      ['token_id', 'null'], ['data_nascimento', ''], ['token', 'null'], ...platform,
    ]);
    await app.close();
  });
});

describe('the payment road', () => {
  it('a sign-up asked for with pagamento = 1 returns to the screen under the log-in', async () => {
    // With quorvelChurch answered by 0 on an iPhone, a guest starts on the tab bar and not on the
    // log-in. That gives the log-in opened below a screen to return to.
    const app = await openApp({ agent: 'iphone', overrides: [{ path: 'quorvelChurch', body: 0 }] });
    await app.page.locator('.tab-bar').waitFor();
    // The parameter is given to the log-in only, so it has to reach the sign-up through the app
    // itself for the return to work.
    await app.open('LoginPage', { pagamento: 1 });
    await app.top('page-login').locator('ion-button', { hasText: 'Cadastre-se' }).click();
    await app.top('page-cadastro').waitFor();
    await type(app, 'page-cadastro', 'nome', 'Davi Rocha');
    await type(app, 'page-cadastro', 'email', 'davi@orvanel.org');
    await type(app, 'page-cadastro', 'telefone', '(11) 96666-0000');
    await type(app, 'page-cadastro', 'senha', 'nova1234');
    await app.top('page-cadastro').locator('ion-button', { hasText: 'Cadastrar' }).click();
    // Both screens must leave the page: the sign-up on top and the log-in under it. If only the
    // sign-up were popped, the member would be back at the log-in, although already logged in.
    await app.page.locator('page-cadastro').waitFor({ state: 'detached' });
    await app.page.locator('page-login').waitFor({ state: 'detached' });
    await expect.poll(() => app.page.locator('app-tabs').isVisible()).toBe(true);
    expect(JSON.parse((await app.storage('membro'))!)).toMatchObject({ nome: 'Davi Rocha' });
    await app.close();
  });
});

describe('the side menu', () => {
  it('"Gestão de Células" asks a logged leader whether to log in again, and "Sim" opens the log-in', async () => {
    const app = await openApp({ storage: { membro: JSON.stringify(MEMBER) } });
    await app.page.locator('.tab-bar').waitFor();
    await app.page.evaluate(async () => {
      // Before Ionic has defined the element, it is a plain tag without an open method, and the
      // call would fail.
      await customElements.whenDefined('ion-menu');
      await (document.querySelector('ion-menu') as any).open();
    });
    await app.page.locator('ion-menu ion-item', { hasText: 'Gestão de Células' }).click();
    // The leader is asked first and nothing opens yet; alertOf leaves the alert standing for the
    // tap on "Sim".
    expect(await alertOf(app)).toEqual({ title: 'Você já tem acesso a gestão de células', message: 'Deseja realmente fazer outro login?' });
    await app.page.locator('ion-alert button', { hasText: 'Sim' }).click();
    await app.top('page-login').waitFor();
    expect(await app.top('page-login').locator('ion-title').innerText()).toBe('Login');
    await app.close();
  });
});

describe('re-registration', () => {
  it('shows its fields, picks a date with Portuguese month names, sends its record and pops', async () => {
    const { app, screen } = await openOverTabs('RecadastramentoPage', 'page-recadastramento');
    expect(await screen.locator('ion-title').innerText()).toBe('Cadastre-se');
    // Most rows take their label from the attribute of an ion-input. The date row has no input, so
    // its ion-label is read, which gives "Data".
    const labels = await screen.locator('ion-list > ion-item').evaluateAll((items) =>
      items.map((i) => i.querySelector('ion-input')?.getAttribute('label') ?? i.querySelector('ion-label')?.textContent),
    );
    expect(labels).toEqual(['Nome Completo', 'Whatsapp', 'Email', 'Data', 'Telefone Fixo', 'Cidade', 'Endereço', 'Bairro', 'Cep']);

    await type(app, 'page-recadastramento', 'nome_completo', 'Maria José Pereira');
    await type(app, 'page-recadastramento', 'whatsapp', '11987654321');
    await type(app, 'page-recadastramento', 'email', 'maria@paróquia.org.br');
    await type(app, 'page-recadastramento', 'cidade', 'Campinas');
    // Four of the nine fields on the screen stay untouched, or go out empty, as the record at the
    // end shows for telefone_fixo, endereco and bairro.
    await type(app, 'page-recadastramento', 'cep', '13010-000');

    await screen.locator('ion-item.data').click();
    const picker = app.page.locator('ion-modal.recadastramento-data ion-datetime');
    await picker.locator('ion-picker-column-option').first().waitFor();
    // The options of all columns come in one list, and the pattern keeps those made of letters
    // only: "5" and "1990" drop out, "Janeiro" stays. The ç is listed because A-Z doesn't cover
    // it, and "Março" would be lost.
    const months = await picker.locator('ion-picker-column-option').evaluateAll((els) =>
      els.map((e) => (e as HTMLElement).innerText.trim()).filter((t) => /^[A-Za-zç]+$/.test(t)),
    );
    expect(months).toEqual(MESES);
    // Day, month and year, in that order.
    const columns = await picker.locator('ion-picker-column').evaluateAll((cols) =>
      cols.map((c) => (c.querySelector('ion-picker-column-option') as HTMLElement).innerText.trim()),
    );
    expect(columns).toEqual(['1', 'Janeiro', expect.stringMatching(/^\d{4}$/)]);
    // The years end with the next one: in a run during 2030, 2031 must be offered and 2032 not.
    // Taking it from the clock keeps the test valid in later years.
    const nextYear = String(new Date().getFullYear() + 1);
    const years = await picker.locator('ion-picker-column-option').evaluateAll((els) => els.map((e) => e.textContent?.trim()));
    expect(years).toContain(nextYear);
    expect(years).not.toContain(String(Number(nextYear) + 1));
    // Sets the value on the element in place of turning the wheels; "Confirmar" then has to carry
    // it to the form.
    await picker.evaluate((el) => ((el as any).value = '1990-03-05'));
    await picker.locator('ion-button, button', { hasText: 'Confirmar' }).first().click();
    // The screen shows the date in words, while the record below keeps 1990-03-05.
    await expect.poll(() => screen.locator('.data-valor').innerText()).toBe('05 de Março de 1990');

    await screen.locator('ion-button', { hasText: 'Enviar Dados' }).click();
    expect(await alertOf(app)).toEqual({ title: 'Tudo certo', message: 'Recadastramento Realizado com Sucesso!' });
    const [sent] = await app.requests('recadastramento');
    // Ten pairs for nine fields: nome_conjugue has no row on the screen and is sent empty. Fields
    // left blank are sent as well, not skipped.
    expect(sent.query).toEqual([
      ['nome_completo', 'Maria José Pereira'], ['whatsapp', '11987654321'], ['email', 'maria@paróquia.org.br'], ['data_nascimento', '1990-03-05'],
      ['nome_conjugue', ''], ['telefone_fixo', ''], ['cidade', 'Campinas'], ['endereco', ''], ['bairro', ''], ['cep', '13010-000'],
    ]);
    // No button of the alert has been tapped, so the screen must pop by itself after a successful
    // send.
    await app.page.locator('page-recadastramento').waitFor({ state: 'detached' });
    await app.close();
  });

  it('the password-recovery screen is an empty titled screen', async () => {
    const { app, screen } = await openOverTabs('LoginRecuperaPage', 'page-login-recupera');
    // The title is the bare route-like text, and it is expected exactly so.
    expect(await screen.locator('ion-title').innerText()).toBe('login-recupera');
    expect((await screen.locator('ion-content').innerText()).trim()).toBe('');
    await app.close();
  });
});
