/*
 * Exercises the shared back-end client and its helpers against the recording fakes of the test
 * kit, so requests end in memory. A typical request test gives the fake back end a rule, calls the
 * client, then reads what was recorded; a path without a rule is answered with a 404 failure. The
 * expected addresses contain the fallback tenant and host from the settings, so they hold only
 * while those fallbacks are in force. The loader tests read counters in the kit, and the storage
 * tests write the same keys that the accessors read.
 */
import { describe, expect, it } from 'vitest';
import { kit, settle } from '../../../test/kit';
import { queryString } from '../../platform/http';
import { storage } from '../../platform/storage';
import { util, FALLBACK_IMAGE, HttpFailure } from './util';

describe('query-value rule', () => {
  it.each([
    ['texts go unchanged, accents encoded', { mes: 'Março' }, 'mes=Mar%C3%A7o'],
    ['numbers and flags as JSON', { aclamado: 1, visitante: true }, 'aclamado=1&visitante=true'],
    ['null as null', { token: null }, 'token=null'],
    ['unset keys are left out', { a: 'x', b: undefined, c: 'y' }, 'a=x&c=y'],
    ['the empty text as an empty value', { nome: '' }, 'nome='],
    ['"+" and other reserved characters', { q: "a+b&c=d/e?f#g!'()*" }, 'q=a%2Bb%26c%3Dd%2Fe%3Ff%23g%21%27%28%29%2A'],
    ['blanks as %20', { q: 'a b' }, 'q=a%20b'],
    ['records as compact JSON', { membro: { id: 7, nome: 'Ana' } }, 'membro=' + encodeURIComponent('{"id":7,"nome":"Ana"}')],
    ['lists as JSON arrays', { ids: [1, 'a', null] }, 'ids=' + encodeURIComponent('[1,"a",null]')],
    ['maps keep their order, numeric keys too', { m: new Map<unknown, unknown>([[15, false], [12, true]]) }, 'm=' + encodeURIComponent('{"15":false,"12":true}')],
    ['JSON texts made by screens are encoded once', { device: '{"model":"X"}' }, 'device=' + encodeURIComponent('{"model":"X"}')],
  ])('%s', (_name, record, expected) => {
    // The comparison is with the raw encoded text, so it also pins key order and escapes.
    // encodeURIComponent alone leaves !'()* as they are, while the expected text has them as
    // %21%27%28%29%2A. The map case lists 15 before 12 because a plain object would move
    // whole-number keys into ascending order.
    expect(queryString(record)).toBe(expected);
  });

  it('keeps the order in which keys were first set, also when set again', () => {
    const record: Record<string, unknown> = { b: 1, a: 2 };
    record.c = 3;
    // Assigning to an existing key keeps its place, so b stays first with its new value 4 and only
    // c is appended.
    record.b = 4;
    expect(queryString(record)).toBe('b=4&a=2&c=3');
  });

  it('sends the map of member ids 12 and 15 as one JSON object', () => {
    expect(decodeURIComponent(queryString({ visao_membro_id: { 12: true, 15: false } }))).toBe('visao_membro_id={"12":true,"15":false}');
  });
});

describe('requests', () => {
  it('GETs API + path with the record as query, and hands over the parsed answer', async () => {
    // The rule matches the path without its query; the query is checked separately through the
    // full recorded address.
    kit().backend.on('visao/membro/login/85065', { id: 1 });
    await expect(util.login({ email: 'a@b', senha: 's' })).resolves.toEqual({ id: 1 });
    expect(kit().backend.last()!.address).toBe('http://localhost:8100/api/rest/visao/membro/login/85065?email=a%40b&senha=s');
  });

  it('fails the result on an HTTP error', async () => {
    // A path with no rule would fail with 404, so the expected 500 also shows that this exact path
    // was requested.
    kit().backend.fail('artigo/85065', 500);
    await expect(util.buscaArtigos()).rejects.toMatchObject({ status: 500 });
  });

  it.each([
    ['a text with a broken character', { nome: 'Ana \uD83D' }],
    ['a record that holds itself', (() => {
      // JSON.stringify throws on a record that contains itself, and encodeURIComponent throws on
      // half of a surrogate pair. Both must reach the caller as a rejected promise.
      const dados: Record<string, unknown> = { id: 1 };
      dados.dados = dados;
      return { dados };
    })()],
  ])('fails the result, without throwing or sending, for %s', async (_name, record) => {
    let result: Promise<unknown> | undefined;
    // The call runs inside the closure so that a synchronous throw is told apart from a rejection;
    // the promise is kept in result for the next check.
    expect(() => (result = util.login(record))).not.toThrow();
    await expect(result).rejects.toBeInstanceOf(HttpFailure);
    // An empty list proves that the failure came before the transport was called.
    expect(kit().backend.requests).toEqual([]);
  });

  it('visaoMembroListagem logs a bare line and fails without a value', async () => {
    const log: unknown[] = [];
    const original = console.log;
    console.log = (...a: unknown[]) => void log.push(a);
    try {
      kit().backend.fail('v2/visao/novos/discipulos/85065');
      // The method's own catch drops the HttpFailure and rejects with undefined, so callers get no
      // status to inspect.
      await expect(util.visaoMembroListagem({ web_token: 'secret' })).rejects.toBeUndefined();
      // Exact equality allows one call with one argument, so neither the error nor the parameters
      // with their web_token may be logged.
      expect(log).toEqual([['An error occurred']]);
    } finally {
      // Restored in finally, so that a failed expectation can't leave later tests with a silenced
      // console.
      console.log = original;
    }
  });

  it('gives the iOS switch a time-out', async () => {
    // This method writes its query into the address itself; the fake cuts at "?" before matching,
    // so the pattern sees only the path. The 0 is an ordinary answer here, not a failure status.
    kit().backend.on(/^quorvelChurch/, 0);
    await util.quorvelChurch();
    expect(kit().backend.last()!.address).toBe('http://localhost:8100/api/rest/quorvelChurch?igreja=85065');
    expect(kit().backend.last()!.options).toEqual({ timeout: 15000 });
  });
});

