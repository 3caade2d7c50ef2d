/*
 * Drives the boleto form against a scripted back end and checks what is sent, what the user is
 * told and where a success leads. `open` registers the answers and mounts the page, `fill` types
 * the fields and picks a type, and `gerar` taps the button and waits for things to settle. The
 * tests then read what `kit()` recorded: request paths, the last query, alerts, opened addresses
 * and navigation. An answer has to be registered before the action that asks for it.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, tap, text, typeInto } from '../../../test/kit';
import type { DadosBoletoPage } from './dados-boleto';
import './dados-boleto';

const PATH = 'cadastro/membro/85065';
const TIPOS = [
  { id: 1, nome: 'Dízimo' },
  { id: 3, nome: 'Missões' },
];
const VALID = { nome: 'Maria Lima', email: 'maria@exemplo.com', cpf: '12345678901', cep: '01310100' };
const BOLETO = 'https://boletos.exemplo.com.br/b/123.pdf';

const input = (el: Element, name: string) => el.querySelector(`ion-input[name="${name}"]`)!;
const button = (el: Element) => el.querySelector('ion-button.gerar')!;
/**
 * The last request's query as a list of pairs, not an object, so that comparing it checks the
 * order of the keys as well as their values.
 */
const query = () => [...new URLSearchParams(kit().backend.last()!.query)];
const alerts = () => kit().alerts.map((a) => [a.header, a.message]);

/**
 * Both answers are registered before mounting because the page asks for the donation types as it
 * starts. A test may still replace the answer for PATH afterwards, since that one is asked for
 * when the button is tapped.
 */
async function open(): Promise<DadosBoletoPage> {
  kit().backend.on('tipo_doacao/85065', TIPOS).on(PATH, { sucesso: true, mensagem: 'ok', boleto: BOLETO });
  return mount<DadosBoletoPage>('page-dados-boleto');
}

/**
 * Fields left out of `fields` keep their empty initial value, and a `tipo` of null leaves the
 * radio group untouched, which is how the tests reach the later checks one by one.
 */
