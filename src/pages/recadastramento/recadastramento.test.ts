/*
 * Mounts the re-registration screen on the test kit's back end and checks what it draws, what it
 * sends and what each kind of answer leads to. Most sending cases go through `send`, which types,
 * taps the button and returns the page so its `dados` can be read afterwards. The answer or
 * failure for `PATH` has to be set before that call, as the request runs inside it. Outcomes are
 * read from the kit's records of alerts, requests, navigation and loading.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, tap, text, typeInto } from '../../../test/kit';
import type { RecadastramentoPage } from './recadastramento';
import './recadastramento.module';

const PATH = 'recadastramento/85065';

/**
 * Raises the event straight on the picker, where the screen's listener sits, so it need not
 * bubble. The modal need not be open either, as the template always draws the picker inside it.
 */
function pickDate(page: Element, value: unknown): void {
  page.querySelector('ion-datetime')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}

/**
 * Keys of `fields` are the `name` of an `ion-input`; the birth date and the spouse have none, so
 * they cannot be filled here. `settle` lets the request and the handling of its answer finish
 * before the page is returned.
 */
async function send(fields: Record<string, string>): Promise<RecadastramentoPage> {
  const page = await mount<RecadastramentoPage>('page-recadastramento');
  for (const [name, value] of Object.entries(fields)) typeInto(page.querySelector(`ion-input[name=${name}]`)!, value);
  await page.updateComplete;
  tap(page, 'ion-button', 'Enviar Dados');
  await settle();
  return page;
}

/**
 * The three fields `envia` tests, each longer than the minimum of 6 ("Campinas" has 8), so a case
 * can spread this and shorten just one.
 */
const REQUIRED = { nome_completo: 'Maria José', whatsapp: '11987654321', cidade: 'Campinas' };

describe('the re-registration screen', () => {
  it('shows its title, its nine fields and the button', async () => {
    const page = await mount<RecadastramentoPage>('page-recadastramento');
    expect(text(page.querySelector('ion-title'))).toBe('Cadastre-se');
    expect(page.querySelector('ion-back-button')).not.toBeNull();
    // Eight rows carry their label on the `ion-input`; the date row has no input, so its text
    // comes from the `ion-label`.
    const labels = [...page.querySelectorAll('ion-list > ion-item')].map(
      (item) => item.querySelector('ion-input')?.getAttribute('label') ?? text(item.querySelector('ion-label')),
    );
    expect(labels).toEqual(['Nome Completo', 'Whatsapp', 'Email', 'Data', 'Telefone Fixo', 'Cidade', 'Endereço', 'Bairro', 'Cep']);
    expect(text(page.querySelector('ion-button.enviar'))).toBe('Enviar Dados');
  });

  it('the date picker confirms, cancels and reaches next year', async () => {
    const page = await mount<RecadastramentoPage>('page-recadastramento');
    const picker = page.querySelector('ion-datetime')!;
    expect(picker.getAttribute('done-text')).toBe('Confirmar');
    expect(picker.getAttribute('cancel-text')).toBe('Cancelar');
    // The limit follows the current year, as in `render`: a run in 2030 expects 2031-12-31.
    expect(picker.getAttribute('max')).toBe(`${new Date().getFullYear() + 1}-12-31`);
    tap(page, 'ion-item.data');
    // The tap only sets `escolhendoData`; the modal receives `isOpen` with the next draw.
    await page.updateComplete;
    expect((page.querySelector('ion-modal') as HTMLElement & { isOpen: boolean }).isOpen).toBe(true);
    pickDate(page, '1990-03-05');
    await page.updateComplete;
    expect(text(page.querySelector('.data-valor'))).toBe('05 de Março de 1990');
  });
});

