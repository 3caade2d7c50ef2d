// The cell map with the join request, the meeting report with a photo, the meeting counts and
// the small-group directory, against the demo back end, its maps stand-in and the browser's
// own geolocation (granted or refused per browser context).
import { afterAll, describe, expect, it } from 'vitest';
import { alertShown, closeBrowser, MEMBER, NON_LEADER, openApp, ORIGIN, type App } from './kit';

afterAll(closeBrowser);

/**
 * Latitude, then longitude, as strings, because they are compared with the data attributes that
 * at() reads.
 */
const FALLBACK = ['-15.794699', '-47.857004'];

/**
 * Logs a member who leads no cell in through storage, settles the browser's answer about the
 * position, and only then taps the tile, so the map screen finds the answer ready. With null no
 * position is set and the permission is withdrawn.
 */
async function openMap(position: { latitude: number; longitude: number } | null): Promise<App> {
  const app = await openApp({ storage: { membro: JSON.stringify(NON_LEADER) } });
  if (position) {
    await app.context.grantPermissions(['geolocation'], { origin: ORIGIN });
    // Setting a position is not enough by itself: the page can read it only with the permission
    // granted for its origin just above.
    await app.context.setGeolocation(position);
  } else {
    await app.context.clearPermissions();
  }
  await app.page.locator('page-destaque-novo .tile[aria-label="Células"]').click();
  return app;
}

/**
 * hasText matches any part of the text without regard to case, so a title has to fit one marker
 * only. With two matches, getAttribute and click would throw.
 */
const marker = (app: App, title: string) => app.top('page-celula-mapa').locator('.demo-marker', { hasText: title });
const at = async (app: App, title: string) => {
  const m = marker(app, title);
  return [await m.getAttribute('data-lat'), await m.getAttribute('data-lng')];
};

/** Picks the choices of an ion-select's alert by their labels, then its confirming button. */
async function choose(app: App, select: ReturnType<App['top']>, labels: string[], ok = 'Ok'): Promise<void> {
  // The options open in an ion-alert elsewhere in the page, hence the search from app.page and not
  // from within the select.
  await select.click();
  const alert = app.page.locator('ion-alert');
  for (const label of labels) await alert.locator('button.alert-radio-button, button.alert-checkbox-button', { hasText: label }).click();
  // Ok also finds a button labelled OK, since the match ignores case. A select that words its
  // button differently needs the last argument, as the visitors' one does with Confirmar.
  await alert.locator('button.alert-button', { hasText: ok }).click();
  // The next call looks for ion-alert anywhere in the page. If this one were still fading out,
  // that locator could match two alerts and the click would fail.
  await alert.waitFor({ state: 'detached' });
}

