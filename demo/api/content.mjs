// Published content: news, articles, devotionals, notices, downloads, generic pages and
// the server-driven menus.
import { pdf, T } from '../lib/sample.mjs';

/**
 * The 23 titles set the length of the news list. With pages of 10, offsets 0 and 10 give full
 * pages, offset 20 gives the last 3 and offset 30 gives an empty list, so all the ends of paging
 * can be seen.
 */
const TEMAS = [
  'Culto de Santa Ceia reúne a igreja', 'Campanha do agasalho arrecada 800 peças', 'Batismo nas águas no próximo domingo',
  'Retiro de jovens em Águas de Lindoia', 'Novo horário da escola bíblica dominical', 'Mutirão de reforma do templo',
  'Coral prepara cantata de Natal', 'Missão na comunidade ribeirinha', 'Encontro de casais no sábado',
  'Conferência de líderes de célula', 'Culto de ação de graças pela colheita', 'Visita ao lar de idosos',
  'Inscrições abertas para o acampamento', 'Ministério infantil recebe novos professores', 'Semana de oração e jejum',
  'Doação de sangue no estacionamento', 'Curso de noivos começa em março', 'Louvor ao ar livre na praça central',
  'Aniversário de 30 anos da igreja', 'Projeto de leitura bíblica anual', 'Café com pastores para visitantes',
  'Feira de livros cristãos', 'Noite de testemunhos',
];

/**
 * The id, the picture name and the ordinal in the subtitle come from the position in TEMAS, so
 * reordering the titles renumbers the news. The source alternates: index 0 (id 1) gets the pastor,
 * index 1 (id 2) the communication team.
 */
const noticias = TEMAS.map((titulo, i) => ({
  id: i + 1,
  titulo,
  sub_titulo: `Confira os detalhes e participe (${i + 1}ª notícia)`,
  imagem: `noticia-${i + 1}.jpg`,
  fonte: i % 2 ? 'Comunicação Orvanel' : 'Pr. Marcos Oliveira',
  texto_html: `<p>${titulo}. A programação acontece no templo sede, com entrada gratuita.</p><p>Mais informações na <a href="https://orvanel.org/agenda">agenda da igreja</a>.</p>`,
}));

/**
 * Here created_at is an object with date, timezone_type and timezone, while devotionals and
 * notices send plain date text. A screen that reads articles has to take created_at.date.
 */
const artigos = [
  { titulo: 'A graça que transforma', fonte_autor: 'Pr. Marcos Oliveira', date: '2024-05-12 19:30:00' },
  { titulo: 'Família, primeiro ministério', fonte_autor: 'Ana Souza', date: '2024-04-28 08:15:00' },
  { titulo: 'Servir com alegria', fonte_autor: 'Pra. Lúcia Ramos', date: '2024-04-02 21:00:00' },
].map((a, i) => ({
  id: i + 1,
  titulo: a.titulo,
  imagem: `artigo-${i + 1}.jpg`,
  fonte_autor: a.fonte_autor,
  created_at: { date: a.date, timezone_type: 3, timezone: 'America/Sao_Paulo' },
  texto_html: `<p><strong>${a.titulo}</strong>: uma reflexão para a semana.</p><p>Leia com a sua célula e compartilhe.</p>`,
}));

/**
 * The spread of the seed stands after id but before imagem and texto_html. A seed with its own id
 * would therefore replace the numbered one, while the picture and the text are built here in any
 * case.
 */
const devocionais = [
  { titulo: 'Descanso para a alma', versiculo: 'Mateus 11:28', fonte: 'Pr. Marcos Oliveira', created_at: '2024-05-20 06:00:00' },
  { titulo: 'Luz para o caminho', versiculo: 'Salmos 119:105', fonte: 'Pra. Lúcia Ramos', created_at: '2024-05-19 06:00:00' },
  { titulo: 'Força renovada', versiculo: 'Isaías 40:31', fonte: 'Diác. Paulo Mendes', created_at: '2024-05-18 06:00:00' },
].map((d, i) => ({
  id: i + 1,
  ...d,
  imagem: `devocional-${i + 1}.jpg`,
  texto_html: `<p>${d.titulo}. Leia ${d.versiculo} e ore pela sua família hoje.</p>`,
}));