async function fill(el: DadosBoletoPage, fields: Partial<typeof VALID> = VALID, tipo: string | null = '3'): Promise<void> {
  for (const [name, value] of Object.entries(fields)) typeInto(input(el, name), value);
  if (tipo !== null) {
    el.querySelector('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: tipo } }));
  }
  await settle();
}

async function gerar(el: Element): Promise<void> {
  tap(el, 'ion-button.gerar');
  await settle();
}

describe('the boleto form', () => {
  it('offers the donation types, the personal fields and the amount', async () => {
    const el = await open();
    expect(kit().backend.paths()).toEqual(['tipo_doacao/85065']);
    expect(kit().loading.open).toBe(0);
    expect(text(el.querySelector('ion-title'))).toBe('Boleto');
    expect(text(el)).toContain('Selecione o tipo de doação');
    expect(text(el)).toContain('Dados pessoais');
    expect([...el.querySelectorAll('ion-radio')].map((r) => [r.getAttribute('value'), text(r)])).toEqual([
      ['1', 'Dízimo'],
      ['3', 'Missões'],
    ]);
    expect([...el.querySelectorAll('ion-input')].map((f) => [f.getAttribute('placeholder'), f.getAttribute('type')])).toEqual([
      ['Nome', 'text'],
      ['Email', 'text'],
      ['Cpf', 'tel'],
      ['Cep', 'tel'],
      ['R$ 0,00', 'text'],
    ]);
    expect(text(button(el))).toBe('Gerar Boleto');
  });

  it('shows "Erro" / "Internet Indisponível" without types when they fail', async () => {
    kit().backend.fail('tipo_doacao/85065', 0);
    const el = await mount<DadosBoletoPage>('page-dados-boleto');
    expect(kit().loading.open).toBe(0);
    expect(alerts()).toEqual([['Erro', 'Internet Indisponível']]);
    expect(el.querySelector('ion-radio')).toBeNull();
  });

  it.each([
    [{}, null, 'Campo Obrigatório', 'O campo NOME é Obrigatório'],
    [{ nome: 'Joao' }, '1', 'Campo Obrigatório', 'O campo NOME é Obrigatório'],
    [{ nome: 'Maria', email: 'a@b.' }, '1', 'Campo Obrigatório', 'O campo E-MAIL é Obrigatório'],
    [{ nome: 'Maria', email: 'a@b.c', cpf: '123.456.789-01' }, '1', 'Campo Obrigatório', 'O campo CPF é Obrigatório'],
    [{ ...VALID, cep: '01310-100' }, '1', 'Campo Obrigatório', 'O campo CEP é Obrigatório'],
    [VALID, null, 'Atenção', 'Selecione o Tipo de Doação'],
  ])('checks in order: %j with type %s gives "%s" / "%s"', async (fields, tipo, header, message) => {
    const el = await open();
    await fill(el, fields, tipo);
    await gerar(el);
    expect(alerts()).toEqual([[header, message]]);
    expect(kit().backend.paths()).toEqual(['tipo_doacao/85065']);
    expect(button(el).hasAttribute('disabled')).toBe(false);
  });

  it('sends the record in the order its keys are set, boleto = true last', async () => {
    localStorage.setItem('token_id_85065', '57');
    kit().platform.ios = true;
    const el = await open();
    await fill(el);
    typeInto(input(el, 'valor'), '2500');
    await gerar(el);
    expect(kit().backend.last()!.path).toBe(PATH);
    // The first five keys stand in the order of the page's initial `dados` literal, so `cep`
    // precedes `cpf` although the form shows them the other way round. `valor` joins when it is
    // typed, and the rest when the button is tapped.
    expect(query()).toEqual([
      ['nome', 'Maria Lima'],
      ['email', 'maria@exemplo.com'],
      ['cep', '01310100'],
      ['cpf', '12345678901'],
      ['token_id', '57'],
      ['valor', '25.00'],
      ['tipo_doacao', '3'],
      ['token', '57'],
      ['platform', 'iOS'],
      ['boleto', 'true'],
    ]);
  });

  it.each([
    ['Android', { android: true }, [['platform', 'Android']], ''],
    ['another platform', {}, [], ''],
    ['another platform, the amount masked to nothing', {}, [], ','],
  ])('on %s, with no token and no amount, sends null tokens and no `valor`', async (_l, platform, expected, amount) => {
    Object.assign(kit().platform, platform);
    const el = await open();
    await fill(el);
    // Typing runs the amount handler even for '' and ',', so this shows that an amount with no
    // digits leaves `valor` out of the query.
    typeInto(input(el, 'valor'), amount);
    await gerar(el);
    expect(query()).toEqual([
      ['nome', 'Maria Lima'],
      ['email', 'maria@exemplo.com'],
      ['cep', '01310100'],
      ['cpf', '12345678901'],
      ['token_id', 'null'],
      ['tipo_doacao', '3'],
      ['token', 'null'],
      ...expected,
      ['boleto', 'true'],
    ]);
  });

  // The columns are the answer, the alerts and the opened addresses. The title 'Erro!' belongs to
  // a record that refuses or lacks a usable address, while 'Erro' belongs to an answer that is not
  // a record.
  it.each([
    ['a success', { sucesso: true, boleto: BOLETO }, [], [BOLETO]],
    ['an answer without `sucesso`', { boleto: BOLETO }, [], [BOLETO]],
    ['a refusal', { sucesso: false, mensagem: 'CPF inválido' }, [['Erro!', 'CPF inválido']], []],
    ['a refusal as "0"', { sucesso: '0', mensagem: 'CPF inválido', boleto: BOLETO }, [['Erro!', 'CPF inválido']], []],
    ['a success without address', { sucesso: true }, [['Erro!', 'Ocorreu um erro! Tente novamente!']], []],
    ['a script address', { sucesso: true, boleto: 'javascript:alert(1)' }, [['Erro!', 'Ocorreu um erro! Tente novamente!']], []],
    ['null', null, [['Erro', 'Internet Indisponível']], []],
    ['a text', 'https://boletos.exemplo.com.br/b/1.pdf', [['Erro', 'Internet Indisponível']], []],
    ['a list', [{ sucesso: true, boleto: BOLETO }], [['Erro', 'Internet Indisponível']], []],
  ])('%s', async (_l, answer, shown, openedAddresses) => {
    const el = await open();
    kit().backend.on(PATH, answer);
    await fill(el);
    await gerar(el);
    expect(kit().loading.open).toBe(0);
    expect(alerts()).toEqual(shown);
    expect(kit().opened).toEqual(openedAddresses.map((address) => ({ address, how: 'system' })));
    // A success leaves two pages, the form and the one below it; a failure stays on the form.
    expect(kit().nav).toEqual(openedAddresses.length ? [{ stack: 'own', op: 'pop' }, { stack: 'own', op: 'pop' }] : []);
    if (!openedAddresses.length) expect((input(el, 'cpf') as HTMLElement & { value: string }).value).toBe(VALID.cpf);
  });

  it('asks once while the answer is awaited, and again after a failure', async () => {
    const el = await open();
    kit().backend.hold(PATH);
    await fill(el);
    await gerar(el);
    expect(button(el).hasAttribute('disabled')).toBe(true);
    await gerar(el);
    // Calling the method directly goes round the disabled button, so the `busy` check in
    // `cadastrar` has to stop this one.
    el.cadastrar();
    expect(kit().backend.paths()).toEqual(['tipo_doacao/85065', PATH]);
    // The held request ends with undefined, which is no record: this gives the first of the two
    // alerts expected below, and the 503 gives the second.
    kit().backend.release(PATH, undefined);
    await settle();
    expect(button(el).hasAttribute('disabled')).toBe(false);
    kit().backend.fail(PATH, 503);
    await gerar(el);
    expect(kit().backend.paths()).toEqual(['tipo_doacao/85065', PATH, PATH]);
    expect(kit().loading.open).toBe(0);
    expect(alerts()).toEqual([
      ['Erro', 'Internet Indisponível'],
      ['Erro', 'Internet Indisponível'],
    ]);
  });
});