describe('sending', () => {
  it.each([
    ['a full name of exactly 5 characters', { nome_completo: 'Maria' }, 'O campo Nome é Obrigatório'],
    ['a WhatsApp number of 5 characters', { whatsapp: '98765' }, 'O campo WhatsApp é Obrigatório'],
    ['a city of five letters', { cidade: 'Natal' }, 'O campo Cidade é Obrigatório'],
  ])('%s is refused with its alert and nothing is sent', async (_label, short, message) => {
    // `short` is spread last, so it replaces one valid value and the other two pass; the alert can
    // only be about the shortened field.
    await send({ ...REQUIRED, ...short });
    expect(kit().alerts).toEqual([{ header: 'Campo Obrigatório', message, buttons: ['Ok'] }]);
    expect(kit().backend.requests).toEqual([]);
  });

  it('with only the tested fields (6 characters each) the record carries all ten keys in order', async () => {
    kit().backend.on(PATH, true);
    // The trailing blank counts: "Maria" is refused at 5, "Maria " passes at 6 and is sent
    // untrimmed as `Maria%20`. "Cuiabá" is also 6, its accented letter counting once though it is
    // encoded as two bytes.
    await send({ nome_completo: 'Maria ', whatsapp: '987654', cidade: 'Cuiabá' });
    // Comparing the raw query text checks the order of the keys, the presence of the empty ones
    // and the encoding all at once.
    expect(kit().backend.requests.map((r) => [r.path, r.query])).toEqual([
      [PATH, 'nome_completo=Maria%20&whatsapp=987654&email=&data_nascimento=&nome_conjugue=&telefone_fixo=&cidade=Cuiab%C3%A1&endereco=&bairro=&cep='],
    ]);
  });

  it('every field and the picked date go as year-month-day, the spouse always empty', async () => {
    kit().backend.on(PATH, 1);
    const page = await mount<RecadastramentoPage>('page-recadastramento');
    const values = {
      nome_completo: 'Maria José', whatsapp: '11987654321', email: 'mj@orvanel.org', telefone_fixo: '1133334444',
      cidade: 'Campinas', endereco: 'Rua das Flores, 10', bairro: 'Centro', cep: '13010-000',
    };
    for (const [name, value] of Object.entries(values)) typeInto(page.querySelector(`ion-input[name=${name}]`)!, value);
    pickDate(page, '1985-07-20');
    await page.updateComplete;
    tap(page, 'ion-button', 'Enviar Dados');
    await settle();
    // Decoded here, so accents and commas compare as typed; `entries()` still keeps the order in
    // which the keys were sent.
    const query = new URLSearchParams(kit().backend.last()!.query);
    expect([...query.entries()]).toEqual([
      ['nome_completo', 'Maria José'], ['whatsapp', '11987654321'], ['email', 'mj@orvanel.org'],
      ['data_nascimento', '1985-07-20'], ['nome_conjugue', ''], ['telefone_fixo', '1133334444'],
      ['cidade', 'Campinas'], ['endereco', 'Rua das Flores, 10'], ['bairro', 'Centro'], ['cep', '13010-000'],
    ]);
  });

  // `envia` tests the answer for truth alone, so an object counts as success whatever it holds.
  it.each([
    ['true', true],
    ['1', 1],
    ['a record', { sucesso: true }],
  ])('an answer of %s: the success alert, empty fields, and the screen pops', async (_label, answer) => {
    kit().backend.on(PATH, answer);
    const page = await send(REQUIRED);
    expect(kit().alerts).toEqual([{ header: 'Tudo certo', message: 'Recadastramento Realizado com Sucesso!', buttons: ['Ok'] }]);
    // Success replaces `dados` with a fresh `recadastroVazio()`, hence empty strings in every key.
    expect(Object.values(page.dados).every((v) => v === '')).toBe(true);
    expect(kit().nav).toEqual([{ stack: 'own', op: 'pop' }]);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
  });

  // These requests succeed and only their answer is falsy, so they reach the "Ops" branch and not
  // the "Erro" alert of a failed request. That branch neither clears `dados` nor pops the screen.
  it.each([
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
    ['null', null],
  ])('an answer of %s: "Ops", and the form keeps its values', async (_label, answer) => {
    kit().backend.on(PATH, answer);
    const page = await send(REQUIRED);
    expect(kit().alerts).toEqual([{ header: 'Ops', message: 'Ocorreu um erro! Tente novamente!', buttons: ['Ok'] }]);
    expect(page.dados.cidade).toBe('Campinas');
    expect(kit().nav).toEqual([]);
  });

  it('a failed request closes the indicator and keeps the form', async () => {
    // With `ok` false, `envia` returns without an alert of its own, so the single "Erro" expected
    // below comes from the request call.
    kit().backend.fail(PATH, 500);
    const page = await send(REQUIRED);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    expect(kit().alerts).toEqual([{ header: 'Erro', message: 'Internet Indisponível', buttons: ['Ok'] }]);
    expect(page.dados.nome_completo).toBe('Maria José');
  });
});