/**
 * These rows have no id. The texts mix a line break with a bold tag, so the screen that shows them
 * meets both plain-text and HTML formatting.
 */
const notificacoes = [
  { titulo: 'Culto especial', texto: 'Domingo às 18h teremos culto de missões.\nTraga um amigo!', created_at: '2024-05-21 10:45:00' },
  { titulo: 'Escola bíblica', texto: 'As aulas voltam no dia 2. Traga <b>sua</b> Bíblia.', created_at: '2024-05-18 09:00:00' },
  { titulo: 'Secretaria', texto: 'A secretaria fecha na segunda-feira, feriado municipal.', created_at: '2024-05-15 14:20:00' },
];

/**
 * The file names vary on purpose of form: a plain one, one with a space and an accent, and one
 * with a doubled extension. The download route does not look them up here; it takes the name from
 * the path.
 */
const estudos = [
  { nome: 'Estudo de célula: semana 1 - O fruto do Espírito', arquivo: 'estudo-semana-1.pdf' },
  { nome: 'Guia do líder de célula (revisado)', arquivo: 'Guia do Líder.pdf' },
  { nome: 'Roteiro de oração em família', arquivo: 'roteiro.pdf.pdf' },
];

/** Categories and menu entries carry whole picture addresses: this server's own, where it says its origin. */
const whole = (ctx, file) => (file ? `${ctx.origin ?? ''}/imagem/${file}` : '');

/**
 * This is a function of the request because the picture addresses include the origin found in ctx.
 * The ids 12, 13 and 14 are the number forms of keys in PAGINAS; category 14 has neither a picture
 * nor pages.
 */
const categorias = (ctx) => [
  { id: 12, nome: 'Estudos Bíblicos', imagem: whole(ctx, `cliente_${T}/pagina_generica_categoria/estudos.png`) },
  { id: 13, nome: 'Discipulado', imagem: whole(ctx, `cliente_${T}/pagina_generica_categoria/discipulado.png`) },
  { id: 14, nome: 'Vida Cristã', imagem: '' },
];

/**
 * Ids restart at 1 in each category, so an id identifies a page only together with its category.
 * Pictures go to indexes divisible by 3: with n = 8, pages 1, 4 and 7 get one and the others an
 * empty string. Passing false for comImagem leaves the picture empty on each page.
 */
function paginas(prefixo, n, comImagem = true) {
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    titulo: `${prefixo} ${i + 1}`,
    imagem: comImagem && i % 3 === 0 ? `pagina-${i + 1}.jpg` : '',
    texto_html: `<p>${prefixo} ${i + 1}: conteúdo preparado pela equipe pastoral.</p>`,
  }));
}

/**
 * Unlike the rows built by paginas, these have no id. They are served through the generic page
 * route under the key that joins the tenant and "contas".
 */
const contas = [
  { titulo: 'Banco do Brasil', imagem: '', texto_html: '<p>Agência 1234-5, conta corrente 98765-4<br>Igreja Orvanel, CNPJ 12.345.678/0001-90</p>' },
  { titulo: 'Pix', imagem: '', texto_html: '<p>Chave Pix: dizimos@orvanel.org</p>' },
];

/**
 * Keys are text because the route looks them up with a piece of the path, and a Map does not treat
 * 12 and '12' as the same key. A numeric key would be missed and answered with OUTRAS.
 */
const PAGINAS = new Map([
  ['12', paginas('Lição', 45)],
  ['13', paginas('Passo do discípulo', 5)],
  ['14', []],
  ['45', paginas('Palavra pastoral', 3)],
  ['236', paginas('Vaga', 4, false)],
  ['237', paginas('Boletim semanal', 6)],
  ['238', paginas('Módulo de teologia', 8)],
  ['241', paginas('Produto da loja', 5)],
  [`${T}|contas`, contas],
]);
/** Any other category of the back end: a few pages. */
const OUTRAS = paginas('Página de conteúdo', 3);

