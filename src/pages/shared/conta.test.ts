// The member rule on every answer that log-in and sign-up would keep as "membro".
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, tap, typeInto } from '../../../test/kit';
import { isMembro } from '../../providers/util/membro';
import '../login/login.module';
import '../cadastro/cadastro.module';

/**
 * Every answer here lacks a usable id or web_token. The second one also pins how entraMembro reads
 * a status: 4.2 must not count as a refusal, or the alert would show its mensagem, "false",
 * instead of the generic text.
 */
const NOT_MEMBERS: [string, unknown][] = [
  ['{}', {}],
  ['a status and a message only', { status: 4.2, mensagem: 'false' }],
  ['a nested message only', { mensagem: [[[]]] }],
  ['no id', { nome: 'Ana', web_token: 'wt' }],
  ['no web_token', { id: 7, nome: 'Ana' }],
  ['a blank web_token', { id: 7, web_token: '  ' }],
  ['a null id', { id: null, web_token: 'wt' }],
  ['a record as id', { id: { n: 7 }, web_token: 'wt' }],
  ['a list as web_token', { id: 7, web_token: ['wt'] }],
];
/**
 * Holds no senha: entraMembro drops that key before storing, so with one here the whole-record
 * comparison at the end would fail.
 */
const MEMBER = { id: 7, nome: 'Ana', web_token: 'wt-7' };

describe('isMembro', () => {
  it.each(NOT_MEMBERS)('%s is no member', (_label, answer) => {
    expect(isMembro(answer)).toBe(false);
  });

  it.each([
    ['number id and text token', MEMBER],
    ['text id and number token', { id: '7', web_token: 12 }],
  ])('%s is a member', (_label, answer) => {
    expect(isMembro(answer)).toBe(true);
  });
});

/**
 * The keys of the field values must equal the name attributes of the screen's ion-input elements,
 * since send finds each input by that name.
 */
const SCREENS = [
  ['log-in', 'page-login', 'visao/membro/login/85065', { email: 'ana@orvanel.org', senha: 'segredo1' }, 'Login'],
  ['sign-up', 'page-cadastro', 'cadastro/membro/85065', { nome: 'Ana Souza', email: 'ana@orvanel.org', telefone: '11 98888-7777', senha: 'segredo1' }, 'Cadastrar'],
] as const;

async function send(tag: string, fields: Record<string, string>, button: string): Promise<void> {
  const page = await mount<HTMLElement & { updateComplete: Promise<unknown> }>(tag);
  for (const [name, value] of Object.entries(fields)) typeInto(page.querySelector(`ion-input[name=${name}]`)!, value);
  // The screen's pending render finishes before the tap; settle then lets the request run through
  // to its alert or its stored record.
  await page.updateComplete;
  tap(page, 'ion-button', button);
  await settle();
}

describe.each(SCREENS)('%s', (_name, tag, path, fields, button) => {
  // These answers do arrive, so the alert is the generic one of entraMembro and not the connection
  // alert that request raises when a send fails.
  it.each(NOT_MEMBERS)('answered %s: the refusal, nothing stored, no screen change', async (_label, answer) => {
    kit().backend.on(path, answer);
    await send(tag, fields, button);
    expect(kit().alerts).toEqual([{ header: 'Erro!', message: 'Ocorreu um erro! Tente novamente!', buttons: ['Ok'] }]);
    expect(localStorage.getItem('membro')).toBeNull();
    expect(kit().nav).toEqual([]);
    expect(kit().loading.open).toBe(0);
  });

  it('answered a member: kept', async () => {
    kit().backend.on(path, MEMBER);
    await send(tag, fields, button);
    expect(JSON.parse(localStorage.getItem('membro')!)).toEqual(MEMBER);
    expect(kit().alerts).toEqual([]);
  });
});
