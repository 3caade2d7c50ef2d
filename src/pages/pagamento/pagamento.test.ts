/*
 * Mounts the payment screen on a fake back end and checks what a member would see and what would
 * be sent. The helpers store a member, open the page with given parameters, fill the card and tap
 * the button; the tests then read the alerts, navigation steps, loading count and requests that
 * `kit()` recorded. Seats passed as `inscritos` make a checkout, and no parameter makes a
 * donation, which asks for its types while mounting. Answers therefore have to be arranged before
 * the page is mounted, and `settle` awaited before results are read.
 */
import { describe, expect, it } from 'vitest';
import { seat } from '../../../test/fixtures/inscritos';
import { kit, mount, press, settle, tap, text, typeInto } from '../../../test/kit';
import { formatExpiry, type PagamentoPage } from './pagamento';
import { PRECO_ILEGIVEL, totalDe } from './preco';
import './pagamento';

/**
 * The path the page builds for both card payments and free finishes, so one arranged answer serves
 * either.
 */
const PATH = 'pagar/dizimo/85065';
const MEMBRO = { id: 7, codigo: 1007, web_token: 'tok-7', nome: 'Ana Souza', email: 'ana@orvanel.org' };
const TIPOS = [
  { id: 1, nome: 'Dízimo' },
  { id: 2, nome: 'Oferta' },
];

/**
 * Two seats of 50.00 add up to 100, which is above 0: no free finish, no donation type, and a
 * return to the root after success.
 */
const PAID = [seat(1, '50.00', 1), seat(1, '50.00', 2)];
/** What `fillCard` types, as it goes out. */
const CARD_SENT = [
  ['holder_name', 'Ana Souza'],
  ['card_number', '4111111111111111'],
  ['expiration_month', '12'],
  ['expiration_year', '26'],
  ['security_code', '123'],
];

/**
 * The page looks the member up when it sends, so a test may also call this after mounting, as the
 * log-in test does.
 */
function storeMember(): void {
  localStorage.setItem('membro', JSON.stringify(MEMBRO));
}

/**
 * The cast hides a null: a field that is not rendered comes back as null, and some tests check for
 * exactly that.
 */
const input = (el: Element, name: string) => el.querySelector(`ion-input[name="${name}"]`) as HTMLElement & { value: string };
const valueOf = (el: Element, name: string) => input(el, name).value;
const button = (el: Element) => el.querySelector('ion-button.pagar')!;
/**
 * The last request's parameters as decoded pairs in the order sent, so comparing them checks the
 * order and the absent keys too.
 */
const query = () => [...new URLSearchParams(kit().backend.last()!.query)];

/**
 * Both answers are set before mounting because a donation requests its types as it starts; a
 * checkout simply leaves that answer unused.
 */
async function open(params: Record<string, unknown> = {}): Promise<PagamentoPage> {
  kit().backend.on('tipo_doacao/85065', TIPOS).on(PATH, { operacao: 1, mensagem: 'Pagamento aprovado' });
  return mount<PagamentoPage>('page-pagamento', params);
}

/**
 * The expiry is typed as bare digits and relies on the mask: "1226" becomes "12/26", the five
 * characters that the checks ask for.
 */
async function fillCard(el: Element, card = { holder_name: 'Ana Souza', card_number: '4111111111111111', expiration: '1226', security_code: '123' }) {
  for (const [name, value] of Object.entries(card)) typeInto(input(el, name), value);
  await settle();
}

/**
 * Sends the group's change event directly instead of clicking a radio; the id travels as text, as
 * it would from the radio's `value`.
 */
