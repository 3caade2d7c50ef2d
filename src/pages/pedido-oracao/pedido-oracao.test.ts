/*
 * Tests two forms with the same four fields, the prayer request and the contact form. The helpers
 * fill() and send() type by field name, tap the button and wait; the assertions then read the
 * requests, toasts, alerts and loading state that kit() has recorded. The forms differ in their
 * rules: the prayer request checks the name alone, the contact form all four fields. Tests of
 * refused input register no reply, since no request may go out.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, tap, text, typeInto } from '../../../test/kit';
import { storage } from '../../platform/storage';
import './pedido-oracao.module';
import '../fale-conosco/fale-conosco.module';

/**
 * Both paths end in the church id the tests run with, which the token's storage key carries too.
 */
const ORACAO = 'pedido_oracao/85065';
const CONTATO = 'fale/conosco/85065';
const SUCESSO_ORACAO = 'Pedido de oração enviado com Sucesso!';

/**
 * Fields left out stay untouched, which differs from typing an empty text: an untouched field is
 * absent from the query.
 */
function fill(page: Element, fields: Record<string, string>): void {
  for (const [name, value] of Object.entries(fields)) {
    typeInto(page.querySelector(`[name=${name}]`)!, value);
  }
}

async function send(page: HTMLElement & { updateComplete?: Promise<unknown> }, label: string): Promise<void> {
  // Lets the render caused by typing finish before the button is looked up and tapped.
  await page.updateComplete;
  tap(page, 'ion-button', label);
  // Also returns while a held request is still out, which lets the double-tap test tap again.
  await settle();
}

describe('the prayer request', () => {
  it('in a modal has the close button, which closes it; pushed, it has none', async () => {
    // The first `modal` is the page's own parameter and brings the close button; the second is an
    // option of mount().
    const modal = await mount('page-pedido-oracao', { modal: true }, { modal: true });
    expect(text(modal.querySelector('ion-title'))).toBe('Pedido de Oração');
    tap(modal, '.close-modal');
    expect(kit().dismissed).toEqual([modal]);
    const pushed = await mount('page-pedido-oracao');
    expect(pushed.querySelector('.close-modal')).toBeNull();
    const labels = [...pushed.querySelectorAll('ion-input, ion-textarea')].map((f) => f.getAttribute('label'));
    expect(labels).toEqual(['Nome', 'E-mail', 'Telefone', 'Digite aqui o seu pedido']);
    expect(pushed.querySelector('ion-textarea')!.hasAttribute('auto-grow')).toBe(true);
  });

  // "Maria" has 5 characters against a minimum of 6, so the check ends the send before a request
  // is made.
  it('a name of 5 characters shows the standard message and sends nothing', async () => {
    const page = await mount('page-pedido-oracao', { modal: true });
    fill(page, { nome: 'Maria' });
    await send(page, 'Enviar meu pedido');
    expect(kit().toasts).toEqual(['Campo (Nome) deve ter ao menos 6 letras !']);
    expect(kit().backend.requests).toEqual([]);
  });

  // The length counts spaces: "Maria " reaches 6 with its trailing one, and six spaces pass as
  // well. Fields never typed are left out of the query, while a missing token is sent as the text
  // null.
  it.each([
    ['no token id: only the name, token_id null', null, { nome: 'Maria ' }, 'nome=Maria%20&token_id=null'],
    ['token id 57, every field', '57', { nome: '      ', email: 'a@b.c', telefone: '61 9', texto: 'Pela família' },
      'nome=%20%20%20%20%20%20&email=a%40b.c&telefone=61%209&texto=Pela%20fam%C3%ADlia&token_id=57'],
  ])('%s', async (_label, token, fields, query) => {
    if (token) storage.set('token_id_85065', token);
    // An answer of false still brings the success toast, because success means that the request
    // went through, whatever its value.
    kit().backend.on(ORACAO, false);
    const page = await mount('page-pedido-oracao', { modal: true });
    fill(page, fields);
    await send(page, 'Enviar meu pedido');
    expect(kit().backend.requests.map((r) => [r.path, r.query])).toEqual([[ORACAO, query]]);
    expect(kit().toasts).toEqual([SUCESSO_ORACAO]);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    // The form keeps its text after a successful send.
    expect((page.querySelector('[name=nome]') as HTMLElement & { value: string }).value).toBe(fields.nome);
  });

  it('a failed request shows no success toast; the indicator closes', async () => {
    // The indicator has to close on failure too, so its open count is checked apart from the
    // toast.
    kit().backend.fail(ORACAO, 500);
    const page = await mount('page-pedido-oracao');
    fill(page, { nome: 'Maria José' });
    await send(page, 'Enviar meu pedido');
    expect(kit().toasts).toEqual([]);
    expect(kit().loading.open).toBe(0);
  });

  it('a second tap while the request is out sends nothing; a tap after the answer sends again', async () => {
    // Holding back the answer keeps the first request out while the second tap is made.
    kit().backend.hold(ORACAO);
    const page = await mount('page-pedido-oracao');
    fill(page, { nome: 'Maria José' });
    await send(page, 'Enviar meu pedido');
    await send(page, 'Enviar meu pedido');
    expect(kit().backend.requests).toHaveLength(1);
    kit().backend.release(ORACAO, true);
    // The first send has to end here, or the next tap would be ignored like the second one.
    await settle();
    kit().backend.on(ORACAO, true);
    await send(page, 'Enviar meu pedido');
    expect(kit().backend.requests).toHaveLength(2);
    expect(kit().toasts).toEqual([SUCESSO_ORACAO, SUCESSO_ORACAO]);
  });
});

