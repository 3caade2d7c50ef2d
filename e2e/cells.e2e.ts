// A cell leader's screens against the demo back end and its maps stand-ins: the hub and its
// interested people, cells with an address, disciples and visitors with a photo, his own data.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, type App } from './kit';

// The tests open an app each and close it themselves; this runs when all of them are done.
afterAll(closeBrowser);

/**
 * Taken from what top() returns, so the helpers accept and hand back its locators without
 * importing a type of their own.
 */
type Screen = ReturnType<App['top']>;

/** The demo leader logs in and opens the "Células" tab. */
async function hub(): Promise<{ app: App; hub: Screen }> {
  // Nothing is put in storage, so the app starts at the log-in screen and the session comes from a
  // real answer of the demo back end.
  const app = await openApp();
  const login = app.top('page-login');
  await login.waitFor();
  await login.locator('ion-input[name=email] input').fill('ana@orvanel.org');
  await login.locator('ion-input[name=senha] input').fill('celula123');
  await login.locator('ion-button', { hasText: 'Login' }).click();
  await app.page.locator('.tab-button[data-tab="celulas"]').click();
  const screen = app.top('page-celula-menu');
  await screen.locator('ion-title', { hasText: 'Gestão de Células' }).waitFor();
  return { app, hub: screen };
}

/**
 * Opens a screen from the hub by part of the entry's label and waits for the screen with the given
 * tag. The hub must be the screen in front, so a form opened earlier has to be closed before the
 * next call.
 */
async function entry(app: App, screen: Screen, label: string, tag: string): Promise<Screen> {
  await screen.locator('.entrada', { hasText: label }).click();
  const next = app.top(tag);
  await next.waitFor();
  return next;
}

/**
 * Returns only when the sheet has gone, so an alert opened by the choice can be used straight
 * away.
 */
