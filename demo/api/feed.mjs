// The home feed: two banners (one with a link, one opening the banner modal), the live flag
// and every section filled. Registrations 1, 2 and 3 are the ones whose tickets the demo
// answers (a paid ticket, a free one, one with a per-sale limit of 0).
import { inscricoes } from './registration.mjs';

/**
 * Read once, when the module loads. Because of ||, an empty variable takes the default just as an
 * unset one does. Number also normalises the text, so leading zeros do not reach the route's path.
 */
const TENANT = Number(process.env.APP_TENANT_ID || 85065);

/**
 * Both rows carry the same keys. The banner without an address has an empty link instead of
 * lacking the field, and its texto holds the HTML to be shown in its place.
 */
const destaque = [
  {
    imagem: 'conferencia-familia-2027.jpg',
    link: 'https://www.orvanel.org/conferencia',
    titulo: 'Conferência da Família 2027',
    texto: '<p>Inscrições abertas no site da igreja.</p>',
  },
  {
    imagem: 'campanha-agasalho.jpg',
    link: '',
    titulo: 'Campanha do Agasalho',
    texto:
      '<p>Traga roupas e cobertores em bom estado até o dia <strong>30 de julho</strong>.</p>' +
      '<p>As doações são recebidas na secretaria, de terça a sábado, das 9h às 18h.</p>',
  },
];

/**
 * This is the very array that the registration module exports, not a copy, so a change made to it
 * in place would appear in the feed too.
 */
const inscricao = inscricoes;

/**
 * The title is plain text while the description is HTML, so the two cannot be displayed in the
 * same way.
 */
const video = [
  { key_video: 'oRv3nl01AbC', titulo: 'Culto de Celebração — Domingo', descricao: '<p>Mensagem: <strong>A alegria do Senhor é a nossa força</strong>.</p>' },
  { key_video: 'oRv3nl02DeF', titulo: 'Estudo Bíblico: Salmos', descricao: '<p>Série de quarta-feira sobre os Salmos.</p>' },
  { key_video: 'oRv3nl03GhI', titulo: 'Louvor ao Vivo', descricao: '<p>Ministério de louvor Orvanel.</p>' },
];

/**
 * Here created_at is an object whose date includes microseconds, so code that shows it must read
 * the inner date and cope with the longer text.
 */
const artigo = [
  {
    id: 31,
    titulo: 'Como cultivar uma vida de oração',
    imagem: 'vida-oracao.jpg',
    fonte_autor: 'Pr. Marcos Almeida',
    texto_html: '<p>A oração é a respiração da alma. Separe um tempo e um lugar para conversar com Deus todos os dias.</p>',
    created_at: { date: '2026-12-20 10:15:00.000000' },
  },
  {
    id: 32,
    titulo: 'Família: o primeiro ministério',
    imagem: 'familia-ministerio.jpg',
    fonte_autor: 'Pra. Helena Costa',
    texto_html: '<p>Antes de qualquer serviço na igreja, somos chamados a servir em casa.</p>',
    created_at: { date: '2026-12-12 08:00:00.000000' },
  },
];

/**
 * In contrast to the articles above, created_at is plain text here, without a fraction of a
 * second.
 */
const palavra = [
  {
    id: 41,
    titulo: 'Descanso para a alma',
    versiculo: 'Mateus 11:28',
    imagem: 'descanso.jpg',
    fonte: 'Pr. Marcos Almeida',
    texto_html: '<p>"Venham a mim, todos os que estão cansados e sobrecarregados, e eu lhes darei descanso."</p>',
    created_at: '2026-12-28 06:00:00',
  },
  {
    id: 42,
    titulo: 'Força renovada',
    versiculo: 'Isaías 40:31',
    imagem: 'forca-renovada.jpg',
    fonte: 'Pra. Helena Costa',
    texto_html: '<p>Os que esperam no Senhor renovam as suas forças.</p>',
    created_at: '2026-12-27 06:00:00',
  },
];

/**
 * These rows carry no date, so their order in the array is the only order that the data gives.
 */
const noticia_nova = [
  {
    id: 51,
    titulo: 'Batismo nas águas',
    sub_titulo: 'Próxima celebração em janeiro',
    imagem: 'batismo.jpg',
    fonte: 'Secretaria',
    texto_html: '<p>As aulas preparatórias começam no dia 10. Inscreva-se na secretaria.</p>',
  },
  {
    id: 52,
    titulo: 'Cantata de Natal',
    sub_titulo: 'Mais de 800 pessoas no templo',
    imagem: 'cantata.jpg',
    fonte: 'Comunicação',
    texto_html: '<p>Obrigado a todos os voluntários que tornaram a noite possível.</p>',
  },
  {
    id: 53,
    titulo: 'Nova congregação',
    sub_titulo: 'Orvanel chega ao bairro Jardim América',
    imagem: 'nova-congregacao.jpg',
    fonte: 'Comunicação',
    texto_html: '<p>Cultos aos domingos às 18h, na Rua das Acácias, 45.</p>',
  },
];

/**
 * In each photo, galeria_foto_id repeats the id of the album: all three photos of album 61 hold
 * 61. It cannot tell one photo from another; imagem_grande does that.
 */
const galeria = [
  {
    id: 61,
    titulo: 'Cantata de Natal 2026',
    imagem: 'capa-cantata.jpg',
    fotos: [
      { galeria_foto_id: 61, imagem_grande: 'cantata-01.jpg' },
      { galeria_foto_id: 61, imagem_grande: 'cantata-02.jpg' },
      { galeria_foto_id: 61, imagem_grande: 'cantata-03.jpg' },
    ],
  },
  {
    id: 62,
    titulo: 'Acampamento de Jovens',
    imagem: 'capa-acampamento.jpg',
    fotos: [
      { galeria_foto_id: 62, imagem_grande: 'acampamento-01.jpg' },
      { galeria_foto_id: 62, imagem_grande: 'acampamento-02.jpg' },
    ],
  },
];

// Read only by the older highlights screen; the home feed ignores them.
const agenda = [
  { id: 71, data: '2027-01-09', titulo: 'Culto de Jovens' },
  { id: 72, data: '2027-01-17', titulo: 'Santa Ceia' },
];

/**
 * The section is a list even with a single entry, like the other sections, so a reader can loop
 * over it.
 */
const download = [{ id: 81, nome: 'Estudo de Célula — Semana 2', arquivo: 'estudo-semana-2.pdf' }];

/**
 * The property names form the answer itself, so renaming one of the constants above changes what
 * the client receives. The labels in nome_menu do not follow the section names throughout: news
 * has its label under noticia but its rows under noticia_nova. The live flag is the number 1, not
 * a boolean.
 */
export const feed = {
  destaque,
  aovivo: 1,
  nome_menu: {
    inscricao: 'Inscrições',
    video: 'Vídeos',
    artigo: 'Artigos',
    palavra: 'Palavra do Dia',
    noticia: 'Notícias',
    galeria: 'Galeria de Fotos',
  },
  inscricao,
  video,
  artigo,
  palavra,
  noticia_nova,
  galeria,
  agenda,
  download,
};

/**
 * Each request is answered with the same object, so whatever handles the answer must not modify
 * it, or later requests would see the change.
 */
export const routes = [{ path: `destaque_novo/v2/${TENANT}`, answer: () => feed }];
