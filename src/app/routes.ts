// The lazily loaded screens: route name = type name, segment by the kebab rule,
// one module per screen. A screen's module loads the first time it is opened.
import type { Target } from '../platform/nav';

/**
 * One screen that can be opened by name. The table below leaves out the segment and it is added by
 * computation, so a name and its segment can't drift apart. Three things have to agree for a
 * screen to open: the name, the segment derived from it, and the tag of the element that the
 * loaded module defines.
 */
export interface Route {
  /**
   * The key for opening by name, matched exactly and with its case. It must be unique: a Map built
   * from pairs keeps the last of two equal keys, so the earlier route would stay in the list but
   * could not be opened by name.
   */
  name: string;
  /**
   * Joined to "page-" it gives the element's tag. Renaming a route therefore also changes the tag
   * that is expected, and the screen's own tagName has to follow.
   */
  segment: string;
  /**
   * A function, so that the import starts when the screen is opened and not when the table is
   * built. The result is typed unknown because nobody reads it: what matters is that evaluating
   * the module registers the element. Calling it again is harmless, since a module that has loaded
   * is not evaluated a second time.
   */
  load: () => Promise<unknown>;
}

// Each route's segment follows from its name by the kebab rule (`segmentOf`).
const table: Omit<Route, 'segment'>[] = [
  { name: 'AconselhamentoPage', load: () => import('../pages/aconselhamento/aconselhamento.module') },
  { name: 'AgendaPage', load: () => import('../pages/agenda/agenda.module') },
  { name: 'AniversariantesCadastradosPage', load: () => import('../pages/aniversariantes-cadastrados/aniversariantes-cadastrados.module') },
  { name: 'AniversariantesPage', load: () => import('../pages/aniversariantes/aniversariantes.module') },
  { name: 'ArtigoDetalhePage', load: () => import('../pages/artigo-detalhe/artigo-detalhe.module') },
  { name: 'ArtigoPage', load: () => import('../pages/artigo/artigo.module') },
  { name: 'BibliaCapituloPage', load: () => import('../pages/biblia-capitulo/biblia-capitulo.module') },
  { name: 'BibliaLeituraPage', load: () => import('../pages/biblia-leitura/biblia-leitura.module') },
  { name: 'CadastroPage', load: () => import('../pages/cadastro/cadastro.module') },
  { name: 'CelulaBuscaVisitantePage', load: () => import('../pages/celula-busca-visitante/celula-busca-visitante.module') },
  { name: 'CelulaCadastrarDiscipuloPage', load: () => import('../pages/celula-cadastrar-discipulo/celula-cadastrar-discipulo.module') },
  { name: 'CelulaCadastroPage', load: () => import('../pages/celula-cadastro/celula-cadastro.module') },
  { name: 'CelulaDadosDiscipulosPage', load: () => import('../pages/celula-dados-discipulos/celula-dados-discipulos.module') },
  { name: 'CelulaDiscipulosPage', load: () => import('../pages/celula-discipulos/celula-discipulos.module') },
  { name: 'CelulaEnviaRelatorioPage', load: () => import('../pages/celula-envia-relatorio/celula-envia-relatorio.module') },
  { name: 'CelulaEstudoPage', load: () => import('../pages/celula-estudo/celula-estudo.module') },
  { name: 'CelulaListaAclamadoPage', load: () => import('../pages/celula-lista-aclamado/celula-lista-aclamado.module') },
  { name: 'CelulaListagemDiscipuloPage', load: () => import('../pages/celula-listagem-discipulo/celula-listagem-discipulo.module') },
  { name: 'CelulaMapaPage', load: () => import('../pages/celula-mapa/celula-mapa.module') },
  { name: 'CelulaMenuPage', load: () => import('../pages/celula-menu/celula-menu.module') },
  { name: 'CelulaMeusRelatoriosPage', load: () => import('../pages/celula-meus-relatorios/celula-meus-relatorios.module') },
  { name: 'CelulaMinhasPage', load: () => import('../pages/celula-minhas/celula-minhas.module') },
  { name: 'CelulaMinisterioDetalhePage', load: () => import('../pages/celula-ministerio-detalhe/celula-ministerio-detalhe.module') },
  { name: 'CelulaPadraoDetalhePage', load: () => import('../pages/celula-padrao-detalhe/celula-padrao-detalhe.module') },
  { name: 'CelulaPadraoPage', load: () => import('../pages/celula-padrao/celula-padrao.module') },
  { name: 'CelulaProximaPage', load: () => import('../pages/celula-proxima/celula-proxima.module') },
  { name: 'CelulaReuniaoDetalhePage', load: () => import('../pages/celula-reuniao-detalhe/celula-reuniao-detalhe.module') },
  { name: 'CelulaReuniaoDetalheParticipantesPage', load: () => import('../pages/celula-reuniao-detalhe-participantes/celula-reuniao-detalhe-participantes.module') },
  { name: 'CelulaReunioesRealizadasPage', load: () => import('../pages/celula-reunioes-realizadas/celula-reunioes-realizadas.module') },
  { name: 'DadosBoletoPage', load: () => import('../pages/dados-boleto/dados-boleto.module') },
  { name: 'DestaqueNovoPage', load: () => import('../pages/destaque-novo/destaque-novo.module') },
  { name: 'DevocionaisDetalhePage', load: () => import('../pages/devocionais-detalhe/devocionais-detalhe.module') },
  { name: 'DevocionalPage', load: () => import('../pages/devocional/devocional.module') },
  { name: 'DizimoPage', load: () => import('../pages/dizimo/dizimo.module') },
  { name: 'EscolaCadastroAlunoPage', load: () => import('../pages/escola-cadastro-aluno/escola-cadastro-aluno.module') },
  { name: 'EscolaListagemPage', load: () => import('../pages/escola-listagem/escola-listagem.module') },
  { name: 'EscolaLoginPage', load: () => import('../pages/escola-login/escola-login.module') },
  { name: 'EscolaMaterialDetalhePage', load: () => import('../pages/escola-material-detalhe/escola-material-detalhe.module') },
  { name: 'EscolaMaterialPage', load: () => import('../pages/escola-material/escola-material.module') },
  { name: 'EscolaRelatorioPage', load: () => import('../pages/escola-relatorio/escola-relatorio.module') },
  { name: 'EstudoPage', load: () => import('../pages/estudo/estudo.module') },
  { name: 'EventosDetalhePage', load: () => import('../pages/eventos-detalhe/eventos-detalhe.module') },
  { name: 'EventosPage', load: () => import('../pages/eventos/eventos.module') },
  { name: 'FaleConoscoPage', load: () => import('../pages/fale-conosco/fale-conosco.module') },
  { name: 'GaleriaFotoPage', load: () => import('../pages/galeria-foto/galeria-foto.module') },
  { name: 'GaleriaPage', load: () => import('../pages/galeria/galeria.module') },
  { name: 'HinarioPage', load: () => import('../pages/hinario/hinario.module') },
  { name: 'HorarioPage', load: () => import('../pages/horario/horario.module') },
  { name: 'IgrejaPage', load: () => import('../pages/igreja/igreja.module') },
  { name: 'InscricaoIngressosPage', load: () => import('../pages/inscricao-ingressos/inscricao-ingressos.module') },
  { name: 'InscricaoListagemPage', load: () => import('../pages/inscricao-listagem/inscricao-listagem.module') },
  { name: 'InscricaoMeusIngressosPage', load: () => import('../pages/inscricao-meus-ingressos/inscricao-meus-ingressos.module') },
  { name: 'InscricaoPagamentoPage', load: () => import('../pages/inscricao-pagamento/inscricao-pagamento.module') },
  { name: 'InscricaoParticipantesPage', load: () => import('../pages/inscricao-participantes/inscricao-participantes.module') },
  { name: 'LoginPage', load: () => import('../pages/login/login.module') },
  { name: 'LoginRecuperaPage', load: () => import('../pages/login-recupera/login-recupera.module') },
  { name: 'MenuConteudoPage', load: () => import('../pages/menu-conteudo/menu-conteudo.module') },
  { name: 'MenuIntegracaoPage', load: () => import('../pages/menu-integracao/menu-integracao.module') },
  { name: 'MidiaPage', load: () => import('../pages/midia/midia.module') },
  { name: 'MinisterioDetalhePage', load: () => import('../pages/ministerio-detalhe/ministerio-detalhe.module') },
  { name: 'MinisterioPage', load: () => import('../pages/ministerio/ministerio.module') },
  { name: 'ModalPage', load: () => import('../pages/modal/modal.module') },
  { name: 'NossasIgrejasDetalhePage', load: () => import('../pages/nossas-igrejas-detalhe/nossas-igrejas-detalhe.module') },
  { name: 'NossasIgrejasPage', load: () => import('../pages/nossas-igrejas/nossas-igrejas.module') },
  { name: 'NoticiaDetalhePage', load: () => import('../pages/noticia-detalhe/noticia-detalhe.module') },
  { name: 'NoticiaPage', load: () => import('../pages/noticia/noticia.module') },
  { name: 'NotificacaoPage', load: () => import('../pages/notificacao/notificacao.module') },
  { name: 'PagamentoEscolhaPage', load: () => import('../pages/pagamento-escolha/pagamento-escolha.module') },
  { name: 'PagamentoPage', load: () => import('../pages/pagamento/pagamento.module') },
  { name: 'PaginaEspecialPage', load: () => import('../pages/pagina-especial/pagina-especial.module') },
  { name: 'PaginaGenericaDetalhePage', load: () => import('../pages/pagina-generica-detalhe/pagina-generica-detalhe.module') },
  { name: 'PaginaGenericaPage', load: () => import('../pages/pagina-generica/pagina-generica.module') },
  { name: 'PaginaGenericaTodasPage', load: () => import('../pages/pagina-generica-todas/pagina-generica-todas.module') },
  { name: 'ParticipePage', load: () => import('../pages/participe/participe.module') },
  { name: 'PastoresDetalhePage', load: () => import('../pages/pastores-detalhe/pastores-detalhe.module') },
  { name: 'PastoresPage', load: () => import('../pages/pastores/pastores.module') },
  { name: 'PedidoOracaoPage', load: () => import('../pages/pedido-oracao/pedido-oracao.module') },
  { name: 'PrestadorPage', load: () => import('../pages/prestador/prestador.module') },
  { name: 'RadioPage', load: () => import('../pages/radio/radio.module') },
  { name: 'RecadastramentoPage', load: () => import('../pages/recadastramento/recadastramento.module') },
  { name: 'SelecionaBoletoCartaoPage', load: () => import('../pages/seleciona-boleto-cartao/seleciona-boleto-cartao.module') },
  { name: 'ServicosPage', load: () => import('../pages/servicos/servicos.module') },
  { name: 'TransmissaoPage', load: () => import('../pages/transmissao/transmissao.module') },
  { name: 'VideoDetalhePage', load: () => import('../pages/video-detalhe/video-detalhe.module') },
  { name: 'VideosPage', load: () => import('../pages/videos/videos.module') },
];

