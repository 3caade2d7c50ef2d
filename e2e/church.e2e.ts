// Church information against the demo back end: the agenda tab, events, the business
// directory, birthdays, the church page, service times, leaders, ministries and branches.
import { afterAll, describe, expect, it } from 'vitest';
import { alertShown, closeBrowser, fromMenu, MESES, NON_LEADER, openApp, opened, type App } from './kit';

// Runs once after the last test, passed or failed. The tests themselves end with app.close(), so
// this is left for the browser they share.
afterAll(closeBrowser);

/**
 * Stores NON_LEADER as a JSON string under "membro" before the app is used, so the tests begin
 * with a member already present. Waiting for the tab bar matters because the callers go straight
 * on to tabs, menu entries or route names.
 */
async function start(overrides: { path: string; status: number }[] = []): Promise<App> {
  const app = await openApp({ storage: { membro: JSON.stringify(NON_LEADER) }, overrides });
  await app.page.locator('.tab-bar').waitFor();
  return app;
}

type Screen = ReturnType<App['top']>;
/**
 * Reads the title once. The expect used here is vitest's, which compares a plain value and doesn't
 * retry, so callers first wait for the screen or its content.
 */
const titleOf = (screen: Screen) => screen.locator('ion-header ion-title').innerText();
/**
 * Evaluated inside the page, so the month follows the browser's clock and time zone, not those of
 * the test process. It is zero-based, 0 for January to 11 for December, and indexes MESES
 * directly.
 */
const deviceMonth = (app: App) => app.page.evaluate(() => new Date().getMonth());

/** Picks a month or category in the select's alert, as a member does. */
async function pick(app: App, screen: Screen, label: string): Promise<void> {
  // The select opens an alert with radio buttons, and the choice takes effect with Ok. The label
  // is matched as a substring, so it has to fit a single option or the click is ambiguous.
  await screen.locator('ion-select').click();
  const alert = app.page.locator('ion-alert.select-alert');
  await alert.locator('button.alert-radio-button', { hasText: label }).click();
  await alert.locator('button.alert-button', { hasText: 'Ok' }).click();
  // Waits until the picker has left the DOM. Otherwise a later step that looks for an alert, such
  // as the error check after a failed month, could meet this one instead.
  await alert.waitFor({ state: 'detached' });
}

describe('agenda tab', () => {
  // The page element exists before its data does. Waiting for the first entry means the initial
  // request has been answered, so callers can read rows or install an override without racing it.
  async function openAgenda(app: App): Promise<Screen> {
    await app.page.locator('.tab-button[data-tab="agenda"]').click();
    const agenda = app.top('page-agenda');
    await agenda.locator('ion-item.entrada').first().waitFor();
    return agenda;
  }

  it("shows the device's month, opens an entry's alert and changes month", async () => {
    const app = await start();
    const agenda = await openAgenda(app);
    const month = await deviceMonth(app);
    expect(await titleOf(agenda)).toBe('Agenda');
    expect(await agenda.locator('ion-item.mes ion-label').innerText()).toBe(MESES[month]);
    // The chosen value is a property of the select element, not an attribute or reliable text,
    // hence evaluate. It is compared separately from the label row because the two could drift
    // apart.
    expect(await agenda.locator('ion-select').evaluate((s: any) => s.value)).toBe(MESES[month]);
    // Turns a zero-based month into the middle part of a date: 4 gives "/05/". The slashes on both
    // sides keep a day from matching, so "05/06/2024" contains "/06/" but not "/05/".
    const mm = (m: number) => '/' + String(m + 1).padStart(2, '0') + '/';
    expect(await agenda.locator('ion-item.entrada .data').first().innerText()).toContain(mm(month));

    const first = agenda.locator('ion-item.entrada').first();
    const title = await first.locator('h2').innerText();
    await first.locator('ion-button.info').click();
    const [header, message] = await alertShown(app);
    expect(header).toBe(title);
    expect(message.length).toBeGreaterThan(0);

    // The remainder wraps the year: in December, (11 + 1) % 12 is 0, which is January.
    const next = (month + 1) % 12;
    await pick(app, agenda, MESES[next]);
    // The picker closes before the new month's answer has arrived, so the label and the entries
    // are polled until they change.
    await expect.poll(() => agenda.locator('ion-item.mes ion-label').innerText()).toBe(MESES[next]);
    await expect.poll(() => agenda.locator('ion-item.entrada .data').first().innerText()).toContain(mm(next));
    // The first load sends an empty "mes" and leaves the choice of month to the back end; only a
    // picked month is sent by name. Comparing the whole list also catches a repeated or extra
    // request.
    expect((await app.requests('agenda/')).map((r) => r.query)).toEqual([[['mes', '']], [['mes', MESES[next]]]]);
    await app.close();
  });

  it('a failed change of month alerts and puts the select back on the shown month', async () => {
    const app = await start();
    const agenda = await openAgenda(app);
    const month = await deviceMonth(app);
    const entries = await agenda.locator('ion-item.entrada h2').allInnerTexts();
    // Installed after the first load has succeeded, so only the request for the next month gets
    // the 500 and there is a shown month to go back to.
    await app.override({ path: 'agenda/85065', status: 500 });
    await pick(app, agenda, MESES[(month + 1) % 12]);
    // The alert is awaited before the unchanged state is read. Checked earlier, the old label and
    // entries would match simply because the answer was still pending.
    expect(await alertShown(app)).toEqual(['Erro', 'Internet Indisponível']);
    expect(await agenda.locator('ion-item.mes ion-label').innerText()).toBe(MESES[month]);
    expect(await agenda.locator('ion-select').evaluate((s: any) => s.value)).toBe(MESES[month]);
    expect(await agenda.locator('ion-item.entrada h2').allInnerTexts()).toEqual(entries);
    await app.close();
  });
});