async function sheetButton(app: App, label: string): Promise<void> {
  await app.page.locator('ion-action-sheet button', { hasText: label }).click();
  await app.page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

/**
 * Presses a button of the newest alert and waits for that very alert to go. A locator is looked up
 * again at each use, so with last() alone a follow-up alert would take the old one's place and the
 * wait would not end. Confirming the removal of a visitor does just that: a second alert reports
 * the success. Fixing the id first avoids it.
 */
async function alertButton(app: App, label: string): Promise<void> {
  const id = await app.page.locator('ion-alert').last().getAttribute('id');
  const alert = app.page.locator(`ion-alert#${id}`);
  await alert.locator('button', { hasText: label }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Reads title and message of the newest alert and leaves it open; the caller closes it with
 * alertButton. innerText gives the text as seen, so markup shown literally keeps its angle
 * brackets.
 */
async function alertText(app: App): Promise<[string, string]> {
  const alert = app.page.locator('ion-alert').last();
  await alert.locator('.alert-title').waitFor();
  return [await alert.locator('.alert-title').innerText(), await alert.locator('.alert-message').innerText()];
}

/**
 * Returns the messages of the toasts present at this moment, and an empty list when there are
 * none, since evaluateAll doesn't wait. Callers therefore poll it.
 */
const toasts = (app: App) => app.page.locator('ion-toast').evaluateAll((els) => els.map((t) => (t as HTMLIonToastElement).message));

/**
 * Turns each matching request's query into an object, which is handy for comparing by name but
 * loses the order and any repeated key.
 */
const query = async (app: App, path: string) => (await app.requests(path)).map((r) => Object.fromEntries(r.query));

describe('the leader hub', () => {
  it('shows a marked-up name as text, and adopting everyone empties the list with its toast', async () => {
    const { app, hub: screen } = await hub();
    await screen.locator('ion-item-divider', { hasText: 'Novos Interessados' }).waitFor();
    await expect.poll(() => toasts(app)).toContain('Entre em contato com os novos aclamados!');
    // Finding the row by the text with its tags shows that they are displayed as characters; the
    // next line confirms that no b element was made from them.
    const larissa = screen.locator('.interessado', { hasText: 'Larissa <b>Campos</b> Teixeira' });
    expect(await larissa.locator('b').count()).toBe(0);
    await larissa.click();
    expect(await app.page.locator('ion-action-sheet .action-sheet-title').innerText()).toBe('Escolha uma opção para Larissa <b>Campos</b> Teixeira');
    await sheetButton(app, 'Dados do');
    const [title, text] = await alertText(app);
    // The message is split at its visible line breaks and trimmed, so the app may lay the lines
    // out as it likes while the name must still appear literally.
    expect([title, text.split('\n').map((l) => l.trim())]).toEqual(['Dados', ['Nome: Larissa <b>Campos</b> Teixeira', 'Telefone: (61) 99222-3182']]);
    expect(await app.page.locator('ion-alert .alert-message b').count()).toBe(0);
    await alertButton(app, 'Ok');

    // The order matters: after the first adoption one person is left, which gives the toast about
    // those still waiting, and the second empties the list and gives the congratulation. Earlier
    // toasts may still be on screen, so the check is for containing the message.
    for (const [nome, toast] of [
      ['Pedro Augusto Farias', 'Novos aclamados ainda aguardam sua recepção!'],
      ['Larissa', 'Parabéns, o novos membro agora é seu discipulo!'],
    ]) {
      await screen.locator('.interessado', { hasText: nome }).click();
      await sheetButton(app, 'Desejo Tornar o Interessado meu Discípulo');
      expect((await alertText(app))[0]).toBe('Confirme a operação:');
      await alertButton(app, 'SIm');
      await expect.poll(() => toasts(app)).toContain(toast);
    }
    // The rows go after the answer, so this polls; once none is left, the heading must have gone
    // with them.
    await expect.poll(() => screen.locator('.interessado').count()).toBe(0);
    expect(await screen.locator('ion-item-divider', { hasText: 'Novos Interessados' }).count()).toBe(0);
    await app.close();
  });
});

describe("the leader's cells", () => {
  it('a cell is created with a found address and two members, then edited and deleted', async () => {
    const { app, hub: screen } = await hub();
    const form = await entry(app, screen, 'Cadastrar Célula', 'page-celula-cadastro');
    // The members to choose from arrive separately from the form, so the test waits for the first
    // before filling anything in.
    await form.locator('.candidato').first().waitFor();
    await form.locator('ion-input[name=nome] input').fill('Célula Esperança');
    await form.locator('ion-select').click();
    await app.page.locator('ion-alert .alert-radio-button', { hasText: 'Experiência' }).click();
    await alertButton(app, 'OK');
    // Types key by key instead of filling the field at once, so the suggestions are asked for as
    // they would be by hand.
    await form.locator('.campo-endereco input').pressSequentially('SQN 210');
    await form.locator('.local', { hasText: 'SQN 210, Asa Sul' }).click();
    // Choosing a suggestion has to clear the list.
    await expect.poll(() => form.locator('.local').count()).toBe(0);
    await form.locator('.candidato ion-toggle', { hasText: 'Rafael Santos Oliveira' }).click();
    await form.locator('.candidato ion-toggle', { hasText: 'Beatriz Moreira Lopes' }).click();
    await form.locator('ion-button', { hasText: 'Cadastrar Célula' }).click();
    expect(await alertText(app)).toEqual(['Sucesso', 'Célula cadastrada com sucesso!']);
    await alertButton(app, 'Ok');
    await form.waitFor({ state: 'detached' });
    const [sent] = await query(app, 'v2/visao/cadastra/membros');
    // The two members switched on are sent as a JSON map from id to true, and the address is the
    // full text of the suggestion, not the few characters typed.
    expect(sent).toMatchObject({ id: '', nome: 'Célula Esperança', descricao: 'Experiência', visao_membro_id: '{"105":true,"106":true}', endereco: 'SQN 210, Asa Sul, Brasília - DF, Brasil' });
    // With 0 digits toBeCloseTo allows a difference below 0.5, so a latitude between -16.3 and
    // -15.3 passes: enough to show that a position was found, without fixing the exact point.
    expect(Number(sent.lat)).toBeCloseTo(-15.8, 0);
    expect(Number(sent.long)).toBeCloseTo(-47.9, 0);
    // A single entry is expected, so the address is looked up once, for the chosen suggestion, and
    // not at every key.
    const geocode = await query(app, 'demo/geocode');
    expect(geocode).toEqual([{ address: 'SQN 210, Asa Sul, Brasília - DF, Brasil', key: '' }]);

    const list = await entry(app, screen, 'Listar Células', 'page-celula-minhas');
    expect(await list.locator('ion-title').innerText()).toBe('Pequenos Grupos');
    const row = list.locator('.celula', { hasText: 'Célula Esperança' });
    await row.locator('.editar').click();
    const edit = app.top('page-celula-cadastro');
    await edit.locator('ion-button', { hasText: 'Alterar Célula' }).waitFor();
    // An element that matches both selectors is counted once, so 2 means the two members saved
    // before, whether the toggle shows its state by attribute or by class. The poll gives them
    // time to load.
    await expect.poll(() => edit.locator('.candidato ion-toggle[aria-checked="true"], .candidato ion-toggle.toggle-checked').count()).toBe(2);
    await edit.locator('ion-input[name=nome] input').fill('Célula Esperança Viva');
    await edit.locator('ion-button', { hasText: 'Alterar Célula' }).click();
    expect((await alertText(app))[0]).toBe('Sucesso');
    await alertButton(app, 'Ok');
    await edit.waitFor({ state: 'detached' });
    // The longer name is needed: the locator for the old name would match the renamed row as well
    // and prove nothing about the change.
    const renamed = list.locator('.celula', { hasText: 'Célula Esperança Viva' });
    await renamed.waitFor();
    await renamed.locator('.excluir').click();
    expect(await alertText(app)).toEqual(['Deseja Realmente Excluir a Célula?', 'Depois de excluir a célula não poderá mais ser recuperada.']);
    await alertButton(app, 'Confirmar');
    await renamed.waitFor({ state: 'detached' });
    // The deletion must remove just the new cell and leave three others in the list.
    expect(await list.locator('.celula').count()).toBe(3);
    await app.close();
  });
});

describe('disciples and visitors', () => {
  it('a visitor is registered with a photo from the file input, and the save carries its name', async () => {
    const { app, hub: screen } = await hub();
    const form = await entry(app, screen, 'Visitantes', 'page-celula-discipulos');
    expect(await form.locator('ion-title').innerText()).toBe('Cadastrar Visitante');
    // A visitor gets no password field, and the saved request further down must not carry that key
    // either.
    expect(await form.locator('ion-input[name=senha]').count()).toBe(0);
    await form.locator('ion-input[name=nome] input').fill('Marcos Paulo Teixeira');
    await form.locator('ion-input[name=email] input').fill('marcos@gmail.com');
    await form.locator('ion-input[name=telefone] input').fill('+55 61 98888-1234');
    await form.locator('.campo-data').click();
    const picker = app.page.locator('ion-modal.discipulo-data ion-datetime');
    await picker.locator('ion-picker-column-option').first().waitFor();
    // Set in year-month-day form, shown month first as 08/20/1995, and saved in the first form
    // again.
    await picker.evaluate((el) => ((el as any).value = '1995-08-20'));
    await picker.locator('ion-button, button', { hasText: 'Confirmar' }).first().click();
    await expect.poll(() => form.locator('.data-valor').innerText()).toBe('08/20/1995');

    // The wait is started before the camera is tapped and awaited only afterwards; awaiting it
    // here would block, since nothing has opened the chooser yet.
    const chooser = app.page.waitForEvent('filechooser');
    await form.locator('.camera').click();
    await (await chooser).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]) });
    await expect.poll(async () => (await app.requests('upload/imagem/')).length).toBe(1);
    const confirm = form.locator('ion-button', { hasText: 'Confirmar Cadastro' });
    // A null attribute means the button is no longer disabled. Saving before the upload is
    // finished would leave out the photo's name, which the request below must carry.
    await expect.poll(() => confirm.getAttribute('disabled')).toBe(null);
    await confirm.click();
    expect(await alertText(app)).toEqual(['Tudo Certo!', 'Operação Concluída com Sucesso!']);
    await alertButton(app, 'Ok');
    const [saved] = await query(app, `v2/visao/membro/cadastrar/`);
    expect(saved).toMatchObject({ id: '', nome: 'Marcos Paulo Teixeira', telefone: '+55 61 98888-1234', data_nascimento: '1995-08-20', visitante: 'true', imagem: expect.stringMatching(/^perfil-\d+\.jpg$/) });
    expect(saved).not.toHaveProperty('senha');

    const list = await entry(app, screen, 'Lista Discipulos', 'page-celula-listagem-discipulo');
    expect(await list.locator('ion-title').innerText()).toBe('Meus Discipulos');
    await list.locator('ion-item-divider', { hasText: 'Visitantes' }).waitFor();
    expect(await list.locator('.discipulo', { hasText: 'Carlos Eduardo Ribeiro' }).innerText()).toContain('Login: carlos.ribeiro@orvanel.org');
    expect(await list.locator('.visitante', { hasText: 'Gabriel Fernandes Dias' }).innerText()).toContain('Interessado em Fazer parte da Célula');
    // Looked up again at each use, so the same locator opens the row's sheet now and later shows
    // that the row has gone.
    const marcos = list.locator('.visitante', { hasText: 'Marcos Paulo Teixeira' });
    await marcos.click();
    expect(await app.page.locator('ion-action-sheet .action-sheet-title').innerText()).toBe('O que deseja fazer com Marcos Paulo Teixeira?');
    await sheetButton(app, 'Excluir');
    expect(await alertText(app)).toEqual(['Atenção', 'Deseja realmente excluir o membro Marcos Paulo Teixeira ?']);
    await alertButton(app, 'Sim');
    expect(await alertText(app)).toEqual(['Tudo ok', 'Membro Excluido com sucesso!']);
    await alertButton(app, 'Ok');
    await marcos.waitFor({ state: 'detached' });
    await app.close();
  });

  it('"Meus Dados" saved with "Lider de Célula" off takes the "Células" tab away', async () => {
    const { app, hub: screen } = await hub();
    const form = await entry(app, screen, 'Meus Dados', 'page-celula-discipulos');
    expect(await form.locator('ion-title').innerText()).toBe('Cadastrar Discipulos');
    // The address field belongs to cell leaders, so its presence shows that the stored data has
    // reached the form. Switching the toggle earlier could act on a form not yet filled in.
    await form.locator('.campo-endereco').waitFor();
    await form.locator('ion-input[name=nome] input').fill('Ana Souza Lima');
    await form.locator('.campo-lider_celula ion-toggle').click();
    await form.locator('.campo-endereco').waitFor({ state: 'detached' });
    await form.locator('ion-button', { hasText: 'Confirmar Cadastro' }).click();
    expect(await alertText(app)).toEqual(['Tudo Certo!', 'Operação Concluída com Sucesso!']);
    await alertButton(app, 'Ok');
    // The tab has to go at once, without a new log-in or a reload.
    await app.page.locator('.tab-button[data-tab="celulas"]').waitFor({ state: 'detached' });
    const stored = JSON.parse((await app.storage('membro'))!);
    // The stored member keeps his id and token while name and role change. The role is the text
    // 'false', which is truthy in JavaScript, so code that reads it has to compare the text.
    expect(stored).toMatchObject({ id: 7, nome: 'Ana Souza Lima', lider_celula: 'false', web_token: 'demo-token-leader' });
    await app.close();
  });
});