describe('cell map and join request', () => {
  it('a granted position centres the map with "Estou aqui"; the cell without a position has no marker; then the alert', async () => {
    const app = await openMap({ latitude: -15.7801, longitude: -47.9292 });
    const screen = app.top('page-celula-mapa');
    await marker(app, 'Estou aqui').waitFor();
    expect(await screen.locator('ion-title').innerText()).toBe('Mapa de Células');
    expect(await at(app, 'Estou aqui')).toEqual(['-15.7801', '-47.9292']);
    expect(await marker(app, 'Estou aqui').getAttribute('data-icon')).toBe('assets/imgs/maps.fw.png');
    const map = screen.locator('[data-demo-map]');
    expect([await map.getAttribute('data-zoom'), await map.getAttribute('data-type')]).toEqual(['12', 'roadmap']);
    expect(await alertShown(app)).toEqual([
      'Procurando uma célula?',
      'Clique em cima dos icones VERMELHOS e você poderá participar de uma de nosas células próximas a você.',
    ]);
    // The whole list is compared in order, so a marker wrongly drawn for the cell without a
    // position would fail here as an extra entry.
    const titles = await screen.locator('.demo-marker').allInnerTexts();
    expect(titles).toEqual(['Estou aqui', 'Célula Família Vitoriosa', 'Célula Jovens em Ação', 'Célula Lago Norte', 'Célula Sudoeste', 'Célula Cruzeiro Kids']);
    // Five of the six markers have the default icon; the sixth is the visitor's own, with the
    // image checked above.
    expect(await screen.locator('.demo-marker[data-icon="default"]').count()).toBe(5);
    await app.close();
  });

  // The refusal has to leave a usable screen: the same marker and the same alert as with a granted
  // position, only at the FALLBACK coordinates.
  it('a refused position puts the map and "Estou aqui" at the fallback', async () => {
    const app = await openMap(null);
    await marker(app, 'Estou aqui').waitFor();
    expect(await at(app, 'Estou aqui')).toEqual(FALLBACK);
    expect(await alertShown(app)).toEqual([
      'Procurando uma célula?',
      expect.stringContaining('icones VERMELHOS'),
    ]);
    await app.close();
  });

  it('a marker opens "Deseja Participar?", and a join sends the cell whole with the name and phone, then "Pronto"', async () => {
    const app = await openMap({ latitude: -15.78, longitude: -47.93 });
    // The result is dropped; the opening alert is dealt with here so that the marker can be tapped
    // after it.
    await alertShown(app);
    await marker(app, 'Célula Lago Norte').click();
    const screen = app.top('page-celula-proxima');
    await screen.waitFor();
    expect(await screen.locator('ion-title').innerText()).toBe('Deseja Participar?');
    // One locator with two selectors returns its matches in document order, so this also checks
    // that each heading stands above its own entries.
    expect(await screen.locator('ion-list-header, ion-item').allInnerTexts()).toEqual([
      'Dados da Célula',
      'Nome da Célula: Célula Lago Norte',
      'Tipo: Multiplicação',
      'Endereço: QI 5, Conjunto 3, Lago Norte, Brasília - DF',
      'Dados do Líder',
      'Líder: Marcos Vinícius Andrade',
      'Telefone: (61) 98222-3344',
    ]);
    // Reading storage gives null until the app has written the key; the '[]' turns that into a
    // length of 0, and the poll goes on until six entries are there.
    await expect.poll(async () => JSON.parse((await app.storage('pessoa')) ?? '[]').length).toBe(6);
    await screen.locator('ion-button', { hasText: 'Desejo Fazer Parte da Célula' }).click();
    // Told apart by its input fields, because the confirmation that follows is an ion-alert as
    // well.
    const prompt = app.page.locator('ion-alert', { has: app.page.locator('input') });
    expect(await prompt.locator('.alert-title').innerText()).toBe('Quase lá');
    await prompt.locator('input[placeholder="Digite aqui seu NOME COMPLETO"]').fill('Helena Prado');
    const phone = prompt.locator('input[placeholder="Digite aqui seu TELEFONE"]');
    expect(await phone.getAttribute('type')).toBe('tel');
    await phone.fill('+55 61 99999-0000');
    await prompt.locator('button', { hasText: 'Pronto' }).click();
    // With the prompt gone, the alert read next can only be the confirmation. Its title is the
    // same word as the button just pressed, so mixing them up would be easy.
    await prompt.waitFor({ state: 'detached' });
    expect(await alertShown(app)).toEqual(['Pronto', 'O Líder da célula entrará em contato contigo o mais rápido possível']);
    await screen.waitFor({ state: 'detached' });
    // Takes the first matching request; the keys are then checked from the raw pairs, so their
    // order counts too.
    const [join] = await app.requests('v2/salvainteressado/');
    expect(join.query.map(([k]) => k)).toEqual([
      'id', 'nome', 'descricao', 'endereco', 'membro_nome', 'membro_telefone', 'lat', 'long', 'horario', 'interessado_nome', 'interessado_telefone',
    ]);
    // The phone has a plus sign and a space on purpose: a plus left unencoded in a query is read
    // back as a space, and this comparison would show it.
    expect(join.query.slice(-3)).toEqual([['horario', 'Quintas, 20h'], ['interessado_nome', 'Helena Prado'], ['interessado_telefone', '+55 61 99999-0000']]);
    // Back on the map: built once, nothing asked again.
    expect(await app.requests('v2/celulavisao/')).toHaveLength(1);
    await app.close();
  });
});