async function chooseType(el: Element, id: string): Promise<void> {
  el.querySelector('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value: id } }));
  await settle();
}

/**
 * Waits after the tap so that a request answered at once has already shown its alert and navigated
 * when this returns.
 */
async function pay(el: PagamentoPage): Promise<void> {
  tap(el, 'ion-button.pagar');
  await settle();
}

describe('the checkout of a registration', () => {
  // Free seats (null) add nothing and both decimal styles may be mixed: '50,00' + '35.5' gives
  // 85.5. One unreadable price makes the whole total null, not the sum of the others.
  it.each([
    [['50.00', 30, null], 80],
    [[null, null], 0],
    [['12.50', '0.5', 7], 20],
    [[], 0],
    [['50,00', '35.5', null], 85.5],
    [['50,00', 'a combinar', null], null],
  ])('adds the seat prices %j as amounts: %s', (prices, total) => {
    expect(totalDe(prices.map((p, i) => seat(i, p)))).toBe(total);
  });

  // The second row matters because its total would otherwise look like 0 and finish the
  // registration for free. The recorded pop does not remove the page here, so the test can go on
  // and try to pay.
  it.each([
    ['a paid seat', [seat(1, '50,00'), seat(2, 'a combinar')]],
    ['only free seats', [seat(1, null), seat(2, 'grátis')]],
  ])('stops a checkout with %s and a price it cannot read, before anything is sent', async (_label, inscritos) => {
    storeMember();
    const el = await open({ inscritos });
    expect(kit().alerts.map((a) => [a.header, a.message])).toEqual([['Atenção', PRECO_ILEGIVEL]]);
    expect(kit().nav).toEqual([{ stack: 'own', op: 'pop' }]);
    expect(text(el)).not.toContain('Finalizar Compra');
    expect(el.querySelector('.pagamento-img')).toBeNull();
    await fillCard(el);
    await pay(el);
    // The first alert comes from opening the page, the second from `pagar`, whose checks look at
    // the price before the card fields.
    expect(kit().alerts.map((a) => a.message)).toEqual([PRECO_ILEGIVEL, PRECO_ILEGIVEL]);
    expect(kit().backend.requests).toEqual([]);
  });

  it('shows the total in reais for paid seats, with a card form and neither amount nor types', async () => {
    const el = await open({ inscritos: [seat(1, '50.00'), seat(2, 30), seat(3, null)] });
    // The currency format puts a no-break space between "R$" and the digits; it is made a plain
    // space to compare with ordinary text.
    const shown = text(el).replace(/\u00a0/g, ' ');
    expect(shown).toContain('Finalizar Compra');
    expect(shown).toContain('R$ 80,00');
    expect(shown).toContain('Ao final do pagamento sua inscrição sera finalizada, qualquer dúvida entre em contato com a igreja.');
    expect(el.querySelector('.pagamento-img')).toBeNull();
    expect(input(el, 'valor')).toBeNull();
    expect(el.querySelector('ion-radio-group')).toBeNull();
    expect(text(el.querySelector('ion-title'))).toBe('Doação');
    expect(kit().backend.requests).toEqual([]);
  });

  // Anything given that is not a list is treated as an empty list. Its total is 0, but with no
  // seats there is nothing to finish; and since it is not null, it is no donation either, so the
  // types are not requested.
  it.each([
    ['an empty list', []],
    ['a text', 'x'],
    ['a record', { ticket_id: 1 }],
  ])('sends no free finish for seats given as %s', async (_label, inscritos) => {
    storeMember();
    kit().backend.on(PATH, { operacao: 1, mensagem: 'ok' });
    await mount<PagamentoPage>('page-pagamento', { inscritos });
    expect(kit().backend.requests).toEqual([]);
    expect(kit().alerts).toEqual([]);
  });

  // The answer is held back so that the waiting state can be seen: the button is off and one
  // loading indicator is open.
  it('finishes free seats at once, once, with the seats and the member only', async () => {
    storeMember();
    kit().backend.hold(PATH);
    const seats = [seat(1, null, 1), seat(1, null, 2)];
    const el = await mount<PagamentoPage>('page-pagamento', { inscritos: seats });
    expect(button(el).hasAttribute('disabled')).toBe(true);
    expect(kit().loading.open).toBe(1);
    // Leaving and coming back into the document does not send it again.
    const host = el.parentElement!;
    // Removing the element runs `disconnectedCallback`, which clears the card but leaves
    // `freeFinishSent` set.
    el.remove();
    host.appendChild(el);
    await settle();
    expect(kit().backend.requests).toHaveLength(1);
    const raw = kit().backend.last()!.query;
    // The undecoded query begins with `[{"ticket_id":1,`: the seats travel as one JSON text under
    // a single key, not as repeated keys.
    expect(raw.startsWith('inscritos=%5B%7B%22ticket_id%22%3A1%2C')).toBe(true);
    // No `valor` pair: the amount is still undefined when the page starts, and undefined values do
    // not reach the query.
    expect(query()).toEqual([
      ['inscritos', JSON.stringify(seats)],
      ['membro', JSON.stringify(MEMBRO)],
    ]);
    kit().backend.release(PATH, { operacao: 1, mensagem: 'Inscrição realizada' });
    await settle();
    expect(kit().loading.open).toBe(0);
    expect(kit().alerts.map((a) => [a.header, a.message])).toEqual([['Sucesso', 'Inscrição realizada']]);
    expect(kit().nav).toEqual([{ stack: 'own', op: 'popToRoot' }]);
  });

  // A refusal neither navigates nor locks the form. The total stays 0, so the image and the amount
  // field are shown, but no types, because seats were given.
  it('keeps the free layout open after a refused free finish, and pays it by card', async () => {
    storeMember();
    kit().backend.on(PATH, { operacao: 0, mensagem: 'Evento lotado' });
    const el = await mount<PagamentoPage>('page-pagamento', { inscritos: [seat(1, null)] });
    expect(kit().alerts.map((a) => [a.header, a.message])).toEqual([['Ops', 'Evento lotado']]);
    expect(el.querySelector<HTMLImageElement>('.pagamento-img')!.getAttribute('src')).toBe(
      'http://localhost:8100/imagem/cliente_85065/pagamento.jpg',
    );
    expect(input(el, 'valor')).not.toBeNull();
    expect(el.querySelector('ion-radio-group')).toBeNull();
    kit().backend.on(PATH, { operacao: 1, mensagem: 'ok' });
    await fillCard(el);
    await pay(el);
    // The amount was left untouched and the seats rule out a donation, so neither `valor` nor
    // `tipo_doacao` is among the keys.
    expect(query().map(([k]) => k)).toEqual([
      'inscritos', 'membro', 'holder_name', 'card_number', 'expiration_month', 'expiration_year', 'security_code',
    ]);
    // Paying by card with a total of 0 takes the two-pop way out; only the automatic free finish
    // and a total above 0 unwind to the root.
    expect(kit().nav).toEqual([{ stack: 'own', op: 'pop' }, { stack: 'own', op: 'pop' }]);
  });

  it('sends a paid registration with the five card keys and unwinds to the root', async () => {
    storeMember();
    const el = await open({ inscritos: PAID });
    await fillCard(el);
    await pay(el);
    expect(kit().backend.paths()).toEqual([PATH]);
    // The seats come first and the card's keys last: a paid checkout sends neither an amount nor a
    // type, since the price is in the seats.
    expect(query()).toEqual([['inscritos', JSON.stringify(PAID)], ['membro', JSON.stringify(MEMBRO)], ...CARD_SENT]);
    expect(kit().alerts.map((a) => a.header)).toEqual(['Sucesso']);
    expect(kit().nav).toEqual([{ stack: 'own', op: 'popToRoot' }]);
  });
});

describe('a donation', () => {
  // Holding the answer shows the indicator open during the request and closed after it.
  it('loads the donation types under the loading indicator and offers them as radio choices', async () => {
    kit().backend.hold('tipo_doacao/85065');
    const el = await mount<PagamentoPage>('page-pagamento');
    expect(kit().loading.open).toBe(1);
    kit().backend.release('tipo_doacao/85065', TIPOS);
    await settle();
    expect(kit().loading.open).toBe(0);
    expect(text(el)).toContain('Selecione o tipo de doação');
    expect([...el.querySelectorAll('ion-radio')].map((r) => [r.getAttribute('value'), text(r)])).toEqual([
      ['1', 'Dízimo'],
      ['2', 'Oferta'],
    ]);
    expect(text(el)).not.toContain('Finalizar Compra');
    expect(el.querySelector('.pagamento-img')).not.toBeNull();
    expect(input(el, 'valor').getAttribute('placeholder')).toBe('R$ 0,00');
  });

  // A record is not a list of types, so it ends like a failed request: the indicator closes, one
  // alert shows and no radio group appears.
  it.each([
    ['fails', (k: ReturnType<typeof kit>) => void k.backend.fail('tipo_doacao/85065', 500)],
    ['answers a record', (k: ReturnType<typeof kit>) => void k.backend.on('tipo_doacao/85065', { erro: true })],
  ])('without types when the request %s: "Erro" / "Internet Indisponível"', async (_l, arrange) => {
    arrange(kit());
    const el = await mount<PagamentoPage>('page-pagamento');
    expect(kit().loading.open).toBe(0);
    expect(kit().alerts.map((a) => [a.header, a.message])).toEqual([['Erro', 'Internet Indisponível']]);
    expect(el.querySelector('ion-radio-group')).toBeNull();
  });

  // Digits are read as cents: 1, 2, 3 give 0.01, 0.12, 1.23, and each Backspace shifts them back
  // to the right. Erasing the last digit leaves "0.00", not an empty field.
  it('masks the amount from the right on every key release', async () => {
    const el = await open();
    const field = input(el, 'valor');
    const seen: string[] = [];
    for (const key of ['1', '2', '3', 'Backspace', 'Backspace', 'Backspace']) {
      press(field, key);
      seen.push(field.value);
    }
    expect(seen).toEqual(['0.01', '0.12', '1.23', '0.12', '0.01', '0.00']);
  });

  // Typing "1234" gives 12.34. A donation has a total of 0, so success pops two screens instead of
  // going to the root.
  it('sends the member, the card, the amount and the type, in that order, and pops twice', async () => {
    storeMember();
    const el = await open();
    await fillCard(el);
    typeInto(input(el, 'valor'), '1234');
    await chooseType(el, '2');
    await pay(el);
    expect(query()).toEqual([['membro', JSON.stringify(MEMBRO)], ...CARD_SENT, ['valor', '12.34'], ['tipo_doacao', '2']]);
    expect(kit().nav).toEqual([{ stack: 'own', op: 'pop' }, { stack: 'own', op: 'pop' }]);
  });

  // Three ways to end with an empty amount: the key must then be missing from the request, not
  // sent as an empty text.
  it.each<[string, (field: HTMLElement & { value: string }) => void]>([
    ['never typed', () => undefined],
    [
      'emptied',
      (field) => {
        typeInto(field, '5');
        // The field is emptied as a whole, as when all its text is selected and deleted; the key
        // release that follows must not bring back "0.00".
        field.value = '';
        field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '' } }));
        press(field, 'Delete');
      },
    ],
    ['masked to nothing (a lone comma)', (field) => press(field, ',')],
  ])('goes without `valor` when the amount was %s', async (_l, typeAmount) => {
    storeMember();
    const el = await open();
    await fillCard(el);
    typeAmount(input(el, 'valor'));
    expect(input(el, 'valor').value).toBe('');
    await chooseType(el, '1');
    await pay(el);
    expect(query().map(([k]) => k)).not.toContain('valor');
    expect(query().at(-1)).toEqual(['tipo_doacao', '1']);
  });

  // The log-in is pushed only after the card and type checks have passed. Nothing was sent, so the
  // button was never turned off.
  it('without a member opens the log-in with `pagamento` = 1, sends nothing and keeps the card', async () => {
    const el = await open();
    await fillCard(el);
    await chooseType(el, '1');
    await pay(el);
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target: 'LoginPage', params: { pagamento: 1 } }]);
    expect(kit().backend.paths()).toEqual(['tipo_doacao/85065']);
    expect(button(el).hasAttribute('disabled')).toBe(false);
    // The sign-up comes back here: the fields are as typed and the payment goes out.
    storeMember();
    expect(valueOf(el, 'card_number')).toBe('4111111111111111');
    // The same element pays the second time, with its card and chosen type still in place, and
    // only now does the payment path appear.
    await pay(el);
    expect(kit().backend.paths()).toEqual(['tipo_doacao/85065', PATH]);
  });
});

