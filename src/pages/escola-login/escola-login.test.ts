/*
 * Drives the teacher log-in and the class list through mounted pages and a staged back end. Each
 * test sets the answers for a path, acts on the page as a user would, then compares what the kit
 * recorded: requests, alerts, navigation and loading. The stored "professor" text links the two
 * screens: the log-in writes it, and the list reads its id for the query. An answer has to be
 * staged before the tap or mount that asks for it.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, tap, text, typeInto } from '../../../test/kit';
import { storage } from '../../platform/storage';
import './escola-login.module';
import '../escola-listagem/escola-listagem.module';

const LOGIN = 'corpoigrejalogin/85065';

/**
 * Mounts the log-in, types the given fields by name, taps the button and waits for the work to
 * settle. Fields left out keep their initial empty text, so an empty object sends a blank form.
 */
async function logar(fields: Record<string, string>): Promise<HTMLElement> {
  const page = await mount('page-escola-login');
  for (const [name, value] of Object.entries(fields)) typeInto(page.querySelector(`ion-input[name=${name}]`)!, value);
  // Lit redraws asynchronously, so the typed values are rendered before the button is tapped.
  await (page as HTMLElement & { updateComplete: Promise<unknown> }).updateComplete;
  tap(page, 'ion-button', 'Logar');
  await settle();
  return page;
}

describe('the school log-in', () => {
  it('shows its heading, a password field, and sends empty fields unchecked', async () => {
    kit().backend.on(LOGIN, false);
    const page = await logar({});
    expect(text(page.querySelector('ion-title'))).toBe('Login');
    expect(text(page.querySelector('h4'))).toBe('INFORME SEU LOGIN E SENHA');
    expect(page.querySelector('ion-input[name=senha]')!.getAttribute('type')).toBe('password');
    // Both keys go out even when blank, which shows that the form itself checks nothing.
    expect(kit().backend.requests.map((r) => [r.path, r.query])).toEqual([[LOGIN, 'login=&senha=']]);
  });

  // Truthy answers such as 12, true and a list are refused as well, because the test is whether
  // the answer is a record, not whether it is truthy.
  it.each([
    ['false', false], ['0', 0], ['"0"', '0'], ['the empty text', ''], ['null', null], ['a number', 12], ['true', true], ['a list', [{ id: 3 }]],
  ])('an answer of %s is refused with "Erro" and nothing stored', async (_label, answer) => {
    // An earlier teacher is stored first, so a refusal that overwrote or cleared the entry would
    // show.
    storage.set('professor', '{"id":1}');
    kit().backend.on(LOGIN, answer);
    const page = await logar({ login: 'daniel', senha: 'x' });
    expect(kit().alerts).toEqual([{ header: 'Erro', message: 'Login ou Senha Incorretos', buttons: ['Ok'] }]);
    expect(storage.get('professor')).toBe('{"id":1}');
    expect(kit().nav).toEqual([]);
    expect((page.querySelector('ion-input[name=login]') as HTMLElement & { value: string }).value).toBe('daniel');
  });

  it('a record is stored whole (an echoed password left out); the list takes the log-in place', async () => {
    kit().backend.on(LOGIN, { id: 3, nome: 'Pr. Daniel', senha: 'segredo' });
    await logar({ login: 'dan iel', senha: 's&gredo' });
    // The space becomes %20 and the ampersand %26; a raw ampersand would split the password into a
    // second parameter.
    expect(kit().backend.last()!.query).toBe('login=dan%20iel&senha=s%26gredo');
    expect(JSON.parse(storage.get('professor')!)).toEqual({ id: 3, nome: 'Pr. Daniel' });
    // The pop comes before the push, so going back from the class list does not land on the log-in
    // again.
    expect(kit().nav).toEqual([
      { stack: 'own', op: 'pop' },
      { stack: 'own', op: 'push', target: 'EscolaListagemPage', params: undefined },
    ]);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
  });

  it('a second tap while the log-in is out sends nothing', async () => {
    // The held answer keeps the first send running, so the second tap falls inside it.
    kit().backend.hold(LOGIN);
    const page = await logar({ login: 'a', senha: 'b' });
    tap(page, 'ion-button', 'Logar');
    await settle();
    expect(kit().backend.requests).toHaveLength(1);
    kit().backend.release(LOGIN, false);
    await settle();
    // With the first send answered, a new tap must go out again, which brings the count to two:
    // the guard lasts only as long as one send.
    kit().backend.on(LOGIN, false);
    tap(page, 'ion-button', 'Logar');
    await settle();
    expect(kit().backend.requests).toHaveLength(2);
  });

  it('the password is wiped when the screen is left', async () => {
    const page = (await mount('page-escola-login')) as HTMLElement & { senha: string };
    typeInto(page.querySelector('ion-input[name=senha]')!, 'segredo');
    page.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    expect(page.senha).toBe('');
  });
});

describe('the class list', () => {
  // One id is a number and the other a text, so a conversion on the way to the class screens would
  // be noticed.
  const TURMAS = [{ id: 21, nome: 'Adultos' }, { id: '22', nome: 'Jovens' }];

  it('lists the stored teacher\'s classes once; a row\'s sheet pushes the class screens with the class', async () => {
    storage.set('professor', '{"id":3,"nome":"Daniel"}');
    kit().backend.on('escolalistar', TURMAS);
    const page = await mount('page-escola-listagem');
    expect(text(page.querySelector('ion-title'))).toBe('Minhas Turmas');
    expect(kit().backend.requests.map((r) => [r.path, r.query])).toEqual([['escolalistar', 'corpo_igreja_id=3']]);
    const rows = page.querySelectorAll('ion-item');
    expect([...rows].map((r) => text(r))).toEqual(['Adultos', 'Jovens']);
    expect(rows[0].querySelector('ion-icon')!.getAttribute('name')).toBe('eye');
    (rows[1] as HTMLElement).click();
    const [sheet] = kit().sheets;
    expect(sheet.header).toBe('Escolhar uma ação');
    expect(sheet.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Novo Aluno', undefined], ['Novo Relatório', undefined], ['Materiais', undefined], ['Cancelar', 'cancel'],
    ]);
    // The handler is called optionally because the cancel button need not have one; it must add no
    // navigation to the three pushes expected below.
    for (const b of sheet.buttons) b.handler?.();
    expect(kit().nav).toEqual(
      ['EscolaCadastroAlunoPage', 'EscolaRelatorioPage', 'EscolaMaterialPage'].map((target) => ({ stack: 'own', op: 'push', target, params: { item: TURMAS[1] } })),
    );
    // Coming back to the list fires this event again, and it must not cause a second request.
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await settle();
    expect(kit().backend.requests).toHaveLength(1);
  });

  it('without a stored teacher the id is left out', async () => {
    kit().backend.on('escolalistar', []);
    await mount('page-escola-listagem');
    // The whole parameter is dropped, rather than sent as an empty or "undefined" id.
    expect(kit().backend.last()!.query).toBe('');
  });
});