describe('feedback helpers', () => {
  it('keeps one loader slot: overlapping show/hide pairs share one indicator, closed by the last hide', async () => {
    util.presentLoading();
    util.presentLoading();
    // The second show raises the count to 2 but reuses the handle already held, so only one
    // indicator was created.
    expect(kit().loading).toEqual({ shown: 1, open: 1 });
    util.hideLoading();
    expect(kit().loading.open).toBe(1);
    util.hideLoading();
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    // A hide with nothing shown changes nothing; the next show puts up a fresh indicator.
    util.hideLoading();
    // The extra hide must leave the count at 0. Had it dropped to -1, this show would bring it
    // only to 0, and the hide after it would never reach the closing step.
    util.presentLoading();
    expect(kit().loading).toEqual({ shown: 2, open: 1 });
    util.hideLoading();
    expect(kit().loading.open).toBe(0);
  });

  it('pairs that interleave (show A, show B, hide A, show C, hide B, hide C) leave no indicator open', () => {
    util.presentLoading();
    util.presentLoading();
    util.hideLoading();
    util.presentLoading();
    util.hideLoading();
    // The count has run 1, 2, 1, 2, 1: show C joined the indicator still up for B, so hide B must
    // not close it.
    expect(kit().loading.open).toBe(1);
    util.hideLoading();
    expect(kit().loading.open).toBe(0);
  });

  it('shows alerts with one "Ok" and toasts as given', async () => {
    util.presentAlert('Erro', 'Internet Indisponível');
    util.presentToast('Salvo');
    // Both helpers return nothing to await, so pending callbacks are given time to run before the
    // records are read.
    await settle();
    expect(kit().alerts).toEqual([{ header: 'Erro', message: 'Internet Indisponível', buttons: ['Ok'] }]);
    expect(kit().toasts).toEqual(['Salvo']);
  });
});

describe('storage accessors', () => {
  it('give their empty values with nothing stored', () => {
    expect(util.getMembro()).toBeNull();
    expect(util.verificaLiderCelula()).toBe(false);
    expect(util.getToken()).toBeNull();
    expect(util.getProfessor()).toBe(false);
    expect(util.getWebToken()).toBeUndefined();
  });

  it.each([
    ['true', true],
    [true, false],
    ['True', false],
    [1, false],
    ['1', false],
  ])('lider_celula %j makes a leader: %s', (value, leader) => {
    // Going through JSON keeps the value's type: the flag true and the text "true" stay different,
    // and the strict comparison accepts only the text.
    storage.set('membro', JSON.stringify({ id: 1, lider_celula: value, web_token: 'w' }));
    expect(util.verificaLiderCelula()).toBe(leader);
    expect(util.getWebToken()).toBe('w');
  });

  it('stores the token id as text under the tenant key', () => {
    util.setToken(57);
    expect(storage.get('token_id_85065')).toBe('57');
    expect(util.getToken()).toBe('57');
  });

  it('treats a stored member that is not a record as none', () => {
    storage.set('membro', 'not json');
    expect(util.getMembro()).toBeNull();
    // This text parses without error, so it is the record check, not the parser, that turns it
    // down.
    storage.set('membro', '[1]');
    expect(util.getMembro()).toBeNull();
  });
});