/** A key of an Android virtual keyboard: the text changes with its input type, and every key releases as 229. */
function androidKey(field: HTMLElement & { value: string }, key: string): void {
  const erase = key === 'Backspace';
  // The text changes before any event is sent, so each listener already sees the new value.
  field.value = erase ? field.value.slice(0, -1) : field.value + key;
  field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: erase ? 'deleteContentBackward' : 'insertText' }));
  field.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value: field.value } }));
  // This release names no key, so the formatter can learn of a deletion only from the `inputType`
  // of the input event before it.
  field.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key: 'Unidentified', keyCode: 229 }));
}

describe('the expiry formatter', () => {
  // Each key list is paired with the text shown after every key. A complete month gets its slash
  // at once ("3" gives "03/"), while "0" and "1" wait for the next key: "1" then "3" becomes
  // "01/3". A deletion is never reformatted, or the slash just erased from "12/" would return.
  // After that Backspace, "5" makes "125", which is read as month 1 and year 25.
  it.each([
    ['key codes', ['1', '2', '2', '6'], ['1', '12/', '12/2', '12/26']],
    ['key codes', ['3', '2', '7'], ['03/', '03/2', '03/27']],
    ['key codes', ['1', '3', '0'], ['1', '01/3', '01/30']],
    ['key codes', ['0', '5'], ['0', '05/']],
    ['key codes', ['0', '0'], ['0', '0']],
    ['key codes', ['1', '/'], ['1', '01/']],
    ['key codes', ['0', '/'], ['0', '0']],
    ['key codes', ['1', '2', 'Backspace', '5'], ['1', '12/', '12', '1/25']],
    // Android: every key is 229, and a deletion is known by the input's type.
    ['229', ['1', '2', 'Backspace', 'Backspace', '0', '5'], ['1', '12/', '12', '1', '10/', '10/5']],
    ['229', ['0', '3', '2', 'Backspace', 'Backspace', 'Backspace', '1', '1'], ['0', '03/', '03/2', '03/', '03', '0', '01/', '01/1']],
  ])('a keyboard reporting %s: keys %j show %j', async (keyboard, keys, shown) => {
    const el = await open();
    const field = input(el, 'expiration');
    const seen: string[] = [];
    // Both kinds of keyboard go through the same loop; the value is read right after the release,
    // with no wait for a render.
    for (const key of keys) {
      if (keyboard === '229') androidKey(field, key);
      else press(field, key);
      seen.push(field.value);
    }
    expect(seen).toEqual(shown);
    expect(el.expiration).toBe(shown.at(-1));
  });

  // Whole texts, as a paste gives them. "12/00" loses a zero because a trailing run of zeros
  // becomes one, and "125" splits as 1 and 25 because month 1 is tried before month 12.
  it.each([
    ['0125', '01/25'],
    ['1225', '12/25'],
    ['125', '1/25'],
    ['12/00', '12/0'],
    ['a1', '1'],
    ['//', ''],
    ['1/', '01/'],
  ])('rewrites %s as %s', (typed, result) => {
    expect(formatExpiry(typed)).toBe(result);
  });

  // A paste of 10,000 characters: linear work (see masks.bench.ts), the same result as before.
  it.each([
    ['ten thousand zeros', '0'.repeat(10000), '0'],
    ['zeros then a letter', '0'.repeat(9999) + 'x', '0'.repeat(9999)],
    ['zeros, a slash, zeros', '0'.repeat(5000) + '/' + '0'.repeat(4999), '00'],
    ['ones', '1'.repeat(10000), '1'.repeat(10000)],
    ['letters and slashes, pairs of slashes made one', 'a/'.repeat(5000), '/'.repeat(2500)],
  ])('rewrites %s', (_label, typed, result) => {
    // The row with a letter keeps its 9999 zeros, because the letter ends the text when trailing
    // zeros are joined and is removed only afterwards. In "00" the first zero stands for the zeros
    // and slash in front, the second for the trailing run.
    expect(formatExpiry(typed)).toBe(result);
  });
});

