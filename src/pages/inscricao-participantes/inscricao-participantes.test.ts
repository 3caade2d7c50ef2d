/*
 * Follows chosen tickets into seats, through the field checks, and on to the checkout or the
 * log-in. `montaInscritos` is called directly for the seat records; the other tests mount the page
 * with `dados`, type with `fill`, tap with `finalizar` and read toasts, alerts and navigation from
 * the kit. The stored `membro` decides the destination, so it has to be set before the tap that
 * depends on it.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, tap, text } from '../../../test/kit';
import { storage } from '../../platform/storage';
import './inscricao-participantes';
import { montaInscritos, type InscricaoParticipantesPage } from './inscricao-participantes';

/**
 * The seat fields that the form does not ask for; they travel to the checkout empty.
 */
const VAZIO = { cpf: '', telefone_recado: '', endereco: '', idade: '', forma: '' };
/**
 * A function, not a constant, because `montaInscritos` writes the count onto the ticket it is
 * given, and a shared record would carry that into the next test. The count is a text, as the
 * ticket screen's dialog stores it.
 */
const lote = () => ({ id: 11, nome: 'Lote 1', preco: '50.00', limite_por_venda: 4, participantes: '2' });
const livre = () => ({ id: 21, nome: 'Entrada Livre', preco: null, limite_por_venda: 3, participantes: '1' });

type Campos = { nome?: string; email?: string; telefone?: string };

/**
 * Types into the seat at `index`: each form has one input per name, so the nth input of a name
 * belongs to the nth seat. Fields left out of `campos` keep their value.
 */
function fill(page: Element, index: number, campos: Campos): void {
  for (const [name, value] of Object.entries(campos)) {
    const input = page.querySelectorAll(`ion-input[name="${name}"]`)[index];
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  }
}

/**
 * Each value is longer than 4 characters, so a seat filled with it passes all three checks.
 */
const OK: Campos = { nome: 'Maria Silva', email: 'maria@orvanel.org', telefone: '11987654321' };

function finalizar(page: Element): void {
  tap(page, 'ion-button.finalizar', 'Finalizar Inscrição');
}

describe('seats', () => {
  it('builds one seat per participant, in ticket order then by number, on the ticket records', () => {
    const dados = [lote(), livre()];
    const seats = montaInscritos(dados);
    expect(seats).toEqual([
      { ticket_id: 11, ticket_preco: '50.00', identificador: 'Lote 1 | Participante 1', nome: '', email: '', telefone: '', ...VAZIO },
      { ticket_id: 11, ticket_preco: '50.00', identificador: 'Lote 1 | Participante 2', nome: '', email: '', telefone: '', ...VAZIO },
      { ticket_id: 21, ticket_preco: null, identificador: 'Entrada Livre | Participante 1', nome: '', email: '', telefone: '', ...VAZIO },
    ]);
    // `toEqual` ignores the order of keys, so the order is pinned here separately.
    expect(Object.keys(seats[0])).toEqual(['ticket_id', 'ticket_preco', 'identificador', 'nome', 'email', 'telefone', 'cpf', 'telefone_recado', 'endereco', 'idade', 'forma']);
    // The count lands on the records that were passed in, turned from text to number: '2' becomes
    // 2.
    expect(dados.map((d) => (d as { qtd_participantes?: number }).qtd_participantes)).toEqual([2, 1]);
  });

  // Anything but an array gives no seats. 'abc' and a missing count both parse to NaN, which
  // becomes a count of 0; a ticket without a price still gets its seat, with a null price.
  it.each([
    ['no list', undefined, 0],
    ['a record', { id: 1 }, 0],
    ['entries that are not records and counts that are not numbers', [null, 'x', { id: 1, participantes: 'abc' }, { id: 2 }], 0],
    ['a ticket without price', [{ id: 3, nome: 'Cortesia', participantes: '1' }], 1],
  ])('copes with %s', (_name, dados, count) => {
    const seats = montaInscritos(dados);
    expect(seats).toHaveLength(count);
    // Has something to check only in the last case, the one that yields a seat.
    for (const s of seats) expect(s.ticket_preco).toBeNull();
  });

  it('shows one titled form per seat, in seat order', async () => {
    const page = await mount('page-inscricao-participantes', { dados: [lote(), livre()] });
    expect(text(page.querySelector('ion-title'))).toBe('Participantes');
    const forms = [...page.querySelectorAll('ion-list.participante')];
    expect(forms.map((f) => text(f.querySelector('ion-list-header')))).toEqual([
      'Lote 1 | Participante 1',
      'Lote 1 | Participante 2',
      'Entrada Livre | Participante 1',
    ]);
    // The phone is drawn before the e-mail, while the checks below go through the e-mail first.
    expect([...forms[0].querySelectorAll('ion-input')].map((i) => i.getAttribute('label'))).toEqual(['Nome', 'Celular', 'E-mail']);
  });
});