/**
 * Runs while this module is being evaluated, before the line that declares segmentOf is reached.
 * That works because function declarations are hoisted; turned into a const arrow function below
 * this point, segmentOf would make this line throw. The spread builds new records and leaves the
 * table's entries as they are.
 */
export const routes: Route[] = table.map((r) => ({ ...r, segment: segmentOf(r.name) }));

/**
 * A Map and not a plain object, because a Map finds only the keys put into it. With an object, a
 * name such as "constructor" would find an inherited member and pass for a route.
 */
const byName = new Map<string, Route>(routes.map((r) => [r.name, r]));

/** "CelulaReuniaoDetalheParticipantesPage" → "celula-reuniao-detalhe-participantes". */
export function segmentOf(routeName: string): string {
  // The order of the steps matters. The suffix goes first, and only at the end of the name, so
  // "PaginaGenericaPage" keeps its beginning. The lookahead then skips a capital at the very
  // start, which would otherwise give a leading hyphen. Lower-casing comes last because the
  // hyphens are placed by looking for capitals. "DadosBoletoPage" becomes "DadosBoleto",
  // "Dados-Boleto", then "dados-boleto". Each capital A to Z counts by itself, so "ABCPage" would
  // give "a-b-c", and a digit gets no hyphen.
  return routeName
    .replace(/Page$/, '')
    .replace(/(?!^)([A-Z])/g, '-$1')
    .toLowerCase();
}

/**
 * Tells whether a name can be opened through the table, without loading anything. The full route
 * name is needed: "AgendaPage" is found, the segment "agenda" is not, and neither is "HomePage",
 * which has no entry.
 */
export function isRoute(name: string): boolean {
  return byName.has(name);
}

/** A route name loads its module and gives its element; a type gives its own. Unknown names fail. */
export async function resolveTarget(target: Target): Promise<string> {
  // Whoever passes a type already holds its class, so there is no module to fetch, even when the
  // same screen also has a route. CelulaProximaPage gives "page-celula-proxima" either way.
  if (typeof target !== 'string') return target.tagName;
  const route = byName.get(target);
  // Inside an async function this throw reaches the caller as a rejected promise, so one rejection
  // handler covers both an unknown name and a failed load.
  if (!route) throw new Error('unknown screen');
  // The tag is of use only once the module has run and defined the element; returned earlier, it
  // would name an element that the browser does not know yet. If the import fails, the rejection
  // passes to the caller and no tag is returned.
  await route.load();
  // For "AgendaPage" this is "page-agenda". Nothing here checks that the module really defined
  // that tag; the route table's test does so for each entry.
  return 'page-' + route.segment;
}