describe('the card checks', () => {
  // Passes every card check, so each row below can spoil one field, or several to show which one
  // is reported first.
  const VALID = { holder_name: 'Ana Souza', card_number: '4111111111111111', expiration: '12/26', security_code: '123' };

  // The rows sit at the limits: "Maria" has 5 letters and fails where "Marias" with 6 passes, and
  // the spaced card number counts as 13 digits once its spaces are gone. A valid card still stops
  // at the missing type, because this is a donation.
  it.each([
    [{ holder_name: '', card_number: '', expiration: '', security_code: '' }, 'O campo NOME IMPRESSO NO CARTÃO está incompleto'],
    [{ ...VALID, holder_name: 'Maria' }, 'O campo NOME IMPRESSO NO CARTÃO está incompleto'],
    [{ ...VALID, holder_name: 'Marias', card_number: '', expiration: '' }, 'O campo NÚMERO DO CARTÃO deve ter 16 dígitos'],
    [{ ...VALID, card_number: '4111 1111 1111 1' }, 'O campo NÚMERO DO CARTÃO deve ter 16 dígitos'],
    [{ ...VALID, expiration: '12/2', security_code: '' }, 'O campo Validade está incompleto'],
    [{ ...VALID, security_code: '12' }, 'O campo CVV deve ter 3 dígitos'],
    [VALID, 'Selecione o Tipo de Doação'],
  ])('stop at the first failure: %j gives "%s"', async (card, message) => {
    storeMember();
    const el = await open();
    // Sets the properties directly, so no mask or `maxlength` changes the values before the checks
    // see them.
    Object.assign(el, card);
    await pay(el);
    expect(kit().alerts.map((a) => [a.header, a.message])).toEqual([['Atenção', message]]);
    expect(kit().backend.paths()).toEqual(['tipo_doacao/85065']);
    expect(kit().nav).toEqual([]);
    expect(button(el).hasAttribute('disabled')).toBe(false);
  });

  // "01/2/" has the five characters the check wants. Splitting it at the slashes gives "01", "2"
  // and an empty text, and only the first two are sent.
  it('count characters only: a checkout needs no type, and 01/2/ sends the year 2', async () => {
    storeMember();
    const el = await open({ inscritos: PAID });
    Object.assign(el, { ...VALID, holder_name: 'Marias', expiration: '01/2/' });
    await pay(el);
    expect(kit().alerts.map((a) => a.header)).toEqual(['Sucesso']);
    expect(query().filter(([k]) => k.startsWith('expiration'))).toEqual([
      ['expiration_month', '01'],
      ['expiration_year', '2'],
    ]);
  });
});