/**
 * Opens the report form as the cell leader. The position is granted and set before the form opens,
 * since its coordinates are sent with the report (lat -15.8, long -47.9). The overrides let a test
 * replace the answer to the save.
 */
async function openReport(overrides: { path: string; body: unknown }[] = []): Promise<App> {
  const app = await openApp({ storage: { membro: JSON.stringify(MEMBER) }, overrides });
  await app.context.grantPermissions(['geolocation'], { origin: ORIGIN });
  await app.context.setGeolocation({ latitude: -15.8, longitude: -47.9 });
  await app.page.locator('.tab-bar').waitFor();
  await app.open('CelulaEnviaRelatorioPage');
  // Waits for the visitors' field, so callers get a form that can be filled in at once.
  await app.top('page-celula-envia-relatorio').locator('.campo-visitantes').waitFor();
  return app;
}

/**
 * Fills in everything but the photo, which the sending test adds itself. The values chosen here
 * come back in that test's expected report, so a change here has to be made there as well.
 */
async function fillReport(app: App): Promise<void> {
  const screen = app.top('page-celula-envia-relatorio');
  await screen.locator('.campo-local input').fill('Casa da família Andrade');
  const oferta = screen.locator('.campo-oferta input');
  expect(await oferta.getAttribute('placeholder')).toBe('R$ 0,00');
  expect(await oferta.inputValue()).toBe('0.00');
  // The caret goes to the end because the field fills from the right. After 0.00 the keys 2, 5 and
  // 0 make 250 hundredths, thus 2.50, and the x is ignored.
  await oferta.press('End');
  await oferta.pressSequentially('25x0');
  await expect.poll(() => oferta.inputValue()).toBe('2.50');
  await screen.locator('.campo-data').click();
  const picker = app.page.locator('ion-modal.relatorio-data ion-datetime');
  // The picker has to be drawn before its value is set and confirmed.
  await picker.locator('ion-picker-column-option').first().waitFor();
  // Sets the value directly instead of turning the columns. It is given as 2026-12-20 and shown as
  // 20/12/2026, while the report sends the first form.
  await picker.evaluate((el) => ((el as any).value = '2026-12-20'));
  await picker.locator('ion-button, button', { hasText: 'Ok' }).first().click();
  await expect.poll(() => screen.locator('.data-valor').innerText()).toBe('20/12/2026');
  // Polls for visibility, which is false for a hidden modal and for a removed one, so either way
  // of closing will do. The next select needs the modal out of its way.
  await expect.poll(() => app.page.locator('ion-modal.relatorio-data').isVisible()).toBe(false);
  await choose(app, screen.locator('.campo-tipo ion-select'), ['Experiência']);
  await choose(app, screen.locator('.campo-celula ion-select'), ['Célula Família Vitoriosa']);
  await screen.locator('.participante', { hasText: 'Fernanda Alves Costa' }).locator('ion-toggle').click();
  await choose(app, screen.locator('.campo-visitantes ion-select'), ['Sandra Regina Melo'], 'Confirmar');
  await choose(app, screen.locator('.campo-anfitriao ion-select'), ['Carlos Eduardo Ribeiro']);
}