describe('formatters', () => {
  it('turns back-end dates around', () => {
    expect(util.converteData('2018-05-12')).toBe('12/05/2018');
    expect(util.converteDataHora('2018-05-12 19:30:00')).toBe('12/05/2018 19:30:00');
    expect(util.converteData(undefined)).toBe('');
  });

  it.each([
    ['', undefined],
    ['1', '0.01'],
    ['0.012', '0.12'],
    ['0.123', '1.23'],
    ['1.234', '12.34'],
    ['12.345', '123.45'],
    ['123.4', '12.34'],
    ['0.1', '0.01'],
    ['0.0', '0.00'],
    ['5', '0.05'],
    ['0.005', '0.05'],
    ['1.23,', '1.23'],
    ['1a.23', '1a.23'],
    ['1.2.3', '12..3'],
    ['1.23 ', '1.23'],
  ])('money mask: %j gives %j', (typed, shown) => {
    // For '0.123' the first dot goes, giving 0123; the last two digits are split off and the
    // leading zero is cut, giving 1.23. Only the first dot is removed, so '1.2.3' becomes 12.3 and
    // then '12..3'. When the last character is not a digit, it is dropped and the rest is not
    // reformatted.
    expect(util.detectAmount(typed)).toBe(shown);
  });

  // A paste of 10,000 characters: the mask's work grows with the text, not its square
  // (see pages/pagamento/masks.bench.ts), and it gives what the one-at-a-time rules give.
  it.each([
    ['ten thousand ones', '1'.repeat(10000), '1'.repeat(9998) + '.11'],
    ['zeros before the amount', '0'.repeat(9997) + '123', '1.23'],
    ['only zeros', '0'.repeat(10000), '0.00'],
    ['a dot first, then zeros', '.' + '0'.repeat(9999), '0.00'],
    ['a letter last', '1'.repeat(9999) + 'a', '1'.repeat(9999)],
  ])('money mask on %s', (_label, typed, shown) => {
    // Cutting zeros stops before the last character of the whole part. Of 10,000 zeros, 9,998 form
    // that part, 9,997 are cut, and one remains for '0.00'.
    expect(util.detectAmount(typed)).toBe(shown);
  });

  it('builds picture addresses, with the fallback for no file', () => {
    expect(util.urlImagem('artigo', 'a.jpg')).toBe('http://localhost:8100/imagem/cliente_85065/artigo/a.jpg');
    expect(util.urlPadraoImagem('noticia', 'n.jpg')).toBe('http://localhost:8100/imagem/noticia/n.jpg');
    for (const none of ['', null, undefined]) {
      expect(util.urlImagem('artigo', none)).toBe(FALLBACK_IMAGE);
      expect(util.urlPadraoImagem('celula', none)).toBe(FALLBACK_IMAGE);
    }
    // The text '0' is a real file name, so the fallback can't be chosen by a loose test for zero.
    expect(util.urlImagem('membro', '0')).toBe('http://localhost:8100/imagem/cliente_85065/membro/0');
  });

  it.each([
    ['../../api/rest/x', '..%2F..%2Fapi%2Frest%2Fx'],
    ['a.jpg?web_token=1#f', 'a.jpg%3Fweb_token%3D1%23f'],
    ['foto 1.jpg', 'foto%201.jpg'],
  ])('keeps the file name %j inside its own segment', (name, written) => {
    // The area is inserted as written, so its slash still separates folders, while a slash, "?" or
    // "#" in the file name is escaped and can't start a new segment, query or fragment.
    expect(util.urlImagem('galeria_foto/galeria_3', name)).toBe('http://localhost:8100/imagem/cliente_85065/galeria_foto/galeria_3/' + written);
    expect(util.urlPadraoImagem('noticia', name)).toBe('http://localhost:8100/imagem/noticia/' + written);
  });
});

describe('the home feed started early', () => {
  it('hands its answer to the first ask only, and a failure to that ask', async () => {
    // Holding the answer makes the first ask arrive while the early request is still under way;
    // the count of 1 then shows that they share it.
    kit().backend.hold('destaque_novo/v2/85065');
    util.prefetchDestaqueNovo();
    const first = util.buscaDestaqueNovo();
    expect(kit().backend.requests).toHaveLength(1);
    kit().backend.release('destaque_novo/v2/85065', { destaque: [] });
    await expect(first).resolves.toEqual({ destaque: [] });
    // Later rules win, so this one overrides the hold; otherwise the second ask would wait
    // forever. Its failure shows that the first answer was not kept for reuse.
    kit().backend.fail('destaque_novo/v2/85065');
    await expect(util.buscaDestaqueNovo()).rejects.toMatchObject({ status: 500 });
    expect(kit().backend.requests).toHaveLength(2);

    util.prefetchDestaqueNovo();
    // The early request fails before anyone asks for it. The next ask must still receive that
    // failure, and the count of 3 shows that it sent nothing of its own.
    await settle();
    await expect(util.buscaDestaqueNovo()).rejects.toMatchObject({ status: 500 });
    expect(kit().backend.requests).toHaveLength(3);
  });
});
