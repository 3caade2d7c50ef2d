/*
 * Checks which first screen the start-up gate picks, what the side menu lists and what opening an
 * entry does. The kit stands in for the platform, back end, alerts and navigation, and records
 * what the code asked of them. Two stored values steer the results: "membro", the member as JSON
 * text, and "bloqueado", which the gate writes and openPage reads. MyApp is built without being
 * attached to a page, so its own start-up does not run and openPage is called directly.
 */
import { describe, expect, it } from 'vitest';
import { kit, settle } from '../../test/kit';
import { iconTable } from '../platform/icons';
import { storage } from '../platform/storage';
import { CADASTRE_SE, genericPageIds, menuPages, MyApp, startupGate, switchUnlocks, type MenuEntry } from './app.component';

const LEADER = JSON.stringify({ id: 1, lider_celula: 'true' });
/**
 * The flag is text, and a non-empty "false" is truthy in JavaScript, so the cases with this member
 * also show that it is not taken for a leader's.
 */
const MEMBER = JSON.stringify({ id: 2, lider_celula: 'false' });

/**
 * Targets are route names or screen classes; a class is compared by its name, so both kinds fit
 * one table.
 */
function targetName(t: unknown): string {
  return typeof t === 'string' ? t : (t as { name: string }).name;
}

describe('start-up gate', () => {
  it.each([
    // platform, switch answer (or 'fail'), stored member, root, bloqueado
    ['android', null, null, 'LoginPage', '1'],
    ['android', null, MEMBER, 'TabsPage', '1'],
    ['ios', 0, null, 'TabsPage', '0'],
    ['ios', '0', null, 'TabsPage', '0'],
    ['ios', '', null, 'TabsPage', '0'],
    ['ios', false, MEMBER, 'TabsPage', '0'],
    ['ios', 1, null, 'LoginPage', '1'],
    ['ios', null, null, 'LoginPage', '1'],
    ['ios', { bloqueado: 0 }, null, 'LoginPage', '1'],
    ['ios', [], null, 'LoginPage', '1'],
    ['ios', 1, MEMBER, 'TabsPage', '1'],
    ['ios', 'fail', null, 'LoginPage', '1'],
    ['ios', 'fail', MEMBER, 'TabsPage', '1'],
  ])('%s, switch %j, member %s → %s with bloqueado %s', async (platform, answer, member, root, flag) => {
    kit().platform.ios = platform === 'ios';
    // With no member the key is not set here, which the gate treats as a guest.
    if (member) storage.set('membro', member);
    // A failed request must end like a locked answer: "bloqueado" is 1 and a guest lands on
    // LoginPage, while a member still gets TabsPage.
    if (answer === 'fail') kit().backend.fail(/^quorvelChurch/, 500);
    else kit().backend.on(/^quorvelChurch/, answer);
    const chosen = await startupGate();
    expect(targetName(chosen)).toBe(root);
    expect(storage.get('bloqueado')).toBe(flag);
    expect(kit().loading.open).toBe(0);
    // Android does not ask the switch, so the answer given in its rows goes unused.
    expect(kit().backend.requests.length).toBe(platform === 'ios' ? 1 : 0);
  });

  it('shows the indicator on iOS until the switch answers', async () => {
    kit().platform.ios = true;
    // The answer is held back so the gate stops halfway, where the open indicator can be counted
    // before the release lets it finish.
    kit().backend.hold(/^quorvelChurch/);
    const gate = startupGate();
    await settle();
    expect(kit().loading.open).toBe(1);
    kit().backend.release(/^quorvelChurch/, 0);
    await gate;
    expect(kit().loading.open).toBe(0);
  });

  it('compares the switch loosely with 0, but never a list or null', () => {
    expect([0, '0', '', ' ', false, '0.0'].map(switchUnlocks)).toEqual([true, true, true, true, true, true]);
    // In JavaScript [] == 0 and [0] == 0 are both true, so a bare loose comparison would let a
    // list unlock the app.
    expect([1, '1', null, undefined, [], [0], {}, true].map(switchUnlocks)).toEqual(Array(8).fill(false));
  });
});

