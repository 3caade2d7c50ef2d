/*
 * Drives the checkout, the donation tab and the bank-account screens in a real browser, and checks
 * both what the member sees and what is sent. Each test opens its own app with a member in
 * storage, reaches a screen by name or through the "Doação" tab, types as a user would and then
 * reads the alert. The recorded requests are compared by the order of their query keys, so
 * reordering the parameters fails these tests. A finished payment must also leave its screen, to
 * the tab bar for a registration and to the payment choice for a donation.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { seat } from '../test/fixtures/inscritos';
import { alertShown, closeBrowser, MEMBER, NON_LEADER, openApp, opened, ORIGIN, type App } from './kit';

afterAll(closeBrowser);

const REFUSED_CARD = '4000000000000002';

/**
 * The record is stored before the app opens, and the tab bar shows that it was accepted. Tests
 * that do not care who pays get the member who is not a leader.
 */
async function withMember(member: object = NON_LEADER): Promise<App> {
  const app = await openApp({ storage: { membro: JSON.stringify(member) } });
  await app.page.locator('.tab-bar').waitFor();
  return app;
}

/**
 * The placeholder must match in full, so "Nome" on the boleto form does not also find a "Nome
 * Completo".
 */
const field = (screen: Locator, placeholder: string) => screen.locator(`input[placeholder="${placeholder}"]`);

/**
 * Keys are sent one at a time because the fields reformat while typing: "1226" becomes "12/26" in
 * "Validade". Setting the whole value at once would not exercise that.
 */
async function typeCard(screen: Locator, card = '4111111111111111'): Promise<void> {
  await field(screen, 'Nome Completo').pressSequentially('Bruno Lima');
  await field(screen, 'Número do Cartão').pressSequentially(card);
  await field(screen, 'Validade').pressSequentially('1226');
  await field(screen, 'CVV').pressSequentially('123');
}

async function doacaoTab(app: App): Promise<Locator> {
  await app.page.locator('.tab-button[data-tab="doacao"]').click();
  const choice = app.top('page-seleciona-boleto-cartao');
  // The text is awaited so that the choice's images are there when the caller clicks one.
  await expect.poll(() => choice.innerText()).toContain('Selecione a forma de pagamento para doação.');
  return choice;
}

