// Church information and media: the church's page, leaders, service times, ministries,
// branches, birthdays, business directory, agenda and events.
import { MONTHS, T, daysFromToday, isoDay, page } from '../lib/sample.mjs';

const IGREJA = {
  nome: 'Igreja Orvanel',
  endereco: 'SGAS 915, Asa Sul, Brasília - DF',
  imagem: 'fachada.jpg',
  texto_html:
    '<p>A Igreja Orvanel nasceu em 1987, na sala de uma casa na Asa Sul, com doze pessoas reunidas para orar pela cidade.</p>' +
    '<p>Hoje somos uma família de muitas gerações, com cultos aos domingos e às quartas, células em todo o Distrito Federal e ministérios que servem a comunidade.</p>' +
    '<p><strong>Nossa missão:</strong> amar a Deus, cuidar das pessoas e fazer discípulos.</p>',
  transmissao_youtube: 'orvAoVivo01',
};

export const PASTORES = [
  { id: 1, nome: 'Pr. Ricardo Almeida', cargo: 'Pastor Presidente', imagem: 'ricardo-almeida.jpg', informacoes_html: '<p>Pastor da igreja desde 2004, casado com a Pra. Sílvia e pai de três filhos. Formado em Teologia e apaixonado por ensinar a Bíblia.</p>' },
  { id: 2, nome: 'Pra. Sílvia Almeida', cargo: 'Pastora de Famílias', imagem: 'silvia-almeida.jpg', informacoes_html: '<p>Coordena o ministério de casais e o aconselhamento familiar.</p>' },
  { id: 3, nome: 'Pr. Daniel Fontes', cargo: 'Pastor de Jovens e da Escola Bíblica', imagem: 'daniel-fontes.jpg', informacoes_html: '<p>Lidera os jovens e a Escola Bíblica Dominical. Gosta de futebol e de boas conversas.</p>' },
  { id: 4, nome: 'Pr. Jorge Menezes', cargo: 'Pastor de Células', imagem: '', informacoes_html: '' },
];

// Weekdays as the back end mixes them: numbers, digit texts, 7 for Sunday and a stray "03".
const CULTOS = [
  { dia: 0, horario: '09:00', nome: 'Culto da Família (manhã), com Escola Bíblica às 8h' },
  { dia: 7, horario: '18:00', nome: 'Culto da Família (noite)' },
  { dia: '3', horario: '19:30', nome: 'Culto de Ensino e Oração' },
  { dia: '5', horario: '20:00', nome: 'Culto de Jovens' },
  { dia: 6, horario: '06:00', nome: 'Círculo de Oração' },
  { dia: '03', horario: '15:00', nome: 'Oração das Mulheres (dia a confirmar)' },
];

/**
 * `texto` holds the names of those who lead the ministry, and the description is in `texto_html`.
 * An empty `telefone` or `imagem` means there is none.
 */
const MINISTERIOS = [
  { nome: 'Louvor e Adoração', texto: 'Léo e Carla Nogueira', telefone: '(61) 98111-0001', imagem: 'louvor.jpg', texto_html: '<p>Músicos, cantores e técnicos de som que servem nos cultos. Ensaios aos sábados às 16h.</p>' },
  { nome: 'Ministério Infantil', texto: 'Tia Rosângela Prado', telefone: '(61) 98111-0002', imagem: 'infantil.jpg', texto_html: '<p>Cuidamos das crianças de 2 a 11 anos durante os cultos, com aulas para cada idade.</p>' },
  { nome: 'Juventude Orvanel', texto: 'Pr. Daniel Fontes', telefone: '', imagem: 'jovens.jpg', texto_html: '<p>Culto de jovens às sextas, retiros e projetos sociais.</p>' },
  { nome: 'Ação Social', texto: 'Irmã Célia Bastos', telefone: '(61) 98111-0004', imagem: 'acao-social.jpg', texto_html: '<p>Cestas básicas, bazar solidário e visitas ao hospital. Doações na secretaria.</p>' },
  { nome: 'Casais', texto: 'Pr. Ricardo e Pra. Sílvia', telefone: '(61) 98111-0005', imagem: '', texto_html: '<p>Encontros mensais para fortalecer o casamento.</p>' },
];