describe('the contact form', () => {
  // Passes every check; the rows below each spoil one or two of its fields.
  const VALID = { nome: 'Maria José', email: 'maria@x.org', telefone: '6199998888', texto: 'Uma pergunta' };

  it('shows its text, its rule and the field labels', async () => {
    const page = await mount('page-fale-conosco');
    expect(text(page.querySelector('ion-title'))).toBe('Fale Conosco');
    expect(text(page.querySelector('.aviso'))).toBe('Fique tranquilo, sua mensagem será lida por nós e daremos uma resposta o mais rápido possível!');
    expect(page.querySelector('.aviso + hr')).not.toBeNull();
    expect(page.querySelector('ion-textarea')!.getAttribute('label')).toBe('Mensagem');
  });

  // Checks run in field order and stop at the first failure: with a 9-character e-mail and an
  // empty phone, only the e-mail toast appears. The name needs 6 characters; e-mail, phone and
  // message need 10.
  it.each([
    ['a name of 5', { nome: 'Maria' }, 'Campo (Nome) deve ter ao menos 6 letras !'],
    ['an e-mail of 9, the phone empty too', { email: 'a@b.c.org', telefone: '' }, 'Campo (E-mail) deve ter ao menos 10 letras !'],
    ['a phone of 9', { telefone: '619999888' }, 'Informe o telefone completo'],
    ['a message of 9', { texto: '123456789' }, 'Complete sua mensagem antes de enviar.'],
    ['no message typed', { texto: undefined }, 'Complete sua mensagem antes de enviar.'],
  ])('%s shows only its toast and sends nothing', async (_label, change, toast) => {
    const page = await mount('page-fale-conosco');
    // Drops a field set to undefined, so fill() does not type into it and the message stays
    // untouched.
    const fields = Object.fromEntries(Object.entries({ ...VALID, ...change }).filter(([, v]) => v !== undefined)) as Record<string, string>;
    fill(page, fields);
    await send(page, 'Enviar mensagem');
    expect(kit().toasts).toEqual([toast]);
    expect(kit().backend.requests).toEqual([]);
  });

  it('sends the four fields in order and shows the success toast whatever the answer', async () => {
    kit().backend.on(CONTATO, 0);
    const page = await mount('page-fale-conosco');
    // Exactly 10 characters, the shortest message that is accepted.
    fill(page, { ...VALID, texto: '1234567890' });
    await send(page, 'Enviar mensagem');
    expect(kit().backend.requests.map((r) => [r.path, r.query])).toEqual([
      [CONTATO, 'nome=Maria%20Jos%C3%A9&email=maria%40x.org&telefone=6199998888&texto=1234567890'],
    ]);
    expect(kit().toasts).toEqual(['Mensagem enviado com Sucesso!']);
  });

  it('a body that is not JSON shows no success toast', async () => {
    // The status is 200 but the body cannot be read, so an error alert takes the place of the
    // success toast.
    kit().backend.fail(CONTATO, 200);
    const page = await mount('page-fale-conosco');
    fill(page, VALID);
    await send(page, 'Enviar mensagem');
    expect(kit().toasts).toEqual([]);
    expect(kit().alerts.map((a) => a.header)).toEqual(['Erro']);
  });
});
