/*
 * Checks the request to join a cell, first as the record built from the cell and then through the
 * mounted screen. The sending tests share one path: open the prompt, answer it through the kit,
 * settle, then read the request, alerts and navigation. The backend is primed before the prompt is
 * answered, because the send starts there.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, tap, text } from '../../../test/kit';
import { registroInteresse } from './celula-proxima';
import './celula-proxima.module';

const PATH = 'v2/salvainteressado/85065';
/**
 * No line on the screen prints _interno, yet it must still be sent, which shows that the record is
 * passed on whole.
 */
const CELL = {
  id: 14,
  nome: 'Célula Lago Norte',
  descricao: 'Multiplicação',
  endereco: 'QI 5, Lago Norte',
  membro_nome: 'Marcos',
  membro_telefone: '(61) 98222-3344',
  lat: '-15.73',
  long: '-47.84',
  _interno: 'volta',
};

/**
 * Stops with the prompt open and unanswered, so the first entry in the kit's alerts is the prompt.
 */
async function openPrompt(item: unknown = CELL) {
  const page = await mount('page-celula-proxima', { item });
  tap(page, 'ion-button', 'Desejo Fazer Parte da Célula');
  return page;
}

describe('join record', () => {
  it('keeps every field in order, a field no screen shows included, then the name and the phone', () => {
    // The cell already holds an old interessado_nome, which must give way to 'Ana' and appear
    // once, after the cell's own fields.
    const rec = registroInteresse({ ...CELL, interessado_nome: 'velho' }, 'Ana', '+55 61 9');
    expect(Object.keys(rec)).toEqual([...Object.keys(CELL), 'interessado_nome', 'interessado_telefone']);
    expect(rec).toMatchObject({ _interno: 'volta', interessado_nome: 'Ana', interessado_telefone: '+55 61 9' });
  });
});

describe('join screen', () => {
  it('shows the cell and its leader', async () => {
    const page = await mount('page-celula-proxima', { item: CELL });
    expect(text(page.querySelector('ion-title'))).toBe('Deseja Participar?');
    expect([...page.querySelectorAll('ion-list-header, ion-item')].map(text)).toEqual([
      'Dados da Célula',
      'Nome da Célula: Célula Lago Norte',
      'Tipo: Multiplicação',
      'Endereço: QI 5, Lago Norte',
      'Dados do Líder',
      'Líder: Marcos',
      'Telefone: (61) 98222-3344',
    ]);
  });

  it('"Pronto" sends the join on a copy, the phone with its + intact, then alerts and pops', async () => {
    // A null body still counts as a sent join: success is decided by the request, not by what the
    // answer holds.
    kit().backend.on(PATH, null);
    await openPrompt();
    const [prompt] = kit().alerts;
    expect([prompt.header, prompt.message]).toEqual(['Quase lá', 'Agora é só preencher os campos abaixo']);
    expect(prompt.inputs).toEqual([
      { name: 'nome', type: 'text', placeholder: 'Digite aqui seu NOME COMPLETO' },
      { name: 'telefone', type: 'tel', placeholder: 'Digite aqui seu TELEFONE' },
    ]);
    kit().tapAlert('Pronto', { nome: 'Ana Lima', telefone: '+55 61 99999-0000' });
    await settle();
    // Spaces become %20 and the plus sign %2B; a bare plus in a query is commonly read back as a
    // space, which would spoil the phone number.
    expect(kit().backend.last()!.query).toBe(
      'id=14&nome=C%C3%A9lula%20Lago%20Norte&descricao=Multiplica%C3%A7%C3%A3o&endereco=QI%205%2C%20Lago%20Norte' +
        '&membro_nome=Marcos&membro_telefone=%2861%29%2098222-3344&lat=-15.73&long=-47.84&_interno=volta' +
        '&interessado_nome=Ana%20Lima&interessado_telefone=%2B55%2061%2099999-0000',
    );
    expect(CELL).not.toHaveProperty('interessado_nome');
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    // The prompt itself is the first alert, so slice(1) leaves what came after sending.
    expect(kit().alerts.slice(1).map((a) => [a.header, a.message])).toEqual([
      ['Pronto', 'O Líder da célula entrará em contato contigo o mais rápido possível'],
    ]);
    expect(kit().nav).toEqual([{ stack: 'own', op: 'pop' }]);
  });

  it('empty inputs go as empty texts', async () => {
    kit().backend.on(PATH, false);
    await openPrompt();
    // The data object has neither field, and both must still appear in the query with empty
    // values.
    kit().tapAlert('Pronto', {});
    await settle();
    expect(kit().backend.last()!.query).toMatch(/&interessado_nome=&interessado_telefone=$/);
    expect(kit().nav.map((n) => n.op)).toEqual(['pop']);
  });

  it('"Cancelar" sends nothing; a failed join stays open and silent', async () => {
    kit().backend.fail(PATH, 500);
    await openPrompt();
    kit().tapAlert('Cancelar');
    expect(kit().backend.requests).toEqual([]);
    // One prompt serves both taps: Cancelar left the request list empty, so the single request
    // counted below comes from Pronto.
    kit().tapAlert('Pronto', { nome: 'A', telefone: '1' });
    await settle();
    expect(kit().backend.requests).toHaveLength(1);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    // The count of one is the prompt itself, so neither an error nor a success message was added.
    expect(kit().alerts).toHaveLength(1);
    expect(kit().nav).toEqual([]);
  });

  // An array holding a cell and a bare id are refused like undefined and null; with no button
  // drawn, the user cannot start a send.
  it.each([[undefined], [null], [[CELL]], ['14']])('opened with item %j it shows empty and sends nothing', async (item) => {
    const page = await mount('page-celula-proxima', { item });
    expect(page.querySelectorAll('ion-item, ion-button')).toHaveLength(0);
    expect(text(page.querySelector('ion-title'))).toBe('Deseja Participar?');
  });
});