describe('side menu', () => {
  const entries = menuPages();
  const entry = (title: string) => entries.find((e) => e.title === title) as MenuEntry;
  const app = () => new MyApp();

  it('has its 24 entries in order, each with its icon and target, with the generic ids by title', () => {
    expect(entries.map((e) => [e.title, e.icon, e.component ? targetName(e.component) : e.outside])).toEqual([
      ['Quem Somos', 'information-circle', 'IgrejaPage'],
      ['Bíblia', 'ios-book-outline', 'AboutPage'],
      ['Gestão de Células', 'git-merge', 'LoginPage'],
      ['Ministérios', 'more', 'MinisterioPage'],
      ['Nossas Igreja', 'pin', 'NossasIgrejasPage'],
      ['Dízimos e Ofertas', 'card', 'PaginaGenericaPage'],
      ['Horário dos Cultos', 'clock', 'HorarioPage'],
      ['Aniversariantes', 'people', 'AniversariantesPage'],
      ['Galeria de Fotos', 'image', 'GaleriaPage'],
      ['Facebook', 'logo-facebook', 'abrirFacebook'],
      ['Instagram', 'logo-instagram', 'abrirInstagram'],
      ['YouTube', 'logo-youtube', 'abrirYouTube'],
      ['Empresas', 'briefcase', 'ServicosPage'],
      ['Curriculum', 'briefcase', 'PaginaGenericaPage'],
      ['Boletim', 'briefcase', 'PaginaGenericaPage'],
      ['Teologia', 'briefcase', 'PaginaGenericaPage'],
      ['Líderes', 'person', 'PastoresPage'],
      ['Podcast', 'musical-notes', 'MensagemVozPage'],
      ['Downloads', 'cloud-download', 'EstudoPage'],
      ['Localização', 'map', 'abrirLocalizacao'],
      ['Notificações', 'notifications', 'NotificacaoPage'],
      ['Discipulado', 'ios-calendar', 'AconselhamentoPage'],
      ['Fale Conosco', 'create', 'FaleConoscoPage'],
      ['Loja Virtual', 'cart', 'PaginaGenericaPage'],
    ]);
    // A name missing from the icon table draws nothing.
    expect(entries.filter((e) => !(e.icon in iconTable))).toEqual([]);
    // The ids are keyed by title, so renaming one of these entries means renaming its key here and
    // in genericPageIds.
    expect(genericPageIds()).toEqual({ 'Dízimos e Ofertas': '85065|contas', Curriculum: 236, Boletim: 237, Teologia: 238, 'Loja Virtual': 241 });
  });

  it.each([
    // platform, bloqueado, member, refused
    ['android', '1', null, true],
    ['android', '0', null, true],
    ['ios', '1', null, true],
    ['ios', '0', null, false],
    ['android', '1', MEMBER, false],
    ['ios', '1', MEMBER, false],
  ])('%s with bloqueado %s and member %s: refused %s, for every entry', (platform, flag, member, refused) => {
    kit().platform.ios = platform === 'ios';
    storage.set('bloqueado', flag);
    if (member) storage.set('membro', member);
    const a = app();
    // MEMBER is no leader, so Gestão de Células opens its screen directly here instead of raising
    // its question.
    for (const e of entries) a.openPage(e);
    if (refused) {
      expect(kit().alerts).toHaveLength(24);
      expect(kit().alerts[0]).toEqual({ header: 'Cadastre-se', message: CADASTRE_SE, buttons: ['Ok'] });
      expect(kit().nav).toEqual([]);
      expect(kit().opened).toEqual([]);
    } else {
      expect(kit().alerts).toEqual([]);
      // The 24 entries split into 20 screens, pushed on the stack, and 4 outside links.
      expect(kit().nav).toHaveLength(20);
      expect(kit().opened).toHaveLength(4);
    }
  });

  it('pushes screens on the root stack, the generic pages with their id and title', () => {
    storage.set('membro', MEMBER);
    const a = app();
    // Bíblia and Podcast carry classes and the others route names, yet the recorded targets are
    // names in both cases.
    for (const t of ['Quem Somos', 'Bíblia', 'Dízimos e Ofertas', 'Curriculum', 'Podcast', 'Gestão de Células']) a.openPage(entry(t));
    expect(kit().nav).toEqual([
      { stack: 'root', op: 'push', target: 'IgrejaPage', params: undefined },
      { stack: 'root', op: 'push', target: 'AboutPage', params: undefined },
      { stack: 'root', op: 'push', target: 'PaginaGenericaPage', params: { id: '85065|contas', titulo: 'Dízimos e Ofertas' } },
      { stack: 'root', op: 'push', target: 'PaginaGenericaPage', params: { id: 236, titulo: 'Curriculum' } },
      { stack: 'root', op: 'push', target: 'MensagemVozPage', params: undefined },
      { stack: 'root', op: 'push', target: 'LoginPage', params: undefined },
    ]);
  });

  it('asks a cell leader before another log-in', () => {
    storage.set('membro', LEADER);
    app().openPage(entry('Gestão de Células'));
    expect(kit().alerts[0].header).toBe('Você já tem acesso a gestão de células');
    expect(kit().alerts[0].message).toBe('Deseja realmente fazer outro login?');
    expect(kit().alerts[0].buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Sim', 'Não']);
    // Não pushes the cell menu and shows a toast; Sim is then tapped on the same alert, so its
    // push is the second in the list.
    kit().tapAlert('Não');
    expect(kit().nav).toEqual([{ stack: 'root', op: 'push', target: 'CelulaMenuPage', params: undefined }]);
    expect(kit().toasts).toEqual(['A gestão de células esta disponível na barra de menu inferior!']);
    kit().tapAlert('Sim');
    expect(kit().nav[1]).toEqual({ stack: 'root', op: 'push', target: 'LoginPage', params: undefined });
  });

  it('hands the outside pages to the system browser', () => {
    storage.set('membro', MEMBER);
    const a = app();
    for (const t of ['Facebook', 'Instagram', 'YouTube', 'Localização']) a.openPage(entry(t));
    expect(kit().opened.map((o) => o.how)).toEqual(['system', 'system', 'system', 'system']);
    // Localização was opened last, so index 3 is the map.
    expect(kit().opened[3].address).toBe('https://www.google.com/maps/place/Igreja+Orvanel');
  });
});