describe('"Finalizar Inscrição" checks', () => {
  // A field fails at 4 characters or fewer, and only the first failure is told. 'Joao' has 4 and
  // stops at the name; 'Maria' has 5, so that seat stops at its empty e-mail although its phone is
  // empty too. The second seat is looked at once the first has passed.
  it.each<[string, Campos[], string]>([
    ['all empty: the first seat\'s name only', [{}, {}], 'Prencha o campo NOME da inscrição (Lote 1 | Participante 1)'],
    ['a name of 4 characters', [{ ...OK, nome: 'Joao' }, OK], 'Prencha o campo NOME da inscrição (Lote 1 | Participante 1)'],
    ['the e-mail before the phone', [{ nome: 'Maria' }, OK], 'Prencha o campo E-MAIL da inscrição (Lote 1 | Participante 1)'],
    ['a phone of 4 characters', [{ ...OK, telefone: '1234' }, OK], 'Prencha o campo TELEFONE da inscrição (Lote 1 | Participante 1)'],
    ['the second seat', [OK, { ...OK, email: 'a@b' }], 'Prencha o campo E-MAIL da inscrição (Lote 1 | Participante 2)'],
  ])('%s', async (_name, seats, toast) => {
    const page = await mount('page-inscricao-participantes', { dados: [lote()] });
    seats.forEach((campos, i) => fill(page, i, campos));
    finalizar(page);
    expect(kit().toasts).toEqual([toast]);
    expect(kit().nav).toEqual([]);
    expect(kit().backend.requests).toEqual([]);
  });

  // Five is the smallest length that passes, and blanks count: the value is measured and kept as
  // typed.
  it('lets five blanks and five letters pass, untrimmed', async () => {
    storage.set('membro', JSON.stringify({ id: 7 }));
    const page = await mount<InscricaoParticipantesPage>('page-inscricao-participantes', { dados: [livre()] });
    fill(page, 0, { nome: 'Maria', email: '     ', telefone: '12345' });
    finalizar(page);
    expect(kit().toasts).toEqual([]);
    expect(page.inscritos[0]).toMatchObject({ nome: 'Maria', email: '     ', telefone: '12345' });
  });
});

describe('"Finalizar Inscrição" destination', () => {
  it('with a member: the checkout with the filled seats, in seat order', async () => {
    storage.set('membro', JSON.stringify({ id: 7, nome: 'Ana' }));
    const page = await mount<InscricaoParticipantesPage>('page-inscricao-participantes', { dados: [lote(), livre()] });
    // Forms 0 and 1 are the two seats of "Lote 1"; form 2 is the single seat of "Entrada Livre".
    fill(page, 0, OK);
    fill(page, 1, { nome: 'João Pedro', email: 'joao@orvanel.org', telefone: '11911112222' });
    fill(page, 2, { nome: 'Lúcia Reis', email: 'lucia@orvanel.org', telefone: '11933334444' });
    finalizar(page);
    expect(kit().nav).toEqual([
      {
        stack: 'own',
        op: 'push',
        target: 'PagamentoPage',
        params: {
          inscritos: [
            { ticket_id: 11, ticket_preco: '50.00', identificador: 'Lote 1 | Participante 1', nome: 'Maria Silva', email: 'maria@orvanel.org', telefone: '11987654321', ...VAZIO },
            { ticket_id: 11, ticket_preco: '50.00', identificador: 'Lote 1 | Participante 2', nome: 'João Pedro', email: 'joao@orvanel.org', telefone: '11911112222', ...VAZIO },
            { ticket_id: 21, ticket_preco: null, identificador: 'Entrada Livre | Participante 1', nome: 'Lúcia Reis', email: 'lucia@orvanel.org', telefone: '11933334444', ...VAZIO },
          ],
        },
      },
    ]);
    // This screen sends nothing itself; the seats go on as a navigation parameter.
    expect(kit().backend.requests).toEqual([]);
  });

  // The seats are not passed to the log-in. They stay in this page, which remains below it on the
  // stack.
  it('without a member: the log-in with pagamento 1, the forms kept for the way back', async () => {
    const page = await mount<InscricaoParticipantesPage>('page-inscricao-participantes', { dados: [livre()] });
    fill(page, 0, OK);
    finalizar(page);
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target: 'LoginPage', params: { pagamento: 1 } }]);
    expect(kit().backend.requests).toEqual([]);
    // Stands for coming back to the screen. Entering the view lifts the tap lock but does not
    // build the seats anew, so the typed name survives.
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await page.updateComplete;
    expect(page.inscritos[0]).toMatchObject({ identificador: 'Entrada Livre | Participante 1', nome: 'Maria Silva' });
  });

  it('pushes once for a double tap, and again once the screen is back in view', async () => {
    const page = await mount('page-inscricao-participantes', { dados: [livre()] });
    // The name is still empty, so this tap ends in a toast before the lock is set; otherwise the
    // valid tap below would be swallowed.
    finalizar(page);
    expect(kit().toasts).toHaveLength(1);
    fill(page, 0, OK);
    finalizar(page);
    // The lock set by the tap before makes this one return at once.
    finalizar(page);
    expect(kit().nav.map((c) => c.target)).toEqual(['LoginPage']);
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // With a member stored by now, the same button leads to the checkout instead of the log-in.
    storage.set('membro', JSON.stringify({ id: 7 }));
    finalizar(page);
    expect(kit().nav.map((c) => c.target)).toEqual(['LoginPage', 'PagamentoPage']);
  });

  // An empty seat list has no failing field, so the field checks let it through; the separate test
  // for no seats stops it, even with a member stored.
  it('goes nowhere without seats', async () => {
    storage.set('membro', JSON.stringify({ id: 7 }));
    const page = await mount('page-inscricao-participantes', {});
    finalizar(page);
    expect(kit().alerts.map((a) => [a.header, a.message])).toEqual([['Atenção', 'Selecione os ingressos e os participantes.']]);
    expect(kit().nav).toEqual([]);
  });
});