describe('the checkout of a registration', () => {
  it('pays a paid seat by card, shows "Sucesso" and unwinds to the tab bar', async () => {
    const app = await withMember();
    // One seat has a price and the other has null, which adds nothing: the total is 50.00.
    await app.open('PagamentoPage', { inscritos: [seat(11, '50.00'), seat(12, null)] });
    const screen = app.top('page-pagamento');
    await expect.poll(() => screen.innerText()).toContain('Finalizar Compra');
    expect((await screen.innerText()).replace(/\u00a0/g, ' ')).toContain('R$ 50,00');
    expect(await screen.innerText()).toContain('Ao final do pagamento sua inscrição sera finalizada');
    // Four values also mean exactly four inputs: a registration shows the card fields only,
    // without the amount field of a donation.
    expect(await screen.locator('input').evaluateAll((inputs) => inputs.map((i) => i.getAttribute('autocomplete')))).toEqual([
      'off', 'off', 'off', 'off',
    ]);
    await typeCard(screen);
    expect(await field(screen, 'Validade').inputValue()).toBe('12/26');
    await screen.locator('ion-button', { hasText: 'Processar Pagamento' }).click();
    expect(await alertShown(app)).toEqual(['Sucesso', 'Pagamento aprovado! Sua inscrição foi finalizada.']);
    const [sent] = await app.requests('pagar/dizimo');
    // The single "12/26" field goes out as two parameters, month and year. There is no valor or
    // tipo_doacao, which belong to donations.
    expect(sent.query.map(([k]) => k)).toEqual([
      'inscritos', 'membro', 'holder_name', 'card_number', 'expiration_month', 'expiration_year', 'security_code',
    ]);
    // The lists travel as JSON text inside the query. The seat without a price is sent along with
    // the paid one, so both are registered by the one payment.
    expect(JSON.parse(sent.query[0][1])).toEqual([seat(11, '50.00'), seat(12, null)]);
    expect(JSON.parse(sent.query[1][1])).toEqual(NON_LEADER);
    await app.page.locator('page-pagamento').waitFor({ state: 'detached' });
    expect(await app.page.locator('app-tabs').isVisible()).toBe(true);
    await app.close();
  });

  it('shows "Ops" with the message of a refused card and keeps the fields', async () => {
    const app = await withMember();
    // Here the price is a number, where the test above has a text.
    await app.open('PagamentoPage', { inscritos: [seat(11, 80)] });
    const screen = app.top('page-pagamento');
    await screen.locator('input').first().waitFor();
    await typeCard(screen, REFUSED_CARD);
    await screen.locator('ion-button', { hasText: 'Processar Pagamento' }).click();
    expect(await alertShown(app)).toEqual([
      'Ops',
      'Pagamento não autorizado pela operadora do cartão. Confira os dados ou use outro cartão.',
    ]);
    // After a refusal the member can correct the data without typing it all again. Promise.all
    // keeps the order of the placeholders, so the values can be compared as one list.
    expect(
      await Promise.all(['Nome Completo', 'Número do Cartão', 'Validade', 'CVV'].map((p) => field(screen, p).inputValue())),
    ).toEqual(['Bruno Lima', REFUSED_CARD, '12/26', '123']);
    expect(await screen.isVisible()).toBe(true);
    await app.close();
  });

  it('finishes a free seat at once, sending it once', async () => {
    const app = await withMember(MEMBER);
    // Neither seat has a price, so there is nothing to pay: the request goes out on opening, with
    // no button pressed and no card typed.
    await app.open('PagamentoPage', { inscritos: [seat(21, null, 1), seat(21, null, 2)] });
    expect(await alertShown(app)).toEqual(['Sucesso', 'Inscrição realizada com sucesso! Até o evento.']);
    const sent = await app.requests('pagar/dizimo');
    // One request, and only two keys: no card parameters are sent, not even empty ones.
    expect(sent.map((r) => r.query.map(([k]) => k))).toEqual([['inscritos', 'membro']]);
    await app.page.locator('page-pagamento').waitFor({ state: 'detached' });
    // Counted again once the screen is gone, so a second send while the alert or the page was
    // closing would be caught.
    expect(await app.requests('pagar/dizimo')).toHaveLength(1);
    await app.close();
  });
});

