// The road of an event registration, from a card of the home feed to the payment's outcome.
import { afterAll, describe, expect, it } from 'vitest';
import { alertShown, closeBrowser, NON_LEADER, openApp, type App } from './kit';

afterAll(closeBrowser);

const feed = (app: App) => app.top('page-destaque-novo');

/**
 * From the feed a card leads straight to the tickets, without the list and the detail in between.
 * Expects the app at its start and leaves it on its way to the participants. The card is sought
 * inside the inscricao section, so a like-named card in another section isn't tapped.
 */
async function fromFeedCard(app: App, registration: string, ticket: string, count: string): Promise<void> {
  await app.page.locator('.tab-bar').waitFor();
  await feed(app).locator('.feed-section[data-list="inscricao"] .card', { hasText: registration }).click();
  const tickets = app.top('page-inscricao-ingressos');
  await tickets.locator('ion-item.ingresso', { hasText: ticket }).locator('ion-button').click();
  const alert = app.page.locator('ion-alert');
  await alert.locator('button.alert-radio-button', { hasText: count }).click();
  await alert.locator('button.alert-button', { hasText: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  await tickets.getByText('Prosseguir').click();
}

/**
 * Fills the first form and no other, which is enough for the runs here because they all choose one
 * participant.
 */
async function fillParticipant(app: App, nome: string, telefone: string, email: string): Promise<void> {
  const form = app.top('page-inscricao-participantes').locator('ion-list.participante').first();
  await form.locator('ion-input[name="nome"] input').fill(nome);
  await form.locator('ion-input[name="telefone"] input').fill(telefone);
  await form.locator('ion-input[name="email"] input').fill(email);
}

/** Back on the Home tab's root, the feed, with the tab bar shown. */
async function backOnFeed(app: App): Promise<void> {
  // Both pages must have left the document, which shows that the stack was cleared and not just
  // covered by the feed. isVisible answers at once, so the feed is polled until it is back.
  await app.page.locator('page-pagamento').waitFor({ state: 'detached' });
  await app.page.locator('page-inscricao-ingressos').waitFor({ state: 'detached' });
  await expect.poll(() => feed(app).isVisible()).toBe(true);
  expect(await app.page.locator('.tab-bar').isVisible()).toBe(true);
}

describe('the road of an event registration', () => {
  it('a member pays a ticket by card from a feed card and comes back to the feed', async () => {
    const app = await openApp({ storage: { membro: JSON.stringify(NON_LEADER) } });
    await fromFeedCard(app, 'Conferência de Jovens 2027', 'Lote 1', '1 Participante(s)');
    await fillParticipant(app, 'Maria Silva', '11987654321', 'maria@orvanel.org');
    await app.top('page-inscricao-participantes').getByText('Finalizar Inscrição').click();

    const payment = app.top('page-pagamento');
    await expect.poll(() => payment.innerText()).toContain('Finalizar Compra');
    // The payment page has to sit in the Home tab's own stack; that is what lets the end of the
    // payment lead back to the feed of that tab.
    expect(await payment.evaluate((el) => el.closest('ion-tab')?.getAttribute('tab'))).toBe('home');
    // The card fields have no name to go by here, so their placeholders find them. Typing key by
    // key lets the inputs see every digit; the expiry goes in as bare digits, 1227.
    await payment.locator('input[placeholder="Nome Completo"]').pressSequentially('Bruno Lima');
    await payment.locator('input[placeholder="Número do Cartão"]').pressSequentially('4111111111111111');
    await payment.locator('input[placeholder="Validade"]').pressSequentially('1227');
    await payment.locator('input[placeholder="CVV"]').pressSequentially('123');
    await payment.locator('ion-button', { hasText: 'Processar Pagamento' }).click();
    expect(await alertShown(app)).toEqual(['Sucesso', 'Pagamento aprovado! Sua inscrição foi finalizada.']);
    await backOnFeed(app);

    const [sent] = await app.requests('pagar/dizimo');
    // A request's query is a list of name and value pairs, so the seats are found by name and not
    // by position, then parsed from their JSON text.
    const seats = JSON.parse(sent.query.find(([k]) => k === 'inscritos')![1]);
    // toMatchObject ignores further properties of a seat but not further seats: the array has to
    // hold exactly one.
    expect(seats).toMatchObject([{ ticket_id: 11, ticket_preco: '50.00', identificador: 'Lote 1 | Participante 1', nome: 'Maria Silva' }]);
    await app.close();
  });

  it('a guest sent to log in on the way goes back to the participants by the back button', async () => {
    // No member is stored, and yet the run begins at the feed and not on a log-in page: the first
    // wait of fromFeedCard is for the tab bar.
    const app = await openApp({ agent: 'iphone', overrides: [{ path: 'quorvelChurch', body: 0 }] });
    await fromFeedCard(app, 'Conferência de Jovens 2027', 'Lote 1', '1 Participante(s)');
    await fillParticipant(app, 'Davi Rocha', '11966660000', 'davi@orvanel.org');
    await app.top('page-inscricao-participantes').getByText('Finalizar Inscrição').click();
    const login = app.top('page-login');
    await login.waitFor();
    expect(await login.evaluate((el) => el.closest('ion-tab')?.getAttribute('tab'))).toBe('home');
    const back = login.locator('ion-header ion-back-button');
    await expect.poll(() => back.isVisible()).toBe(true);
    await back.click();
    await app.page.locator('page-login').waitFor({ state: 'detached' });
    const participants = app.top('page-inscricao-participantes');
    await expect.poll(() => participants.isVisible()).toBe(true);
    expect(await participants.locator('ion-input[name="nome"] input').inputValue()).toBe('Davi Rocha');
    // The detour over the log-in must not have sent anything: the registration is still open, with
    // its form as typed.
    expect(await app.requests('pagar/dizimo')).toEqual([]);
    await app.close();
  });

  it('a guest on an iPhone signs up on the way and the free ticket is finished once', async () => {
    const app = await openApp({ agent: 'iphone', overrides: [{ path: 'quorvelChurch', body: 0 }] });
    await fromFeedCard(app, 'Culto de Famílias ao Ar Livre', 'Entrada Livre', '1 Participante(s)');
    await fillParticipant(app, 'Davi Rocha', '11966660000', 'davi@orvanel.org');
    await app.top('page-inscricao-participantes').getByText('Finalizar Inscrição').click();

    // No member yet: the log-in, and from there the sign-up, which returns to the participants.
    const login = app.top('page-login');
    await login.locator('ion-button', { hasText: 'Cadastre-se' }).click();
    const signUp = app.top('page-cadastro');
    for (const [name, value] of [['nome', 'Davi Rocha'], ['email', 'davi@orvanel.org'], ['telefone', '(11) 96666-0000'], ['senha', 'nova1234']]) {
      await signUp.locator(`ion-input[name=${name}] input`).fill(value);
    }
    await signUp.locator('ion-button', { hasText: 'Cadastrar' }).click();
    const participants = app.top('page-inscricao-participantes');
    // The sign-up was opened from the log-in, so returning to the participants means leaving both
    // pages. A log-in left on the stack would make this wait fail.
    await app.page.locator('page-login').waitFor({ state: 'detached' });
    expect(await participants.locator('ion-input[name="nome"] input').inputValue()).toBe('Davi Rocha');

    // Signing up does not finish the registration by itself; the button is pressed again, now with
    // a member at hand.
    await participants.getByText('Finalizar Inscrição').click();
    expect(await alertShown(app)).toEqual(['Sucesso', 'Inscrição realizada com sucesso! Até o evento.']);
    await backOnFeed(app);
    const sent = await app.requests('pagar/dizimo');
    // One inner array means one request, though the finish was pressed twice: the first press led
    // to the log-in. A free ticket sends the seats and the member, and no card data.
    expect(sent.map((r) => r.query.map(([k]) => k))).toEqual([['inscritos', 'membro']]);
    // Index 1 is the membro pair, as the order of the names was checked just above. It holds the
    // person who signed up on the way.
    expect(JSON.parse(sent[0].query[1][1])).toMatchObject({ nome: 'Davi Rocha', email: 'davi@orvanel.org' });
    await app.close();
  });
});