describe('the answer to a payment', () => {
  // Only 0, "0", "" and false are refusals. A null or missing `operacao` counts as success, so the
  // message alone never decides the header.
  it.each([
    [{ operacao: 0, mensagem: 'Cartão recusado' }, 'Ops'],
    [{ operacao: '0', mensagem: 'Cartão recusado' }, 'Ops'],
    [{ operacao: '', mensagem: 'Cartão recusado' }, 'Ops'],
    [{ operacao: false, mensagem: 'Cartão recusado' }, 'Ops'],
    [{ operacao: 1, mensagem: 'Cartão recusado' }, 'Sucesso'],
    [{ operacao: '1', mensagem: 'Cartão recusado' }, 'Sucesso'],
    [{ operacao: null, mensagem: 'Cartão recusado' }, 'Sucesso'],
    [{ mensagem: 'Cartão recusado' }, 'Sucesso'],
  ])('%j shows "%s" with the message', async (answer, header) => {
    storeMember();
    const el = await open({ inscritos: PAID });
    kit().backend.on(PATH, answer);
    await fillCard(el);
    await pay(el);
    expect(kit().loading.open).toBe(0);
    expect(kit().alerts.map((a) => [a.header, a.message])).toEqual([[header, 'Cartão recusado']]);
    // A refusal stays on the screen with the card as typed, ready for another try; success leaves
    // it.
    expect(kit().nav).toEqual(header === 'Ops' ? [] : [{ stack: 'own', op: 'popToRoot' }]);
    if (header === 'Ops') {
      expect(['holder_name', 'card_number', 'expiration', 'security_code'].map((n) => valueOf(el, n))).toEqual([
        'Ana Souza', '4111111111111111', '12/26', '123',
      ]);
    }
  });

  // An answer has to be a record to count at all. Without this rule a text or a number, having no
  // `operacao`, would pass for a success.
  it.each([
    ['null', null],
    ['a text', 'aprovado'],
    ['a list', [{ operacao: 1, mensagem: 'ok' }]],
    ['a number', 1],
    ['an HTTP failure', undefined],
  ])('%s is a failure: "Erro" / "Internet Indisponível", never "Sucesso"', async (_l, answer) => {
    storeMember();
    const el = await open({ inscritos: PAID });
    // Undefined in the table marks the row whose request fails, since it is not an answer the back
    // end could be given.
    if (answer === undefined) kit().backend.fail(PATH, 500);
    else kit().backend.on(PATH, answer);
    await fillCard(el);
    await pay(el);
    expect(kit().loading.open).toBe(0);
    expect(kit().alerts.map((a) => [a.header, a.message])).toEqual([['Erro', 'Internet Indisponível']]);
    expect(kit().nav).toEqual([]);
    expect(button(el).hasAttribute('disabled')).toBe(false);
    expect(valueOf(el, 'card_number')).toBe('4111111111111111');
  });

  // The answer is held, so the second tap falls into the waiting time.
  it('sends once however often the button is tapped while the answer is awaited', async () => {
    storeMember();
    const el = await open({ inscritos: PAID });
    kit().backend.hold(PATH);
    await fillCard(el);
    await pay(el);
    expect(button(el).hasAttribute('disabled')).toBe(true);
    await pay(el);
    // Calls the method past the disabled button, which shows that `pagar` has its own guard and
    // does not depend on the button.
    el.pagar();
    expect(kit().backend.paths()).toEqual([PATH]);
    kit().backend.release(PATH, { operacao: 0, mensagem: 'Saldo insuficiente' });
    await settle();
    expect(button(el).hasAttribute('disabled')).toBe(false);
    kit().backend.on(PATH, { operacao: 1, mensagem: 'ok' });
    // Once the refusal has arrived the button is back, and a new tap sends a second request.
    await pay(el);
    expect(kit().backend.paths()).toEqual([PATH, PATH]);
  });
});

