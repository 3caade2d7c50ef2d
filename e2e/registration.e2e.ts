/*
 * Drives the registration screens in a browser, from the list through the detail, the ticket count
 * and the participant forms to the checkout or the log-in. The helpers cover one stretch of that
 * road apiece and end by waiting for a sign that the next step can start, so they have to be
 * called in road order. Every test opens an app of its own and closes it as its last step;
 * closeBrowser runs once, after them all. The second group swaps single back-end answers to see
 * how the screens take hostile markup and failed loads, and ends with a screen that has no
 * content.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, MEMBER, openApp, type App } from './kit';

afterAll(closeBrowser);

const withMember = () => openApp({ storage: { membro: JSON.stringify(MEMBER) } });

/**
 * A stored member decides the start: with one the tab bar comes up, without one the log-in page
 * does. Waiting for the wrong one of the two would run into the timeout, so the storage is read
 * first.
 */
async function openList(app: App): Promise<void> {
  if (await app.storage('membro')) await app.page.locator('.tab-bar').waitFor();
  else await app.top('page-login').waitFor();
  await app.open('InscricaoListagemPage');
  // The first row stands for a loaded list, so callers may read or tap rows at once. A back end
  // that answers with an empty list would make this wait time out.
  await app.top('page-inscricao-listagem').locator('ion-item.inscricao').first().waitFor();
}

/**
 * Expects the list on top and leaves the tickets on top. hasText matches part of a row's text, and
 * a click refuses a locator that matches several elements, so the name passed has to fit a single
 * row.
 */
async function openTickets(app: App, registration: string): Promise<void> {
  await app.top('page-inscricao-listagem').locator('ion-item.inscricao', { hasText: registration }).click();
  const detail = app.top('page-inscricao-pagamento');
  // The title carries the registration's name, so this wait proves that the detail belongs to the
  // tapped row before its button is pressed.
  await detail.locator('ion-title', { hasText: registration }).waitFor();
  await detail.getByText('Se Inscreva Agora').click();
  await app.top('page-inscricao-ingressos').locator('ion-item.ingresso').first().waitFor();
}

/** Picks a count in the radio alert of the named ticket; no label taps "OK" with nothing marked. */
async function choose(app: App, ticket: string, label?: string): Promise<void> {
  await app.top('page-inscricao-ingressos').locator('ion-item.ingresso', { hasText: ticket }).locator('ion-button').click();
  const alert = app.page.locator('ion-alert');
  await alert.locator('.alert-title', { hasText: 'Quantidade de Participantes' }).waitFor();
  // The label is matched as a substring: "1 Participante(s)" would also fit "11 Participante(s)".
  // The counts offered for Lote 1 stop at 4, so one button matches there.
  if (label) await alert.locator('button.alert-radio-button', { hasText: label }).click();
  await alert.locator('button.alert-button', { hasText: 'OK' }).click();
  // The alert has to leave the document, not just fade: while it lies over the page it can catch
  // the next tap, and a second alert would make the plain ion-alert locator ambiguous.
  await alert.waitFor({ state: 'detached' });
}

/**
 * Works with or without a member, since openList handles both starts. The count of 2 yields two
 * participant forms, which is what fillAll needs afterwards.
 */
async function toParticipants(app: App): Promise<void> {
  await openList(app);
  await openTickets(app, 'Conferência de Jovens 2027');
  await choose(app, 'Lote 1', '2 Participante(s)');
  await app.top('page-inscricao-ingressos').getByText('Prosseguir').click();
  await app.top('page-inscricao-participantes').locator('ion-list.participante').first().waitFor();
}

/**
 * Fills the forms by position, one person per form. With a single form on the page, nth(1) would
 * match nothing and the second round would wait until it times out.
 */
async function fillAll(app: App): Promise<void> {
  const forms = app.top('page-inscricao-participantes').locator('ion-list.participante');
  const people = [
    ['Maria Silva', '11987654321', 'maria@orvanel.org'],
    ['João Pedro', '11911112222', 'joao@orvanel.org'],
  ];
  for (const [i, [nome, telefone, email]] of people.entries()) {
    const form = forms.nth(i);
    // The native input sits inside the ion-input host, and fill needs the native one. It replaces
    // the whole value, so a field that already holds text can be filled again.
    await form.locator('ion-input[name="nome"] input').fill(nome);
    await form.locator('ion-input[name="telefone"] input').fill(telefone);
    await form.locator('ion-input[name="email"] input').fill(email);
  }
}