/**
 * Pictures are relative here; menu copies each entry and makes the address whole, so this table
 * stays unchanged between requests. The lookup uses Object.hasOwn, so a tipo such as "toString"
 * falls back to Menu instead of finding an inherited function. The id 12 on the Bible studies
 * entry is the category that PAGINAS holds under '12'.
 */
const MENUS = {
  Participe: [
    { nome: 'Células', page: 'CelulaEstudoPage', imagem: 'menu/participe-celulas.png' },
    { nome: 'Estudos Bíblicos', page: 'PaginaGenericaPage', id: 12, imagem: 'menu/participe-estudos.png' },
    { nome: 'Em breve', page: 'TelaQueNaoExistePage', imagem: 'menu/participe-breve.png' },
  ],
  Mídia: [
    { nome: 'Notícias', page: 'NoticiaPage', imagem: 'menu/midia-noticias.png' },
    { nome: 'Podcast', page: 'MensagemVozPage', imagem: 'menu/midia-podcast.png' },
    { nome: 'Vídeos', page: 'VideosPage', imagem: 'menu/midia-videos.png' },
  ],
  Menu: [
    { nome: 'Participe', page: 'ParticipePage', imagem: 'menu/menu-participe.png' },
    { nome: 'Mídia', page: 'MidiaPage', imagem: 'menu/menu-midia.png' },
    { nome: 'Devocionais', page: 'DevocionalPage', imagem: 'menu/menu-devocionais.png' },
  ],
};

/**
 * The offset arrives as text from the path, so it must become a number before the addition: '10' +
 * 10 would be '1010' and the page would run far too long. An offset past the end gives an empty
 * list.
 */
const slice = (list, offset, size) => list.slice(Number(offset), Number(offset) + size);

/** The menu of a `tipo`; any other name gets the general menu. */
const menu = (ctx) => (Object.hasOwn(MENUS, ctx.query.get('tipo')) ? MENUS[ctx.query.get('tipo')] : MENUS.Menu).map((e) => ({ ...e, imagem: whole(ctx, e.imagem) }));

/** Special pages: shown by the home container, which the app declares but does not open. */
const especiais = [
  {
    id: 1,
    titulo: 'Visão e Missão',
    texto: 'Visão e missão da igreja',
    // An event attribute, as a careless editor could paste it: the app must drop it.
    texto_html: '<p>Ser uma igreja que <b>acolhe</b>, ensina e envia.</p><img src="missao-inexistente.png" onerror="window.__especialXss = 1">',
    imagem: 'visao.jpg',
  },
  { id: 2, titulo: 'Nossa História', texto: 'História da igreja', texto_html: '<p>Fundada em 1996 em um pequeno salão do bairro.</p>', imagem: '' },
];

/**
 * The anchored patterns pass their captured groups on as params, in order. The download answer
 * builds a PDF that prints the requested name, so a name that is absent from estudos gets a file
 * too.
 */
export const routes = [
  { path: `paginaespecial/${T}`, answer: () => especiais },
  { path: new RegExp(`^noticia/${T}/(\\d+)$`), answer: ({ params }) => slice(noticias, params[0], 10) },
  { path: `artigo/${T}`, answer: () => artigos },
  { path: `palavra/dia/${T}/0`, answer: () => devocionais },
  { path: `mural/${T}`, answer: () => notificacoes },
  { path: `estudocelula/${T}`, answer: () => estudos },
  { path: new RegExp(`^download/${T}/(.+)$`), answer: ({ params }) => ({ __file: pdf([`Orvanel - ${params[0]}`]), type: 'application/pdf' }) },
  { path: `paginagenericatodas/${T}`, answer: categorias },
  {
    path: /^pagina_nova\/categoria\/([^/]+)\/(\d+)$/,
    // Only a missing key falls back to OUTRAS; the empty list of category 14 is kept, because ??
    // replaces null and undefined alone. The 45 lessons of category 12 exceed one page: offset 0
    // gives 40 and offset 40 gives the last 5.
    answer: ({ params }) => slice(PAGINAS.get(params[0]) ?? OUTRAS, params[1], 40),
  },
  { path: `busca/menu/${T}`, answer: menu },
];
