// Member services against the demo back end: counselling, the prayer request, the contact
// form and the church school.
import { afterAll, describe, expect, it } from 'vitest';
import { alertShown, closeBrowser, fromMenu, NON_LEADER, openApp, opened, type App } from './kit';

afterAll(closeBrowser);

/**
 * Starts with a stored member and returns once the tab bar shows, so the tests can go on to the
 * side menu, the feed or a route at once.
 */
async function start(): Promise<App> {
  const app = await openApp({ storage: { membro: JSON.stringify(NON_LEADER) } });
  await app.page.locator('.tab-bar').waitFor();
  return app;
}

/**
 * An earlier toast may still be on show when the next one comes, so the last in the document is
 * read. That can be the old one for a moment, which is why callers poll this instead of reading it
 * once.
 */
const toast = (app: App) => app.page.locator('ion-toast .toast-message').last().innerText();

/**
 * Covers one-line and multi-line fields alike, whichever native element sits inside the named
 * host. The name goes into the selector without quotes, so it has to be a plain word.
 */
async function fill(app: App, tag: string, field: string, value: string): Promise<void> {
  await app.top(tag).locator(`[name=${field}] input, [name=${field}] textarea`).first().fill(value);
}

/** A day a week ahead that is not a Sunday (the demo's pastors take no bookings then). */
function workday(): string {
  const d = new Date();
  // setDate carries over into the next month: on 28 January the sum is 35, which gives 4 February.
  d.setDate(d.getDate() + 7);
  // A week after a Sunday is a Sunday again, and one step to Monday ends the loop.
  while (d.getDay() === 0) d.setDate(d.getDate() + 1);
  // Built from the local parts of the date, because toISOString would convert to UTC and could
  // land on the neighbouring day. Months count from 0, so 5 March gives "03" and "05".
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Sets the value on the ion-datetime element instead of turning its wheels, then confirms. The
 * label of the confirming button is a parameter because the two modals that use this differ:
 * "Confirmar" and "Done".
 */
async function pickDate(app: App, modal: string, value: string, confirm: string): Promise<void> {
  const picker = app.page.locator(`ion-modal.${modal} ion-datetime`);
  // The options of the wheels show that the picker has been drawn; a value set before that might
  // not be taken up.
  await picker.locator('ion-picker-column-option').first().waitFor();
  // The function runs inside the browser and can't see the variables of the test, so the value is
  // passed as an argument.
  await picker.evaluate((el, v) => ((el as any).value = v), value);
  await picker.locator('ion-button, button', { hasText: confirm }).first().click();
}

describe('counselling', () => {
  it('"Discipulado" from the side menu books a slot and cancels a booking', async () => {
    const app = await start();
    await fromMenu(app, 'Discipulado');
    const screen = app.top('page-aconselhamento');
    await screen.locator('.agendamento').first().waitFor();
    expect(await screen.locator('ion-title').innerText()).toBe('Discipulado');
    expect(await screen.locator('h5').allInnerTexts()).toEqual(['Escolha o Pastor, data e o melhor horário', 'Seus Próximos Discipulados']);
    // The three bookings that exist beforehand. The list after booking and cancelling is compared
    // with this one, so the order matters.
    expect(await screen.locator('.status-texto').allInnerTexts()).toEqual(['Aguardando Aprovação', 'Agendamento Aprovado', 'Cancelado']);

    await screen.locator('ion-select').click();
    await app.page.locator('ion-alert button', { hasText: 'Pra. Sílvia Almeida' }).click();
    await app.page.locator('ion-alert button', { hasText: 'Ok' }).click();
    await app.page.locator('ion-alert').waitFor({ state: 'detached' });
    await screen.locator('ion-item.data').click();
    const day = workday();
    await pickDate(app, 'aconselhamento-data', day, 'Confirmar');
    // The parts stay text and keep their leading zeros. For 2027-03-05 the pattern asks for "05
    // de", a capitalised month name and "de 2027", as in "05 de Março de 2027"; the ç is listed
    // for that month.
    const [y, m, d] = day.split('-');
    await expect.poll(() => screen.locator('.data-valor').innerText()).toMatch(new RegExp(`^${d} de [A-Z][a-zç]+ de ${y}$`));
    await screen.locator('ion-radio', { hasText: '09:00 - 10:00' }).waitFor();
    // The button stays disabled until a time is marked: the attribute is present before the tap on
    // the radio and gone, so null, after it.
    expect(await screen.locator('ion-button.agendar').getAttribute('disabled')).not.toBeNull();
    await screen.locator('ion-radio', { hasText: '09:00 - 10:00' }).click();
    await expect.poll(() => screen.locator('ion-button.agendar').getAttribute('disabled')).toBeNull();
    await screen.locator('ion-button.agendar').click();
    await expect.poll(() => toast(app)).toBe('Agendamento Realizado com sucesso. Aguarde a Confirmação');
    // The same day in the order day, month, year: 2027-03-05 is listed as 05/03/2027. Polled,
    // since the list is renewed after the booking.
    await expect.poll(() => screen.locator('.quando').allInnerTexts()).toContain(`${d}/${m}/${y} de 09:00h a 10:00h`);
    // A booking clears the offered times, so the same slot can't be sent again by another tap.
    expect(await screen.locator('.horario').count()).toBe(0);
    const [booked] = (await app.requests('aconselhamento/agendar')).map((r) => r.query);
    // Compared as pairs in order. The date travels in the form in which the picker got it, not as
    // it is shown on the screen.
    expect(booked).toEqual([['corpo_igreja_id', '2'], ['data', day], ['aconselhamento_horarios_dia_id', '201'], ['visao_membro_id', '8']]);

    await screen.locator('.agendamento.aguardando .excluir').first().click();
    await app.page.locator('ion-alert button', { hasText: 'Confirmar' }).click();
    // Cancelling keeps the entry and changes its status in place: the first of the old three turns
    // to "Cancelado", while the new booking stays last and still waits.
    await expect.poll(() => screen.locator('.status-texto').allInnerTexts()).toEqual(['Cancelado', 'Agendamento Aprovado', 'Cancelado', 'Aguardando Aprovação']);
    await app.close();
  });
});

describe('prayer request and contact form', () => {
  it('the feed\'s button opens the prayer modal; a short name is refused, a send succeeds, the close button closes it', async () => {
    const app = await start();
    await app.page.locator('page-destaque-novo .fab-button').click();
    const modal = app.page.locator('ion-modal.inset-modal page-pedido-oracao');
    await modal.waitFor();
    expect(await modal.locator('ion-title').innerText()).toBe('Pedido de Oração');
    // "Maria" has 5 letters, one short of the 6 that the refusal asks for; "Maria José" passes
    // further down.
    await fill(app, 'page-pedido-oracao', 'nome', 'Maria');
    await modal.locator('ion-button', { hasText: 'Enviar meu pedido' }).click();
    await expect.poll(() => toast(app)).toBe('Campo (Nome) deve ter ao menos 6 letras !');
    // The refusal comes before anything is sent, so the back end has seen no request at this
    // point.
    expect(await app.requests('pedido_oracao')).toEqual([]);
    await fill(app, 'page-pedido-oracao', 'nome', 'Maria José');
    await fill(app, 'page-pedido-oracao', 'texto', 'Pela saúde da minha mãe');
    await modal.locator('ion-button', { hasText: 'Enviar meu pedido' }).click();
    await expect.poll(() => toast(app)).toBe('Pedido de oração enviado com Sucesso!');
    expect((await app.requests('pedido_oracao')).map((r) => r.query)).toEqual([[['nome', 'Maria José'], ['texto', 'Pela saúde da minha mãe'], ['token_id', 'null']]]);
    await modal.locator('.close-modal').click();
    await modal.waitFor({ state: 'detached' });
    await app.close();
  });

  it('"Fale Conosco" from the side menu sends a message', async () => {
    const app = await start();
    await fromMenu(app, 'Fale Conosco');
    const screen = app.top('page-fale-conosco');
    await screen.waitFor();
    expect(await screen.locator('.aviso').innerText()).toBe('Fique tranquilo, sua mensagem será lida por nós e daremos uma resposta o mais rápido possível!');
    await fill(app, 'page-fale-conosco', 'nome', 'Maria José');
    await fill(app, 'page-fale-conosco', 'email', 'maria@orvanel.org');
    await fill(app, 'page-fale-conosco', 'telefone', '61 98765-4321');
    // Pressed with the message still blank, to see it refused while name, e-mail and telephone are
    // filled.
    await screen.locator('ion-button', { hasText: 'Enviar mensagem' }).click();
    await expect.poll(() => toast(app)).toBe('Complete sua mensagem antes de enviar.');
    await fill(app, 'page-fale-conosco', 'texto', 'Qual o horário da secretaria?');
    await screen.locator('ion-button', { hasText: 'Enviar mensagem' }).click();
    await expect.poll(() => toast(app)).toBe('Mensagem enviado com Sucesso!');
    // One entry although the button was pressed twice, so the refused press sent nothing. The
    // names of the fields are compared, not their values.
    expect((await app.requests('fale/conosco')).map((r) => r.query.map(([k]) => k))).toEqual([['nome', 'email', 'telefone', 'texto']]);
    await app.close();
  });
});

describe('the church school', () => {
  it('refuses a wrong password, then the demo teacher adds a pupil, sends a report and opens a material\'s link', async () => {
    const app = await start();
    await app.open('EscolaLoginPage');
    const login = app.top('page-escola-login');
    await login.waitFor();
    expect(await login.locator('h4').innerText()).toBe('INFORME SEU LOGIN E SENHA');
    await fill(app, 'page-escola-login', 'login', 'daniel');
    await fill(app, 'page-escola-login', 'senha', 'errada');
    await login.locator('ion-button', { hasText: 'Logar' }).click();
    expect(await alertShown(app)).toEqual(['Erro', 'Login ou Senha Incorretos']);
    // A refused log-in must leave no teacher behind in the storage.
    expect(await app.storage('professor')).toBeNull();
    // Just the password is typed again; the login field still holds "daniel" from the first try.
    await fill(app, 'page-escola-login', 'senha', 'escola123');
    await login.locator('ion-button', { hasText: 'Logar' }).click();

    const list = app.top('page-escola-listagem');
    await list.locator('ion-item', { hasText: 'Classe de Adultos' }).waitFor();
    expect(await list.locator('ion-title').innerText()).toBe('Minhas Turmas');
    expect(JSON.parse((await app.storage('professor'))!)).toMatchObject({ id: 3 });
    // The log-in page is gone from the document and not merely covered, so going back from the
    // classes can't lead to it.
    expect(await app.page.locator('page-escola-login').count()).toBe(0);
    // Opens the action sheet of the class and picks an entry. It needs the class list on top, so
    // the steps below wait for their page to be detached before the next call.
    const action = async (text: string) => {
      await list.locator('ion-item', { hasText: 'Classe de Adultos' }).click();
      await app.page.locator('ion-action-sheet button', { hasText: text }).click();
    };

    await action('Novo Aluno');
    const aluno = app.top('page-escola-cadastro-aluno');
    await aluno.waitFor();
    await fill(app, 'page-escola-cadastro-aluno', 'nome', 'Otávio Prates');
    await fill(app, 'page-escola-cadastro-aluno', 'email', 'otavio@orvanel.org');
    await fill(app, 'page-escola-cadastro-aluno', 'telefone', '61 98888-0000');
    await aluno.locator('ion-button', { hasText: 'Cadastrar Aluno' }).click();
    expect(await alertShown(app)).toEqual(['Sucesso', 'Aluno Cadastrado com Sucesso!']);
    await aluno.waitFor({ state: 'detached' });

    await action('Novo Relatório');
    const relatorio = app.top('page-escola-relatorio');
    // The pupil added a moment ago has to appear among the names, which shows that the report
    // works with the class as it now stands.
    await relatorio.locator('ion-checkbox', { hasText: 'Otávio Prates' }).waitFor();
    await relatorio.locator('ion-checkbox', { hasText: 'Carolina Queiroz' }).click();
    await relatorio.locator('ion-checkbox', { hasText: 'Benedito Ramos' }).click();
    await relatorio.locator('ion-item.data').click();
    await pickDate(app, 'relatorio-data', '2026-03-08', 'Done');
    // The screen puts the month first: 2026-03-08 reads 03/08/2026, while the request below
    // carries the date as it was picked.
    await expect.poll(() => relatorio.locator('.data-valor').innerText()).toBe('03/08/2026');
    await fill(app, 'page-escola-relatorio', 'anotacoes', 'Aula sobre a criação');
    await relatorio.locator('ion-button', { hasText: 'Enviar Relatório' }).click();
    expect(await alertShown(app)).toEqual(['Sucesso', 'Relatório Enviado com Sucesso!']);
    const [sent] = await app.requests('escolaRelatorio');
    // The ticked pupils travel as JSON text, compared character by character: one id is a text,
    // the other a number, and their order counts. The new pupil was not ticked and is missing from
    // it.
    expect(sent.query).toEqual([['data', '2026-03-08'], ['anotacoes', 'Aula sobre a criação'], ['participantes', '[{"id":"2102"},{"id":2103}]'], ['escola_id', '21']]);
    await relatorio.waitFor({ state: 'detached' });

    await action('Materiais');
    const materiais = app.top('page-escola-material');
    await materiais.locator('ion-item', { hasText: 'Lição 2' }).click();
    const detalhe = app.top('page-escola-material-detalhe');
    await detalhe.waitFor();
    expect((await detalhe.locator('ion-button').allTextContents()).map((t) => t.trim())).toEqual(['Abrir Link', 'Baixar Arquivo']);
    await detalhe.locator('ion-button', { hasText: 'Abrir Link' }).click();
    // The port may differ from run to run, so the pattern accepts any number there but fixes the
    // rest of the address. The outer array shows that the tap opened one window.
    await expect.poll(() => opened(app)).toEqual([[expect.stringMatching(/^http:\/\/localhost:\d+\/demo\/video\/embed\/orvEnsin004$/), '_blank']]);
    await detalhe.locator('ion-back-button').click();
    await materiais.locator('ion-item', { hasText: 'Lição 1' }).click();
    const primeira = app.top('page-escola-material-detalhe');
    // Polled until the text of the first lesson is there, so that the buttons read next belong to
    // it and not to the lesson opened before.
    await expect.poll(() => primeira.locator('.texto strong').innerText()).toBe('Gênesis 1 e 2');
    // This material offers the file alone, so the link button depends on the material being shown.
    expect((await primeira.locator('ion-button').allTextContents()).map((t) => t.trim())).toEqual(['Baixar Arquivo']);
    await app.close();
  });
});