describe('the card data', () => {
  // These are the four fields that `render` marks `secret`. The name has no length limit; the
  // expiry's 5 leaves room for the slash.
  it('is typed into fields the browser may not remember, with their limits', async () => {
    const el = await open();
    const attrs = ['holder_name', 'card_number', 'expiration', 'security_code'].map((n) => {
      const f = input(el, n);
      return [f.getAttribute('placeholder'), f.getAttribute('type'), f.getAttribute('maxlength'), f.getAttribute('autocomplete')];
    });
    expect(attrs).toEqual([
      ['Nome Completo', 'text', null, 'off'],
      ['Número do Cartão', 'tel', '16', 'off'],
      ['Validade', 'tel', '5', 'off'],
      ['CVV', 'tel', '3', 'off'],
    ]);
  });

  // The payment is refused on purpose: the screen stays filled, so the clearing seen below comes
  // from its removal and not from a success.
  it('is stored nowhere and goes with the screen', async () => {
    storeMember();
    const el = await open({ inscritos: PAID });
    kit().backend.on(PATH, { operacao: 0, mensagem: 'recusado' });
    await fillCard(el);
    await pay(el);
    expect(Object.keys(localStorage)).toEqual(['membro']);
    el.remove();
    await settle();
    expect([el.holder_name, el.card_number, el.expiration, el.security_code]).toEqual(['', '', '', '']);
    // Exactly four inputs, because a paid checkout has no amount field.
    expect([...el.querySelectorAll('ion-input')].map((f) => (f as HTMLElement & { value: string }).value)).toEqual(['', '', '', '']);
  });
});