describe('meeting report', () => {
  it('the demo leader sends a report with a photo from the file input, and it closes with the back end\'s text', async () => {
    const app = await openReport();
    const screen = app.top('page-celula-envia-relatorio');
    expect(await screen.locator('ion-title').innerText()).toBe('Enviar Relatório');
    await fillReport(app);
    // The wait for the file chooser has to begin before the click, or the event could pass
    // unnoticed. Promise.all starts both in that order.
    const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), screen.locator('img.camera').click()]);
    await chooser.setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg') });
    // The report refers to the photo by name, so the upload has to be requested and the loading
    // indicator gone before the send button is pressed.
    await expect.poll(async () => (await app.requests('upload/imagem/relatorio')).length).toBe(1);
    await expect.poll(() => app.page.locator('ion-loading').count()).toBe(0);
    await screen.locator('ion-button.enviar').click();
    await expect.poll(() => app.page.locator('ion-toast').evaluate((t) => (t as any).message)).toBe('Relatório da reunião enviado com sucesso!');
    await screen.waitFor({ state: 'detached' });
    const [sent] = await app.requests('v2/visao/relatorio/cadastrar/');
    // An object keeps only the last value of a repeated key and hides the duplicate, so the key
    // list below is taken from the raw pairs.
    const q = Object.fromEntries(sent.query);
    expect(sent.query.map(([k]) => k)).toEqual(['dados', 'web_token', 'visao_membro_id']);
    // The form travels as one JSON text in dados. Ids and the offering are strings there, the
    // coordinates are numbers, and the visitors are an array even when just one is chosen. The
    // photo's name holds a number that changes, hence the pattern.
    expect(JSON.parse(q.dados)).toEqual({
      local: 'Casa da família Andrade', data: '2026-12-20', tipo: 'Experiência', celula: '11', acontecimentos: '', oferta: '2.50',
      long: -47.9, lat: -15.8, visitantes_selecionados: ['152'], anfitriao: '101', imagem: expect.stringMatching(/^relatorio-\d+\.jpg$/),
    });
    // The participant switched on in fillReport is sent apart from dados, as a JSON map from
    // member id to true.
    expect(q.visao_membro_id).toBe('{"102":true}');
    await app.close();
  });

  it('a refusal says "Ops" and keeps the form', async () => {
    // Here the save is answered with false. The report has no photo this time, and the screen has
    // to stay open with its entries so that the leader can try again.
    const app = await openReport([{ path: 'v2/visao/relatorio/cadastrar/85065', body: false }]);
    const screen = app.top('page-celula-envia-relatorio');
    await fillReport(app);
    await screen.locator('ion-button.enviar').click();
    expect(await alertShown(app)).toEqual(['Ops', 'Ocorreu um erro na operação! Tente Novamente.']);
    expect(await screen.locator('.campo-local input').inputValue()).toBe('Casa da família Andrade');
    expect(await screen.isVisible()).toBe(true);
    await app.close();
  });
});