describe('events', () => {
  it('the list, opened by route name, shows dated cards and opens a detail', async () => {
    const app = await start();
    await app.open('EventosPage');
    const list = app.top('page-eventos');
    await list.locator('ion-card', { hasText: 'Conferência de Missões' }).waitFor();
    expect(await titleOf(list)).toBe('Eventos');
    // Only the shape is fixed, two digits, two digits and four digits, so the demo date may move:
    // "07/09/2024" passes, "7/9/2024" does not.
    expect(await list.locator('ion-card', { hasText: 'Conferência de Missões' }).locator('.date').innerText()).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // An event without a date keeps its date element with no text. If the element were missing,
    // innerText would time out rather than return an empty string.
    expect(await list.locator('ion-card', { hasText: 'Cantata de Natal' }).locator('.date').innerText()).toBe('');
    await list.locator('ion-card', { hasText: 'Conferência de Missões' }).click();
    const detail = app.top('page-eventos-detalhe');
    await detail.waitFor();
    expect(await titleOf(detail)).toBe('Conferência de Missões');
    // The first paragraph is the date range and is checked by pattern; the rest must equal the
    // list exactly, so an added, missing or reordered line fails.
    const banner = await detail.locator('.banner p').allInnerTexts();
    expect(banner[0]).toMatch(/^De \d{2}\/\d{2}\/\d{4} a \d{2}\/\d{2}\/\d{4}$/);
    expect(banner.slice(1)).toEqual(['Local: Templo principal', 'Contato: Secretaria: (61) 3344-5566']);
    expect(await detail.locator('.rich-text').innerText()).toContain('Três noites com missionários');
    await app.close();
  });
});

describe('business directory', () => {
  it('a category shows its providers with harmless HTML, and the rows hand tel:, mailto: and the link over', async () => {
    const app = await start();
    await fromMenu(app, 'Empresas');
    const screen = app.top('page-servicos');
    await screen.waitFor();
    expect(await titleOf(screen)).toBe('Empresas e Serviços');
    expect(await screen.locator('ion-card').count()).toBe(0);
    // The options arrive after the screen does. The picker can offer only what has been loaded, so
    // the test waits for more than one option before opening it.
    await expect.poll(() => screen.locator('ion-select-option').count()).toBeGreaterThan(1);
    await pick(app, screen, 'Alimentação');
    const card = screen.locator('ion-card.prestador', { hasText: 'Padaria Bom Sabor' });
    await card.waitFor();
    expect(await card.locator('.rich-text').innerText()).toContain('Pães artesanais');
    // Looks at the markup because an event attribute never appears in the text. The flag read next
    // covers the other half, whether anything actually ran and set it.
    expect(await card.locator('.rich-text').innerHTML()).not.toContain('onerror');
    expect(await app.page.evaluate(() => (window as any).__servicosXss)).toBeUndefined();
    // The rows are clicked one after another, and the list compared below depends on this order.
    for (const row of ['telefone', 'email', 'link']) await card.locator(`ion-item.${row}`).click();
    expect(await opened(app)).toEqual([
      ['tel:(61) 3344-1010', '_system'],
      ['mailto:contato@padaria-bom-sabor.example.com', '_system'],
      ['https://padaria-bom-sabor.example.com', '_system'],
    ]);

    await pick(app, screen, 'Aulas e Cursos');
    // The previous category's card stays until the new answer is in, so the count is polled down
    // to zero. A category without providers must clear the old cards.
    await expect.poll(() => screen.locator('ion-card').count()).toBe(0);
    await app.close();
  });
});