/**
 * `informacoes` holds HTML although its name, unlike the pastors' `informacoes_html`, doesn't say
 * so.
 */
const FILIAIS = [
  { nome: 'Orvanel Taguatinga', endereco: 'QNA 12, Lote 5, Taguatinga Norte - DF', imagem: 'taguatinga.jpg', lider_nome: 'Pr. Marcelo Rangel', email: 'taguatinga@orvanel.org', telefone: '(61) 3352-1100', informacoes: '<p>Cultos aos domingos às 10h e 19h e às quintas às 20h.</p>' },
  { nome: 'Orvanel Sobradinho', endereco: 'Quadra 8, Área Especial 2, Sobradinho - DF', imagem: 'sobradinho.jpg', lider_nome: 'Pr. Jonas Lacerda', email: '', telefone: '(61) 3591-2200', informacoes: '<p>Cultos aos domingos às 18h.</p>' },
  { nome: 'Orvanel Gama', endereco: 'Setor Central, Quadra 1, Gama - DF', imagem: '', lider_nome: '', email: '', telefone: '', informacoes: '<p>Congregação em formação: reuniões nas casas enquanto o templo é construído.</p>' },
];

const BIRTHDAY_NAMES = ['Antônio Carlos Braga', 'Bruna Vasconcelos', 'Cláudia Regina Pimentel', 'Douglas Amaral', 'Elisângela Moura', 'Fábio Guimarães', 'Gisele Tavares de Azevedo', 'Henrique Sales'];

/** Birthdays of the current month, as the back end lists them for an empty month. */
function aniversariantes() {
  // getMonth counts from 0, hence the + 1. The days run from 02 in steps of three, so the eight
  // names end on day 23 and fit any month. A tenth name would land on day 29, which February
  // usually lacks.
  const month = String(new Date().getMonth() + 1).padStart(2, '0');
  return BIRTHDAY_NAMES.map((nome, k) => ({ dia_mes: `${String(2 + k * 3).padStart(2, '0')}/${month}`, nome }));
}

/**
 * Dates come out as day/month/year, unlike the year-first dates of the disciples in cells.mjs. The
 * people and birth years match those records, but the day is fixed here and the month is always
 * the current one, so the list is never empty.
 */
function aniversariantesVisao() {
  const month = String(new Date().getMonth() + 1).padStart(2, '0');
  return [
    ['Carlos Eduardo Ribeiro', 4, 1991],
    ['Fernanda Alves Costa', 11, 1994],
    ['Juliana Pereira Rocha', 19, 1988],
    ['Gabriel Fernandes Dias', 27, 2003],
  ].map(([nome, day, year]) => ({ nome, data_nascimento: `${String(day).padStart(2, '0')}/${month}/${year}` }));
}

/**
 * Each id is the key that providers looks up in PRESTADORES. Category 6 has no entry there, which
 * gives a category with an empty list.
 */
const CATEGORIAS = [
  { id: 1, nome: 'Alimentação' },
  { id: 2, nome: 'Beleza e Estética' },
  { id: 3, nome: 'Construção e Reformas' },
  { id: 4, nome: 'Saúde' },
  { id: 5, nome: 'Serviços Contábeis' },
  { id: 6, nome: 'Aulas e Cursos' },
];

/**
 * The slug names the e-mail domain, the site and both images: "studio-lirio" gives
 * "studio-lirio-logo.jpg" and "studio-lirio.jpg". `servicos` is put into the paragraph as it is,
 * without escaping, so pass plain text or intended markup.
 */