describe('the road of a registration', () => {
  it('lists the registrations and shows the detail of one', async () => {
    const app = await withMember();
    await openList(app);
    const list = app.top('page-inscricao-listagem');
    expect(await list.locator('ion-title').innerText()).toBe('Inscrições');
    // The whole array is compared, so a changed order or an additional registration fails the test
    // too.
    expect(await list.locator('ion-item.inscricao h2').allInnerTexts()).toEqual([
      'Conferência de Jovens 2027',
      'Culto de Famílias ao Ar Livre',
      'Encontro de Casais',
    ]);
    await expect.poll(() => list.locator('ion-item.inscricao').first().innerText()).toContain('17/07/2027 a 19/07/2027');
    await list.locator('ion-item.inscricao', { hasText: 'Conferência' }).click();
    const detail = app.top('page-inscricao-pagamento');
    await detail.locator('ion-title', { hasText: 'Conferência de Jovens 2027' }).waitFor();
    expect(await detail.locator('.local').innerText()).toBe('Local: Templo Central, Rua das Acácias, 120');
    expect(await detail.locator('.rich-text').innerText()).toContain('Três dias de louvor');
    await app.close();
  });

  it('with a member, two participants of the paid ticket reach the checkout', async () => {
    const app = await withMember();
    await openList(app);
    await openTickets(app, 'Conferência de Jovens 2027');
    const tickets = app.top('page-inscricao-ingressos');
    expect(await tickets.locator('ion-title').innerText()).toBe('Número de Participantes');
    expect(await tickets.locator('ion-item.ingresso', { hasText: 'Lote 1' }).innerText()).toContain('R$ 50.00');
    expect(await tickets.locator('ion-item.ingresso', { hasText: 'Lote 1' }).innerText()).toContain('01/03/2027 a 30/06/2027');
    // The alert is worked by hand here instead of through choose, because its options have to be
    // read while it is open and before one is marked.
    await tickets.locator('ion-item.ingresso', { hasText: 'Lote 1' }).locator('ion-button').click();
    const radios = app.page.locator('ion-alert button.alert-radio-button');
    await radios.first().waitFor();
    expect(await radios.allInnerTexts()).toEqual(['1 Participante(s)', '2 Participante(s)', '3 Participante(s)', '4 Participante(s)']);
    // No count is marked beforehand, so a bare "OK" leaves the ticket without a choice; the test
    // of the ticket without a limit builds on that.
    expect(await app.page.locator('ion-alert button[aria-checked="true"]').count()).toBe(0);
    // The Android look writes button labels in capitals: compare the texts themselves.
    expect((await app.page.locator('ion-alert button.alert-button').allTextContents()).map((t) => t.trim())).toEqual(['Cancel', 'OK']);
    await app.page.locator('ion-alert button.alert-radio-button', { hasText: '2 Participante(s)' }).click();
    await app.page.locator('ion-alert button.alert-button', { hasText: 'OK' }).click();
    await app.page.locator('ion-alert').waitFor({ state: 'detached' });
    await tickets.getByText('Prosseguir').click();

    const participants = app.top('page-inscricao-participantes');
    await participants.locator('ion-list.participante').first().waitFor();
    expect(await participants.locator('ion-title').innerText()).toBe('Participantes');
    // Ticket name and running number form the label of a seat. The same text comes back in the
    // refusal toast and as the seat's identificador at the checkout.
    expect(await participants.locator('ion-list-header').allInnerTexts()).toEqual(['Lote 1 | Participante 1', 'Lote 1 | Participante 2']);

    // Pressed while both forms are blank: the message names the first field of the first
    // participant, and the page stays open for the filling that follows.
    await participants.getByText('Finalizar Inscrição').click();
    await expect
      .poll(() => app.page.locator('ion-toast .toast-message').innerText())
      .toBe('Prencha o campo NOME da inscrição (Lote 1 | Participante 1)');

    await fillAll(app);
    // Two quick taps must not stack two checkouts. The count of page-pagamento at the end of the
    // test shows that the second tap opened nothing.
    await participants.getByText('Finalizar Inscrição').dblclick();
    await app.top('page-pagamento').getByText('Finalizar Compra').first().waitFor();
    // The seats are read from the params property of the page's element, inside the browser;
    // evaluate hands back a serialised copy, so the checks below can't alter the app's state.
    const inscritos = await app.page.evaluate(() => (document.querySelector('page-pagamento') as any).params.inscritos);
    // Six fields are picked out, so other properties of a seat don't matter here. The price stays
    // the text "50.00", and both seats carry ticket 11 although the ticket was chosen once.
    expect(inscritos.map((s: any) => [s.ticket_id, s.ticket_preco, s.identificador, s.nome, s.telefone, s.email])).toEqual([
      [11, '50.00', 'Lote 1 | Participante 1', 'Maria Silva', '11987654321', 'maria@orvanel.org'],
      [11, '50.00', 'Lote 1 | Participante 2', 'João Pedro', '11911112222', 'joao@orvanel.org'],
    ]);
    expect(await app.page.locator('page-pagamento').count()).toBe(1);
    await app.close();
  });

  it('without a member the finish opens the log-in, and back there the forms are as typed', async () => {
    const app = await openApp();
    await toParticipants(app);
    await fillAll(app);
    await app.top('page-inscricao-participantes').getByText('Finalizar Inscrição').click();
    // Without a member the app started on a log-in page, which is still in the document. The
    // finish adds another on top, hence 2 and not 1.
    await expect.poll(() => app.page.locator('page-login').count()).toBe(2);
    const login = app.top('page-login');
    await login.locator('ion-title', { hasText: 'Login' }).waitFor();
    // Index 1 is the later log-in in document order, the one opened by the finish; the start page
    // at index 0 was not given these parameters by this step.
    expect(await app.page.evaluate(() => (document.querySelectorAll('page-login')[1] as any).params)).toEqual({ pagamento: 1 });
    // The log-in's title bar holds the menu button, not a back button: step back on its stack.
    await login.evaluate((el) => (el.closest('ion-nav') as any).pop());
    // Back to 1 means that the upper log-in has left the document, so the participants page is on
    // top again when its fields are read.
    await expect.poll(() => app.page.locator('page-login').count()).toBe(1);
    const nome = app.top('page-inscricao-participantes').locator('ion-input[name="nome"] input').first();
    await expect.poll(() => nome.inputValue()).toBe('Maria Silva');
    await app.close();
  });

  it('counts what is typed, blanks included: a name of 4 letters is refused, an e-mail of five blanks passes', async () => {
    const app = await withMember();
    await app.page.locator('.tab-bar').waitFor();
    // Opens the forms directly, with the ticket data that the tickets screen would otherwise hand
    // over. The count is the text "1", which gives one form.
    await app.open('InscricaoParticipantesPage', { dados: [{ id: 11, nome: 'Lote 1', preco: '50.00', participantes: '1' }] });
    const participants = app.top('page-inscricao-participantes');
    const form = participants.locator('ion-list.participante').first();
    const email = form.locator('ion-input[name="email"] input');
    // Typed key by key, as a user would. "Joao" has 4 letters and is refused further down, while
    // "Maria" with 5 gets through, so the limit lies between the two.
    await form.locator('ion-input[name="nome"] input').pressSequentially('Joao');
    await form.locator('ion-input[name="telefone"] input').pressSequentially('11987654321');
    await email.pressSequentially('     ');
    // A native input of type email strips blanks at both ends of its value. Five blanks reading
    // back unchanged shows that the e-mail keyboard is asked for by inputmode alone.
    expect(await email.getAttribute('inputmode')).toBe('email');
    expect(await email.inputValue()).toBe('     ');
    await participants.getByText('Finalizar Inscrição').click();
    await expect
      .poll(() => app.page.locator('ion-toast .toast-message').innerText())
      .toBe('Prencha o campo NOME da inscrição (Lote 1 | Participante 1)');
    await form.locator('ion-input[name="nome"] input').fill('Maria');
    await participants.getByText('Finalizar Inscrição').click();
    await app.top('page-pagamento').getByText('Finalizar Compra').first().waitFor();
    const seat = await app.page.evaluate(() => (document.querySelector('page-pagamento') as any).params.inscritos[0]);
    expect([seat.nome, seat.email, seat.telefone]).toEqual(['Maria', '     ', '11987654321']);
    await app.close();
  });

  it('a free registration shows "Gratuito"', async () => {
    const app = await withMember();
    await openList(app);
    await openTickets(app, 'Culto de Famílias ao Ar Livre');
    const row = app.top('page-inscricao-ingressos').locator('ion-item.ingresso', { hasText: 'Entrada Livre' });
    await expect.poll(() => row.innerText()).toContain('Gratuito');
    // The absence of "R$" is checked after the poll has seen "Gratuito". Asked earlier, it could
    // pass on a row that was not filled yet.
    expect(await row.innerText()).not.toContain('R$');
    await app.close();
  });

  it('a ticket without a purchase limit offers no choice, and "Prosseguir" refuses', async () => {
    const app = await withMember();
    await openList(app);
    await openTickets(app, 'Encontro de Casais');
    await app.top('page-inscricao-ingressos').locator('ion-item.ingresso').locator('ion-button').click();
    const alert = app.page.locator('ion-alert');
    await alert.locator('.alert-title', { hasText: 'Quantidade de Participantes' }).waitFor();
    // count() answers at once without waiting, so the title has to be there first; otherwise 0
    // could just mean that the alert was not drawn yet.
    expect(await alert.locator('button.alert-radio-button').count()).toBe(0);
    await alert.locator('button.alert-button', { hasText: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await app.top('page-inscricao-ingressos').getByText('Prosseguir').click();
    // The same selector as for the first alert, usable because that one was waited out of the
    // document before "Prosseguir" was tapped.
    const refusal = app.page.locator('ion-alert');
    await refusal.locator('.alert-title', { hasText: 'Atenção' }).waitFor();
    expect(await refusal.locator('.alert-message').innerText()).toBe('Selecione os ingressos e os participantes.');
    expect(await app.page.locator('page-inscricao-participantes').count()).toBe(0);
    await app.close();
  });
});

describe('faults and safety', () => {
  it('shows the description sanitised', async () => {
    // The answer holds one registration whose text tries three ways to run script: an onerror
    // handler, a script element and a javascript: link. They set __xss to 1, 2 and 3, so a failing
    // run tells by the value which one got through.
    const app = await openApp({
      storage: { membro: JSON.stringify(MEMBER) },
      overrides: [
        {
          path: 'inscricao/listagem/85065',
          body: [
            {
              id: 1,
              nome: 'Vigília',
              local: 'Templo',
              texto: '<p>Texto seguro</p><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script><a href="javascript:window.__xss=3">link</a>',
            },
          ],
        },
      ],
    });
    await openList(app);
    await app.top('page-inscricao-listagem').locator('ion-item.inscricao').click();
    const texto = app.top('page-inscricao-pagamento').locator('.rich-text');
    await texto.getByText('Texto seguro').waitFor();
    expect(await texto.locator('script, [onerror]').count()).toBe(0);
    // getAttribute waits for the element, so null means that the link itself was kept and lost
    // just its href. The tap that follows checks that nothing runs on a click either.
    expect(await texto.locator('a').getAttribute('href')).toBeNull();
    await texto.getByText('link').click();
    expect(await app.page.evaluate(() => (window as any).__xss)).toBeUndefined();
    await app.close();
  });

  // Two ways for a load to fail: a status of 500 with a readable body, and a body that can't be
  // parsed. Both have to end in the same alert.
  it.each([
    ['an HTTP error', { status: 500, body: { erro: true } }],
    ['a body that is not JSON', { raw: '<html>' }],
  ])('tickets answering %s close the indicator and say "Erro"', async (_name, answer) => {
    const app = await openApp({ storage: { membro: JSON.stringify(MEMBER) }, overrides: [{ path: 'inscricao/listagem/ticket/1', ...answer }] });
    await openList(app);
    await app.top('page-inscricao-listagem').locator('ion-item.inscricao', { hasText: 'Conferência' }).click();
    // openTickets can't be used here, as it ends by waiting for a ticket row, and a failed load
    // brings none.
    await app.top('page-inscricao-pagamento').getByText('Se Inscreva Agora').click();
    const alert = app.page.locator('ion-alert');
    await alert.locator('.alert-title', { hasText: 'Erro' }).waitFor();
    expect(await alert.locator('.alert-message').innerText()).toBe('Internet Indisponível');
    // The indicator has to go away on the failure path too; left in place it would keep covering
    // the page.
    await app.page.locator('ion-loading').waitFor({ state: 'detached' });
    expect(await app.top('page-inscricao-ingressos').locator('ion-item.ingresso').count()).toBe(0);
    await app.close();
  });

  it('the empty tickets screen opens by its route name under its title', async () => {
    const app = await withMember();
    await app.page.locator('.tab-bar').waitFor();
    await app.open('InscricaoMeusIngressosPage');
    const screen = app.top('page-inscricao-meus-ingressos');
    await screen.locator('ion-title', { hasText: 'inscricao-meus-ingressos' }).waitFor();
    expect((await screen.locator('ion-content').innerText()).trim()).toBe('');
    await app.close();
  });
});