describe('side menu: church information', () => {
  it('"Quem Somos" shows the church page', async () => {
    const app = await start();
    await fromMenu(app, 'Quem Somos');
    const screen = app.top('page-igreja');
    await screen.locator('.banner').waitFor();
    expect(await titleOf(screen)).toBe('Nossa História');
    expect(await screen.locator('.banner p').allInnerTexts()).toEqual(['SGAS 915, Asa Sul, Brasília - DF', 'Igreja Orvanel']);
    expect(await screen.locator('.rich-text').innerText()).toContain('nasceu em 1987');
    await app.close();
  });

  it('"Horário dos Cultos" names the weekdays, 0 and 7 as Sunday and "03" as none', async () => {
    const app = await start();
    await fromMenu(app, 'Horário dos Cultos');
    const screen = app.top('page-horario');
    await screen.locator('ion-item').first().waitFor();
    expect(await titleOf(screen)).toBe('Horários Fixos');
    // The row with "03" stays in the list with an empty heading. Read as a number it would be 3
    // and show "Quarta-Feira", so the expected empty string pins down that the value is matched as
    // text.
    expect(await screen.locator('ion-item h2').allInnerTexts()).toEqual(['Domingo', 'Domingo', 'Quarta-Feira', 'Sexta-Feira', 'Sábado', '']);
    expect(await screen.locator('ion-item .horario').first().innerText()).toBe('09:00h');
    await app.close();
  });

  it('"Líderes" lists the leaders and opens one, without picture, on its detail', async () => {
    const app = await start();
    await fromMenu(app, 'Líderes');
    const list = app.top('page-pastores');
    await list.locator('ion-item', { hasText: 'Pr. Jorge Menezes' }).click();
    const detail = app.top('page-pastores-detalhe');
    await detail.waitFor();
    expect(await titleOf(detail)).toBe('Pr. Jorge Menezes');
    expect(await detail.locator('.banner p').allInnerTexts()).toEqual(['Pastor de Células', 'Pr. Jorge Menezes']);
    // Reads the attribute as written, a relative path, not the resolved address. A leader without
    // a picture still gets an image element, pointing at the bundled fallback.
    expect(await detail.locator('.banner-picture img').getAttribute('src')).toBe('assets/img/fallback.png');
    await app.close();
  });

  it('"Ministérios" lists the ministries; the magnifier opens one', async () => {
    const app = await start();
    await fromMenu(app, 'Ministérios');
    const list = app.top('page-ministerio');
    const row = list.locator('ion-item', { hasText: 'Juventude Orvanel' });
    await row.waitFor();
    expect(await titleOf(list)).toBe('Ministério');
    await row.locator('ion-button').click();
    const detail = app.top('page-ministerio-detalhe');
    await detail.waitFor();
    expect(await titleOf(detail)).toBe('Juventude Orvanel');
    expect(await detail.locator('.banner p').allInnerTexts()).toEqual(['Lider: Pr. Daniel Fontes']);
    await app.close();
  });

  it('"Nossas Igreja" lists the branches; one with every optional field empty shows no rows', async () => {
    const app = await start();
    await fromMenu(app, 'Nossas Igreja');
    const list = app.top('page-nossas-igrejas');
    await list.locator('ion-card', { hasText: 'Orvanel Taguatinga' }).click();
    let detail = app.top('page-nossas-igrejas-detalhe');
    await detail.waitFor();
    expect(await titleOf(detail)).toBe('');
    expect(await detail.locator('.linhas ion-item').allInnerTexts()).toEqual(['Pr. Marcelo Rangel', 'taguatinga@orvanel.org', '(61) 3352-1100']);
    await detail.locator('ion-back-button').click();
    // Both branches open a page with the same tag. Until the first detail is gone, the next lookup
    // could find it and read the wrong branch.
    await detail.waitFor({ state: 'detached' });
    await list.locator('ion-card', { hasText: 'Orvanel Gama' }).click();
    detail = app.top('page-nossas-igrejas-detalhe');
    // The banner shows that the detail has rendered. Without this wait the zero count below would
    // also hold on a page still empty. That count is of the container itself, which must be
    // absent, not merely empty.
    await detail.locator('.banner').waitFor();
    expect(await detail.locator('.banner p').allInnerTexts()).toEqual(['Setor Central, Quadra 1, Gama - DF', 'Orvanel Gama']);
    expect(await detail.locator('.linhas').count()).toBe(0);
    await app.close();
  });

  it('"Aniversariantes" lists the birthdays under the device month; the cells\' list opens by route name', async () => {
    const app = await start();
    await fromMenu(app, 'Aniversariantes');
    const screen = app.top('page-aniversariantes');
    await screen.locator('ion-item', { hasText: 'Bruna Vasconcelos' }).waitFor();
    expect(await screen.locator('ion-list-header').innerText()).toBe('Aniversariantes de ' + MESES[await deviceMonth(app)]);
    await app.open('AniversariantesCadastradosPage');
    const cells = app.top('page-aniversariantes-cadastrados');
    await cells.locator('ion-item', { hasText: 'Fernanda Alves Costa' }).waitFor();
    expect(await titleOf(cells)).toBe('Aniversariantes');
    // A count is taken at once and would be zero on an unloaded page too, so it comes after the
    // wait for a known row. Unlike the menu's birthday screen, this one has no month heading.
    expect(await cells.locator('ion-list-header').count()).toBe(0);
    await app.close();
  });
});