describe('meeting counts and lists', () => {
  it('a month and a leader give the counts; a row opens its meetings, and a meeting its participants', async () => {
    const app = await openApp({ storage: { membro: JSON.stringify(MEMBER) } });
    await app.page.locator('.tab-bar').waitFor();
    await app.open('CelulaReunioesRealizadasPage');
    const screen = app.top('page-celula-reunioes-realizadas');
    await screen.locator('.campo-discipulo').waitFor();
    expect(await screen.locator('ion-title').innerText()).toBe('Reuniões Realizadas');
    // Choosing the month alone must only bring up the toast asking for both values; the counts
    // come after the leader has been chosen too.
    await choose(app, screen.locator('.campo-mes ion-select'), ['julho']);
    await expect.poll(() => app.page.locator('ion-toast').evaluate((t) => (t as any).message)).toBe('Selecione o Mês e o Líder para gerar o relatório');
    await choose(app, screen.locator('.campo-discipulo ion-select'), ['Marcos Vinícius Andrade']);
    await screen.locator('ion-item-divider', { hasText: 'Relatório' }).waitFor();
    const [counts] = await app.requests('v2/visao/relatorio/quantitativo/');
    // The month's name is sent as two digits (julho becomes 07), and the year is the current one,
    // so the expectation is worked out at run time.
    expect(counts.query).toEqual([['codigo_lider', '2001'], ['ano', String(new Date().getFullYear())], ['mes', '07'], ['web_token', MEMBER.web_token]]);
    const rows = screen.locator('.linha');
    const texts = await rows.allInnerTexts();
    // Finds the first row with at least one meeting, since the others would open an empty list.
    // "Reuniões: 0" is passed over, but "Reuniões: 10" is not, because the pattern wants the 0
    // straight after the space.
    const busy = texts.findIndex((t) => !/Reuniões: 0$/.test(t.trim()));
    // Without a match the index is -1, and nth(-1) would quietly pick the last row; this stops the
    // test with a clear failure instead.
    expect(busy).toBeGreaterThanOrEqual(0);
    await rows.nth(busy).click();
    const list = app.top('page-celula-reuniao-detalhe');
    await list.locator('.reuniao').first().waitFor();
    expect(await list.locator('ion-title').innerText()).toBe('Reuniões');
    // The day and year may vary with the demo data, but the month must be the 07 that was asked
    // for.
    expect(await list.locator('.reuniao').first().innerText()).toMatch(/^Local: .+\s+Data: \d{2}\/07\/\d{4}/);
    await list.locator('.reuniao').first().click();
    const detail = app.top('page-celula-reuniao-detalhe-participantes');
    await detail.locator('ion-item-divider', { hasText: 'Participantes da Reunião' }).waitFor();
    expect(await detail.locator('ion-title').innerText()).toBe('Detalhes');
    expect(await detail.locator('.reuniao').innerText()).toContain('Acontecimentos: ');
    expect(await detail.locator('.participante').count()).toBeGreaterThan(1);
    await app.close();
  });
});

describe('small-group directory', () => {
  it('opens by route name; "Ver +" opens the detail, with sanitised text and no thumbnail for a group without one', async () => {
    const app = await openApp({ storage: { membro: JSON.stringify(NON_LEADER) } });
    await app.page.locator('.tab-bar').waitFor();
    await app.open('CelulaPadraoPage', { titulo: 'Grupos' });
    const list = app.top('page-celula-padrao');
    await list.locator('.grupo').first().waitFor();
    expect(await list.locator('ion-title').innerText()).toBe('Pequenos Grupos');
    expect(await list.locator('.grupo').count()).toBe(5);
    await list.locator('.grupo', { hasText: 'PG Universitários' }).locator('.ver').click();
    const detail = app.top('page-celula-padrao-detalhe');
    await detail.locator('.informacoes').waitFor();
    expect(await detail.locator('ion-title').innerText()).toBe('Detalhes');
    expect(await detail.locator('.cabecalho').innerText()).toContain('Vice-liderMateus Lins');
    // Two separate proofs: the attribute is gone from the markup, and the global on the next line
    // is still undefined, so no script has set it while the text was being drawn.
    expect(await detail.locator('.rich-text').innerHTML()).not.toContain('onerror');
    expect(await app.page.evaluate(() => (window as any).__pgXss)).toBeUndefined();
    expect((await detail.locator('.contato').allTextContents()).map((t) => t.trim())).toEqual(['Asa Norte', 'Sexta-feira', 'pg.universitarios@orvanel.org']);
    await detail.locator('ion-back-button').click();
    // The next detail screen has the same tag. Waiting for this one to go keeps the following
    // checks from reading the old group.
    await detail.waitFor({ state: 'detached' });
    // Taps the row itself and not its button, so both ways into the detail are covered.
    await list.locator('.grupo', { hasText: 'PG Taguatinga Sul' }).click();
    const bare = app.top('page-celula-padrao-detalhe');
    await bare.locator('.informacoes').waitFor();
    // Counted once the information block is there; a screen still loading would have no thumbnail
    // either.
    expect(await bare.locator('ion-thumbnail').count()).toBe(0);
    expect(await bare.locator('.cabecalho').innerText()).toContain('Lider: Sérgio Batista');
    await app.close();
  });
});