describe('giving from the "Doação" tab', () => {
  it('gives by card with an amount and a donation type, then returns to the choice', async () => {
    const app = await withMember();
    const choice = await doacaoTab(app);
    await choice.locator('img[alt="Cartão"]').click();
    const screen = app.top('page-pagamento');
    await expect.poll(() => screen.innerText()).toContain('Selecione o tipo de doação');
    expect(await screen.locator('img.pagamento-img').getAttribute('src')).toBe(`${ORIGIN}/imagem/cliente_85065/pagamento.jpg`);
    await typeCard(screen);
    await field(screen, 'R$ 0,00').pressSequentially('1234');
    // The last two digits typed are the cents: "1234" becomes "12.34". The value has a point
    // although the placeholder shows a comma, and it is sent below just as it stands.
    expect(await field(screen, 'R$ 0,00').inputValue()).toBe('12.34');
    await screen.locator('ion-radio', { hasText: 'Oferta' }).click();
    await screen.locator('ion-button', { hasText: 'Processar Pagamento' }).click();
    expect(await alertShown(app)).toEqual(['Sucesso', 'Doação recebida. Deus abençoe sua generosidade!']);
    const [sent] = await app.requests('pagar/dizimo');
    // The donation's own parameters come last, after those of the card; "Oferta" is sent as the
    // text "2".
    expect(sent.query.slice(-2)).toEqual([
      ['valor', '12.34'],
      ['tipo_doacao', '2'],
    ]);
    await app.page.locator('page-pagamento').waitFor({ state: 'detached' });
    // A donation goes back one step to the choice it was started from, where another one can be
    // made.
    expect(await app.top('page-seleciona-boleto-cartao').isVisible()).toBe(true);
    await app.close();
  });

  it('asks for a boleto and hands its address to the system browser', async () => {
    const app = await withMember();
    const choice = await doacaoTab(app);
    await choice.locator('img[alt="Boleto"]').click();
    const form = app.top('page-dados-boleto');
    await expect.poll(() => form.innerText()).toContain('Dados pessoais');
    await form.locator('ion-radio', { hasText: 'Missões' }).click();
    await field(form, 'Nome').pressSequentially('Bruno Lima');
    await field(form, 'Email').pressSequentially('bruno@exemplo.com');
    await field(form, 'Cpf').pressSequentially('12345678901');
    await field(form, 'Cep').pressSequentially('01310100');
    await field(form, 'R$ 0,00').pressSequentially('5000');
    await form.locator('ion-button', { hasText: 'Gerar Boleto' }).click();
    const address = `${ORIGIN}/api/rest/demo/boleto/1.pdf`;
    // The address comes with the back end's reply, so the list is polled; comparing it whole also
    // checks that the boleto is opened just once.
    await expect.poll(() => opened(app)).toEqual([[address, '_system']]);
    const [sent] = await app.requests('cadastro/membro');
    expect(sent.query.map(([k]) => k)).toEqual([
      'nome', 'email', 'cep', 'cpf', 'token_id', 'valor', 'tipo_doacao', 'token', 'boleto',
    ]);
    // Query values are texts, so the flag is compared with 'true' and not with the boolean.
    expect(sent.query.at(-1)).toEqual(['boleto', 'true']);
    await app.page.locator('page-dados-boleto').waitFor({ state: 'detached' });
    expect(await app.top('page-seleciona-boleto-cartao').isVisible()).toBe(true);
    // Fetched directly, not through the screen, to show that the address handed out leads to a
    // real document: a PDF file begins with the bytes "%PDF-", whatever its header claims.
    const pdf = await app.page.request.get(address);
    expect(pdf.headers()['content-type']).toBe('application/pdf');
    expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
    await app.close();
  });

  it('opens the bank-account pages under "Contas Bancárias" for a deposit', async () => {
    const app = await withMember();
    const choice = await doacaoTab(app);
    await choice.locator('img[alt="Depósito"]').click();
    const pages = app.top('page-pagina-generica');
    await pages.waitFor();
    // The element carries the parameters it was opened with as a property, which the DOM type does
    // not know, hence the cast. They tell which pages were asked for without relying on the
    // content loaded.
    expect(await pages.evaluate((el) => (el as unknown as { params: unknown }).params)).toEqual({
      id: '85065|contas',
      titulo: 'Contas Bancárias',
    });
    await app.close();
  });
});

describe('the screens opened by name', () => {
  it('lists the church\'s bank accounts', async () => {
    const app = await withMember();
    await app.open('DizimoPage');
    const screen = app.top('page-dizimo');
    // The account data is awaited first; the checks below then share one reading of the screen.
    await expect.poll(() => screen.innerText()).toContain('Agência: 1234-5');
    const shown = await screen.innerText();
    expect(shown).toContain('Doações');
    expect(shown).toContain('Banco do Brasil');
    expect(shown).toContain('Conta: 67890-1');
    expect(shown).toContain('Tipo: Conta Corrente');
    await app.close();
  });

  it('shows the empty payment choice under its title', async () => {
    const app = await withMember();
    await app.open('PagamentoEscolhaPage');
    const screen = app.top('page-pagamento-escolha');
    // Waiting for the title proves that the page has been drawn, so the empty content below is its
    // real state and not a page still loading.
    await expect.poll(() => screen.locator('ion-title').innerText()).toBe('pagamento-escolha');
    expect((await screen.locator('ion-content').innerText()).trim()).toBe('');
    await app.close();
  });
});