const prestador = (slug, nome, telefone, servicos) => ({
  nome,
  email: `contato@${slug}.example.com`,
  telefone,
  link: `https://${slug}.example.com`,
  imagem_prestador: `${slug}-logo.jpg`,
  imagem: `${slug}.jpg`,
  servicos_html: `<p>${servicos}</p>`,
});

const PRESTADORES = {
  1: [
    {
      ...prestador('padaria-bom-sabor', 'Padaria Bom Sabor', '(61) 3344-1010', 'Pães artesanais, bolos para festas e salgados por encomenda.'),
      // Markup a careless editor pasted: the app must show the text and run nothing.
      servicos_html: '<p>Pães artesanais, bolos para festas e salgados por encomenda.</p><img src="x" onerror="window.__servicosXss=1">',
    },
    prestador('marmitas-da-vera', 'Marmitas da Vera', '(61) 98877-2020', 'Comida caseira com entrega na Asa Sul e no Sudoeste.'),
  ],
  2: [prestador('studio-lirio', 'Studio Lírio', '(61) 99988-3030', 'Cortes, escova e manicure. Atendimento com hora marcada.')],
  3: [
    prestador('reformas-alicerce', 'Alicerce Reformas', '(61) 98765-4040', 'Pintura, elétrica e pequenos reparos. Orçamento sem compromisso.'),
    prestador('vidracaria-cristal', 'Vidraçaria Cristal', '(61) 3322-5050', 'Box, espelhos e janelas sob medida.'),
  ],
  4: [prestador('clinica-vida-plena', 'Clínica Vida Plena', '(61) 3211-6060', 'Fisioterapia, nutrição e psicologia. Aceitamos os principais convênios.')],
  5: [prestador('aurora-contabil', 'Aurora Contabilidade', '(61) 3255-7070', 'Imposto de renda, abertura de empresas e folha de pagamento.')],
};

function providers(categoria) {
  // The category comes straight from the query. Object.hasOwn limits the lookup to the table's own
  // keys, so a word such as "constructor" doesn't reach an inherited member. "2" answers one
  // provider; "6", an unknown id or a missing parameter answers an empty list.
  return categoria !== null && Object.hasOwn(PRESTADORES, categoria) ? PRESTADORES[categoria] : [];
}

/**
 * Indexed by Date.getDay, so Sunday must stay first. The keys of WEEKLY follow the same count: 0
 * is Sunday and 3 is Wednesday.
 */
const WEEKDAYS = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
const WEEKLY = {
  0: ['Culto da Família', 'Cultos às 9h e às 18h, com Escola Bíblica às 8h e ministério infantil em todos os horários.'],
  3: ['Culto de Ensino e Oração', 'Às 19h30. Estudo bíblico seguido de um tempo de oração pelos pedidos da igreja.'],
};

/**
 * The month that the member picked, or the current one for an empty `mes`. Only the current
 * month and the next one have entries (the next in the coming year when it is January).
 */
function agenda(ctx) {
  const mes = (ctx.query.get('mes') ?? '').trim();
  const now = new Date();
  // The month arrives by name and is matched without regard to case. An unknown name gives -1,
  // which equals neither allowed month below and so answers an empty list.
  const month = mes === '' ? now.getMonth() : MONTHS.findIndex((m) => m.toLowerCase() === mes.toLowerCase());
  // The remainder turns December (11) into January (0).
  const next = (now.getMonth() + 1) % 12;
  if (month !== now.getMonth() && month !== next) return [];
  // The year moves on only when January is asked for in December: `month` and `next` are then both
  // 0. Asking for December itself in December keeps the current year.
  const year = now.getFullYear() + (month === next && next === 0 ? 1 : 0);
  const entries = [];
  // Day 0 of the following month is the last day of this one, so the loop covers 28 to 31 days
  // without a table. For December, month 12 rolls over into the next year by itself.
  for (let day = 1; day <= new Date(year, month + 1, 0).getDate(); day++) {
    // Noon keeps the date clear of midnight, where a clock change could push it into a
    // neighbouring day.
    const date = new Date(year, month, day, 12);
    const weekday = date.getDay();
    // Each day has at most one entry. The weekly service is the default, and the tests below may
    // replace it; a day with none of them stays undefined and is skipped.
    let event = WEEKLY[weekday];
    // The 15th wins over the weekday, so when it falls on a Sunday or Wednesday the leaders'
    // meeting takes the place of the service. The vigil can't collide with it, since the first
    // Saturday is on day 7 at the latest.
    if (day === 15) event = ['Reunião de Líderes de Célula', 'Às 20h no salão principal, com todos os líderes e auxiliares.'];
    else if (weekday === 6 && day <= 7) event = ['Vigília de Oração', 'Primeiro sábado do mês, das 22h às 2h. Traga sua Bíblia e um agasalho.'];
    if (event) entries.push({ data: isoDay(date), dia_nome_completo: WEEKDAYS[weekday], titulo: event[0], texto: event[1] });
  }
  return entries;
}

