// The lazily loaded screens: route name = type name, segment by the kebab rule,
// one module per screen. A screen's module loads the first time it is opened.
import type { Target } from '../platform/nav';

export interface Route {
  name: string;
  segment: string;
  load: () => Promise<unknown>;
}

export const routes: Route[] = [
  { name: 'AconselhamentoPage', segment: 'aconselhamento', load: () => import('../pages/aconselhamento/aconselhamento.module') },
  { name: 'AgendaPage', segment: 'agenda', load: () => import('../pages/agenda/agenda.module') },
  { name: 'AniversariantesCadastradosPage', segment: 'aniversariantes-cadastrados', load: () => import('../pages/aniversariantes-cadastrados/aniversariantes-cadastrados.module') },
  { name: 'AniversariantesPage', segment: 'aniversariantes', load: () => import('../pages/aniversariantes/aniversariantes.module') },
  { name: 'ArtigoDetalhePage', segment: 'artigo-detalhe', load: () => import('../pages/artigo-detalhe/artigo-detalhe.module') },
  { name: 'ArtigoPage', segment: 'artigo', load: () => import('../pages/artigo/artigo.module') },
  { name: 'BibliaCapituloPage', segment: 'biblia-capitulo', load: () => import('../pages/biblia-capitulo/biblia-capitulo.module') },
  { name: 'BibliaLeituraPage', segment: 'biblia-leitura', load: () => import('../pages/biblia-leitura/biblia-leitura.module') },
  { name: 'CadastroPage', segment: 'cadastro', load: () => import('../pages/cadastro/cadastro.module') },
  { name: 'CelulaBuscaVisitantePage', segment: 'celula-busca-visitante', load: () => import('../pages/celula-busca-visitante/celula-busca-visitante.module') },
  { name: 'CelulaCadastrarDiscipuloPage', segment: 'celula-cadastrar-discipulo', load: () => import('../pages/celula-cadastrar-discipulo/celula-cadastrar-discipulo.module') },
  { name: 'CelulaCadastroPage', segment: 'celula-cadastro', load: () => import('../pages/celula-cadastro/celula-cadastro.module') },
  { name: 'CelulaDadosDiscipulosPage', segment: 'celula-dados-discipulos', load: () => import('../pages/celula-dados-discipulos/celula-dados-discipulos.module') },
  { name: 'CelulaDiscipulosPage', segment: 'celula-discipulos', load: () => import('../pages/celula-discipulos/celula-discipulos.module') },
  { name: 'CelulaEnviaRelatorioPage', segment: 'celula-envia-relatorio', load: () => import('../pages/celula-envia-relatorio/celula-envia-relatorio.module') },
  { name: 'CelulaEstudoPage', segment: 'celula-estudo', load: () => import('../pages/celula-estudo/celula-estudo.module') },
  { name: 'CelulaListaAclamadoPage', segment: 'celula-lista-aclamado', load: () => import('../pages/celula-lista-aclamado/celula-lista-aclamado.module') },
  { name: 'CelulaListagemDiscipuloPage', segment: 'celula-listagem-discipulo', load: () => import('../pages/celula-listagem-discipulo/celula-listagem-discipulo.module') },
  { name: 'CelulaMapaPage', segment: 'celula-mapa', load: () => import('../pages/celula-mapa/celula-mapa.module') },
  { name: 'CelulaMenuPage', segment: 'celula-menu', load: () => import('../pages/celula-menu/celula-menu.module') },
  { name: 'CelulaMeusRelatoriosPage', segment: 'celula-meus-relatorios', load: () => import('../pages/celula-meus-relatorios/celula-meus-relatorios.module') },
  { name: 'CelulaMinhasPage', segment: 'celula-minhas', load: () => import('../pages/celula-minhas/celula-minhas.module') },
  { name: 'CelulaMinisterioDetalhePage', segment: 'celula-ministerio-detalhe', load: () => import('../pages/celula-ministerio-detalhe/celula-ministerio-detalhe.module') },
  { name: 'CelulaPadraoDetalhePage', segment: 'celula-padrao-detalhe', load: () => import('../pages/celula-padrao-detalhe/celula-padrao-detalhe.module') },
  { name: 'CelulaPadraoPage', segment: 'celula-padrao', load: () => import('../pages/celula-padrao/celula-padrao.module') },
  { name: 'CelulaProximaPage', segment: 'celula-proxima', load: () => import('../pages/celula-proxima/celula-proxima.module') },
  { name: 'CelulaReuniaoDetalhePage', segment: 'celula-reuniao-detalhe', load: () => import('../pages/celula-reuniao-detalhe/celula-reuniao-detalhe.module') },
  { name: 'CelulaReuniaoDetalheParticipantesPage', segment: 'celula-reuniao-detalhe-participantes', load: () => import('../pages/celula-reuniao-detalhe-participantes/celula-reuniao-detalhe-participantes.module') },
  { name: 'CelulaReunioesRealizadasPage', segment: 'celula-reunioes-realizadas', load: () => import('../pages/celula-reunioes-realizadas/celula-reunioes-realizadas.module') },
  { name: 'DadosBoletoPage', segment: 'dados-boleto', load: () => import('../pages/dados-boleto/dados-boleto.module') },
  { name: 'DestaqueNovoPage', segment: 'destaque-novo', load: () => import('../pages/destaque-novo/destaque-novo.module') },
  { name: 'DevocionaisDetalhePage', segment: 'devocionais-detalhe', load: () => import('../pages/devocionais-detalhe/devocionais-detalhe.module') },
  { name: 'DevocionalPage', segment: 'devocional', load: () => import('../pages/devocional/devocional.module') },
  { name: 'DizimoPage', segment: 'dizimo', load: () => import('../pages/dizimo/dizimo.module') },
  { name: 'EscolaCadastroAlunoPage', segment: 'escola-cadastro-aluno', load: () => import('../pages/escola-cadastro-aluno/escola-cadastro-aluno.module') },
  { name: 'EscolaListagemPage', segment: 'escola-listagem', load: () => import('../pages/escola-listagem/escola-listagem.module') },
  { name: 'EscolaLoginPage', segment: 'escola-login', load: () => import('../pages/escola-login/escola-login.module') },
  { name: 'EscolaMaterialDetalhePage', segment: 'escola-material-detalhe', load: () => import('../pages/escola-material-detalhe/escola-material-detalhe.module') },
  { name: 'EscolaMaterialPage', segment: 'escola-material', load: () => import('../pages/escola-material/escola-material.module') },
  { name: 'EscolaRelatorioPage', segment: 'escola-relatorio', load: () => import('../pages/escola-relatorio/escola-relatorio.module') },
  { name: 'EstudoPage', segment: 'estudo', load: () => import('../pages/estudo/estudo.module') },
  { name: 'EventosDetalhePage', segment: 'eventos-detalhe', load: () => import('../pages/eventos-detalhe/eventos-detalhe.module') },
  { name: 'EventosPage', segment: 'eventos', load: () => import('../pages/eventos/eventos.module') },
  { name: 'FaleConoscoPage', segment: 'fale-conosco', load: () => import('../pages/fale-conosco/fale-conosco.module') },
  { name: 'GaleriaFotoPage', segment: 'galeria-foto', load: () => import('../pages/galeria-foto/galeria-foto.module') },
  { name: 'GaleriaPage', segment: 'galeria', load: () => import('../pages/galeria/galeria.module') },
  { name: 'HinarioPage', segment: 'hinario', load: () => import('../pages/hinario/hinario.module') },
  { name: 'HorarioPage', segment: 'horario', load: () => import('../pages/horario/horario.module') },
  { name: 'IgrejaPage', segment: 'igreja', load: () => import('../pages/igreja/igreja.module') },
  { name: 'InscricaoIngressosPage', segment: 'inscricao-ingressos', load: () => import('../pages/inscricao-ingressos/inscricao-ingressos.module') },
  { name: 'InscricaoListagemPage', segment: 'inscricao-listagem', load: () => import('../pages/inscricao-listagem/inscricao-listagem.module') },
  { name: 'InscricaoMeusIngressosPage', segment: 'inscricao-meus-ingressos', load: () => import('../pages/inscricao-meus-ingressos/inscricao-meus-ingressos.module') },
  { name: 'InscricaoPagamentoPage', segment: 'inscricao-pagamento', load: () => import('../pages/inscricao-pagamento/inscricao-pagamento.module') },
  { name: 'InscricaoParticipantesPage', segment: 'inscricao-participantes', load: () => import('../pages/inscricao-participantes/inscricao-participantes.module') },
  { name: 'LoginPage', segment: 'login', load: () => import('../pages/login/login.module') },
  { name: 'LoginRecuperaPage', segment: 'login-recupera', load: () => import('../pages/login-recupera/login-recupera.module') },
  { name: 'MenuConteudoPage', segment: 'menu-conteudo', load: () => import('../pages/menu-conteudo/menu-conteudo.module') },
  { name: 'MenuIntegracaoPage', segment: 'menu-integracao', load: () => import('../pages/menu-integracao/menu-integracao.module') },
  { name: 'MidiaPage', segment: 'midia', load: () => import('../pages/midia/midia.module') },
  { name: 'MinisterioDetalhePage', segment: 'ministerio-detalhe', load: () => import('../pages/ministerio-detalhe/ministerio-detalhe.module') },
  { name: 'MinisterioPage', segment: 'ministerio', load: () => import('../pages/ministerio/ministerio.module') },
  { name: 'ModalPage', segment: 'modal', load: () => import('../pages/modal/modal.module') },
  { name: 'NossasIgrejasDetalhePage', segment: 'nossas-igrejas-detalhe', load: () => import('../pages/nossas-igrejas-detalhe/nossas-igrejas-detalhe.module') },
  { name: 'NossasIgrejasPage', segment: 'nossas-igrejas', load: () => import('../pages/nossas-igrejas/nossas-igrejas.module') },
  { name: 'NoticiaDetalhePage', segment: 'noticia-detalhe', load: () => import('../pages/noticia-detalhe/noticia-detalhe.module') },
  { name: 'NoticiaPage', segment: 'noticia', load: () => import('../pages/noticia/noticia.module') },
  { name: 'NotificacaoPage', segment: 'notificacao', load: () => import('../pages/notificacao/notificacao.module') },
  { name: 'PagamentoEscolhaPage', segment: 'pagamento-escolha', load: () => import('../pages/pagamento-escolha/pagamento-escolha.module') },
  { name: 'PagamentoPage', segment: 'pagamento', load: () => import('../pages/pagamento/pagamento.module') },
  { name: 'PaginaEspecialPage', segment: 'pagina-especial', load: () => import('../pages/pagina-especial/pagina-especial.module') },
  { name: 'PaginaGenericaDetalhePage', segment: 'pagina-generica-detalhe', load: () => import('../pages/pagina-generica-detalhe/pagina-generica-detalhe.module') },
  { name: 'PaginaGenericaPage', segment: 'pagina-generica', load: () => import('../pages/pagina-generica/pagina-generica.module') },
  { name: 'PaginaGenericaTodasPage', segment: 'pagina-generica-todas', load: () => import('../pages/pagina-generica-todas/pagina-generica-todas.module') },
  { name: 'ParticipePage', segment: 'participe', load: () => import('../pages/participe/participe.module') },
  { name: 'PastoresDetalhePage', segment: 'pastores-detalhe', load: () => import('../pages/pastores-detalhe/pastores-detalhe.module') },
  { name: 'PastoresPage', segment: 'pastores', load: () => import('../pages/pastores/pastores.module') },
  { name: 'PedidoOracaoPage', segment: 'pedido-oracao', load: () => import('../pages/pedido-oracao/pedido-oracao.module') },
  { name: 'PrestadorPage', segment: 'prestador', load: () => import('../pages/prestador/prestador.module') },
  { name: 'RadioPage', segment: 'radio', load: () => import('../pages/radio/radio.module') },
  { name: 'RecadastramentoPage', segment: 'recadastramento', load: () => import('../pages/recadastramento/recadastramento.module') },
  { name: 'SelecionaBoletoCartaoPage', segment: 'seleciona-boleto-cartao', load: () => import('../pages/seleciona-boleto-cartao/seleciona-boleto-cartao.module') },
  { name: 'ServicosPage', segment: 'servicos', load: () => import('../pages/servicos/servicos.module') },
  { name: 'TransmissaoPage', segment: 'transmissao', load: () => import('../pages/transmissao/transmissao.module') },
  { name: 'VideoDetalhePage', segment: 'video-detalhe', load: () => import('../pages/video-detalhe/video-detalhe.module') },
  { name: 'VideosPage', segment: 'videos', load: () => import('../pages/videos/videos.module') },
];

const byName = new Map<string, Route>(routes.map((r) => [r.name, r]));

/** "CelulaReuniaoDetalheParticipantesPage" → "celula-reuniao-detalhe-participantes". */
export function segmentOf(routeName: string): string {
  return routeName
    .replace(/Page$/, '')
    .replace(/(?!^)([A-Z])/g, '-$1')
    .toLowerCase();
}

export function isRoute(name: string): boolean {
  return byName.has(name);
}

/** A route name loads its module and gives its element; a type gives its own. Unknown names fail. */
export async function resolveTarget(target: Target): Promise<string> {
  if (typeof target !== 'string') return target.tagName;
  const route = byName.get(target);
  if (!route) throw new Error('unknown screen');
  await route.load();
  return 'page-' + route.segment;
}