/**
 * Each row starts with the first and last day, counted from today, followed by title, photo, place
 * and text. [20, 22] is a three-day retreat that begins in twenty days. A null pair means the date
 * is still open.
 */
const EVENTOS = [
  [6, 8, 'Conferência de Missões', 'conferencia-missoes.jpg', 'Templo principal', '<p>Três noites com missionários do Brasil e da África. Ofertas destinadas aos campos.</p>'],
  [13, 13, 'Batismo nas águas', 'batismo.jpg', 'Clube Ipê, Lago Sul', '<p>Inscrições na secretaria até a quarta-feira anterior.</p>'],
  [20, 22, 'Retiro de Jovens', 'retiro-jovens.jpg', 'Chácara Recanto da Paz, Sobradinho', '<p>Fim de semana de louvor, palavra e comunhão. Vagas limitadas.</p>'],
  [31, 31, 'Encontro de Casais', 'encontro-casais.jpg', 'Salão de eventos da igreja', '<p>Jantar e palestra com o Pr. Ricardo e a Pra. Sílvia.</p>'],
  [45, 45, 'Festa das Crianças', 'festa-criancas.jpg', 'Pátio da igreja', '<p>Brincadeiras, teatro e pipoca para toda a família.</p>'],
  [null, null, 'Cantata de Natal', '', 'Templo principal', '<p>Data a confirmar: os ensaios do coral já começaram.</p>'],
];

/**
 * Built anew for each request, so the offsets count from the day of the request and not from the
 * server's start. Open dates become empty texts.
 */
function eventos() {
  return EVENTOS.map(([from, to, titulo, imagem, local, texto_html]) => ({
    titulo,
    imagem,
    data_evento: from === null ? '' : daysFromToday(from),
    data_fim: to === null ? '' : daysFromToday(to),
    local,
    contato_evento: 'Secretaria: (61) 3344-5566',
    texto_html,
  }));
}

/**
 * Most answers are fixed lists. The events take a last path segment, captured by the pattern and
 * handed to `page` along with the whole list.
 */
export const routes = [
  { path: `igreja/${T}`, answer: () => IGREJA },
  { path: `corpo/igreja/${T}`, answer: () => PASTORES },
  { path: `culto/${T}`, answer: () => CULTOS },
  { path: `ministerio/${T}`, answer: () => MINISTERIOS },
  { path: `filiais/${T}`, answer: () => FILIAIS },
  { path: `aniversariante/${T}`, answer: aniversariantes },
  { path: `visao/aniversariantes/${T}`, answer: aniversariantesVisao },
  { path: `servicos/categoria/${T}`, answer: () => CATEGORIAS },
  { path: `servicos/${T}`, answer: (ctx) => providers(ctx.query.get('categoria_id')) },
  { path: `agenda/${T}`, answer: agenda },
  { path: new RegExp(`^evento/${T}/([^/]+)$`), answer: (ctx) => page(eventos(), ctx.params[0]) },
];

