// The app's one back-end client and its shared helpers.
import { settings } from '../../settings';
import { dialogs, type AlertOptions, type LoadingHandle } from '../../platform/dialogs';
import { http, HttpFailure, type QueryRecord } from '../../platform/http';
import { storage } from '../../platform/storage';
import { isId, isRecord } from './answer';
import { sendEarlyFeed, takeEarlyFeed } from './early-feed';

/** The member as the back end returns it; kept whole under "membro". */
export interface Membro {
  id?: number | string;
  codigo?: number | string;
  web_token?: string;
  lider_celula?: unknown;
  nome?: string;
  email?: string;
  telefone?: string;
  whatsapp?: unknown;
  data_nascimento?: string;
  batizado?: unknown;
  encontro?: unknown;
  escola_lideres?: string;
  endereco?: string;
  visitante?: unknown;
  imagem?: string;
  interessado?: unknown;
  [field: string]: unknown;
}

export const FALLBACK_IMAGE = 'assets/img/fallback.png';

/** The iOS switch can hang; past this the gate goes on as for a failure. */
export const SWITCH_TIMEOUT_MS = 15000;

/** Stands in a path for an argument that is no id; such a path is never sent. */
const NOT_AN_ID = '\u0000';

/**
 * One path segment from a value that came from an answer, a parameter or typing: a number or
 * a non-blank text, percent-encoded. Anything else (null, a record, a list, NaN, a blank)
 * marks the path, and the request fails without being sent.
 */
function seg(value: unknown): string {
  return isId(value) ? encodeURIComponent(value) : NOT_AN_ID;
}

function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export class UtilProvider {
  readonly IGREJA_ID: number = settings.tenantId;
  readonly HOST: string = settings.host;
  readonly API: string = settings.host + 'api/rest/';
  /** The current loading indicator: the client's only changing state. */
  loader: LoadingHandle | null = null;
  /** The shows not yet hidden: the one indicator stays up until the last of them is hidden. */
  private shown = 0;

  /** The HTTP handle for the requests that screens build themselves. */
  readonly http = {
    get: <T = any>(address: string, query?: QueryRecord | null): Promise<T> => http.get<T>(address, query),
  };

  getIGREJAID(): number {
    return this.IGREJA_ID;
  }

  getAPI(): string {
    return this.API;
  }

  private get<T = any>(path: string, query?: QueryRecord | null): Promise<T> {
    if (path.includes(NOT_AN_ID)) return Promise.reject(new HttpFailure(0, 'not an id'));
    return http.get<T>(this.API + path, query);
  }

  // Feedback helpers.

  /** The alert factory that screens borrow for their own dialogs. */
  alert(options: AlertOptions): Promise<void> {
    return dialogs.alert(options);
  }

  presentLoading(): void {
    this.shown++;
    this.loader ??= dialogs.loading('Carregando...');
  }

  hideLoading(): void {
    if (this.shown > 0 && --this.shown === 0) {
      this.loader?.dismiss();
      this.loader = null;
    }
  }

  presentToast(mensagem: string): void {
    void dialogs.toast(String(mensagem ?? ''), 3000);
  }

  presentAlert(titulo: string, texto: string): void {
    void dialogs.alert({ header: String(titulo ?? ''), message: String(texto ?? ''), buttons: ['Ok'] });
  }

  // Storage accessors.

  getMembro(): Membro | null {
    const value = parseJson(storage.get('membro'));
    return isRecord(value) ? (value as Membro) : null;
  }

  getWebToken(): string | undefined {
    return this.getMembro()?.web_token;
  }

  verificaLiderCelula(): boolean {
    return this.getMembro()?.lider_celula === 'true';
  }

  tokenKey(): string {
    return 'token_id_' + this.IGREJA_ID;
  }

  getToken(): string | null {
    return storage.get(this.tokenKey());
  }

  setToken(token_id: unknown): void {
    storage.set(this.tokenKey(), String(token_id));
  }

  getProfessor(): any {
    const text = storage.get('professor');
    if (text === null) return false;
    const value = parseJson(text);
    return value ?? false;
  }

  // Formatters.

  converteData(data: unknown): string {
    if (typeof data !== 'string') return '';
    const p = data.split('-');
    if (p.length < 3) return data;
    return p[2] + '/' + p[1] + '/' + p[0];
  }

  converteDataHora(data: unknown): string {
    if (typeof data !== 'string') return '';
    const p = data.split('-');
    if (p.length < 3) return data;
    const [day, time] = p[2].split(' ');
    return day + '/' + p[1] + '/' + p[0] + (time === undefined ? '' : ' ' + time);
  }

  detectAmount(v: string | null | undefined): string | undefined {
    if (v === undefined || v === null || v === '') return undefined;
    const last = v.charAt(v.length - 1);
    if (!/[0-9]/.test(last)) return v.slice(0, -1);
    return this.fixAmount(v);
  }

  /** Linear in the text: the leading zeros go in one cut, not one at a time. */
  fixAmount(a: string): string {
    a = a.replace('.', '').padStart(3, '0');
    let whole = a.slice(0, -2);
    let zeros = 0;
    while (zeros < whole.length - 1 && whole[zeros] === '0') zeros++;
    whole = whole.slice(zeros);
    return (whole.startsWith('.') ? '0' : '') + whole + '.' + a.slice(-2);
  }

  /** The file name comes from an answer: it stays one segment, whatever it holds. */
  urlImagem(area: string, imagem: unknown): string {
    if (!isId(imagem)) return FALLBACK_IMAGE;
    return this.HOST + 'imagem/cliente_' + this.IGREJA_ID + '/' + area + '/' + seg(imagem);
  }

  urlPadraoImagem(area: string, imagem: unknown): string {
    if (!isId(imagem)) return FALLBACK_IMAGE;
    return this.HOST + 'imagem/' + area + '/' + seg(imagem);
  }

  // App shell and member account.

  quorvelChurch(): Promise<unknown> {
    return http.get(this.API + 'quorvelChurch?igreja=' + this.IGREJA_ID, null, { timeout: SWITCH_TIMEOUT_MS });
  }

  login(dados: QueryRecord) {
    return this.get('visao/membro/login/' + this.IGREJA_ID, dados);
  }

  cadastro(dados: QueryRecord) {
    return this.get('cadastro/membro/' + this.IGREJA_ID, dados);
  }

  recadastramento(dados: QueryRecord) {
    return this.get('recadastramento/' + this.IGREJA_ID, dados);
  }

  insereTokenV2(params: QueryRecord) {
    return this.get('token/versao/2/' + this.IGREJA_ID, params);
  }

  // Home feed and published content.

  buscaDestaqueNovo(): Promise<any> {
    return takeEarlyFeed() ?? this.get('destaque_novo/v2/' + this.IGREJA_ID);
  }

  /**
   * Sends the home feed's request while the app is still starting, for a member who opens on
   * the feed; the feed's first ask takes this answer instead of sending another request.
   */
  prefetchDestaqueNovo(): void {
    sendEarlyFeed();
  }

  buscaNoticia(qtd: number) {
    return this.get('noticia/' + this.IGREJA_ID + '/' + seg(qtd));
  }

  buscaArtigos() {
    return this.get('artigo/' + this.IGREJA_ID);
  }

  buscaDevocionais() {
    return this.get('palavra/dia/' + this.IGREJA_ID + '/0');
  }

  buscaNotificacoes() {
    return this.get('mural/' + this.IGREJA_ID);
  }

  buscaEstudoCelula() {
    return this.get('estudocelula/' + this.IGREJA_ID);
  }

  /** `id` is a number or a text such as "85065|contas", whose bar stays as it is. */
  paginaGenerica(id: number | string, qtd: number) {
    return this.get('pagina_nova/categoria/' + seg(id).replace(/%7C/gi, '|') + '/' + seg(qtd));
  }

  listaPaginasEspeciais() {
    return this.get('paginaespecial/' + this.IGREJA_ID);
  }

  // Cell groups.

  /** The one request that handles its own failure: a bare diagnostic, then a failure without value. */
  visaoMembroListagem(params: QueryRecord): Promise<any> {
    return this.get('v2/visao/novos/discipulos/' + this.IGREJA_ID, params).catch(() => {
      console.log('An error occurred');
      return Promise.reject(undefined);
    });
  }

  visaoMembroCadastrar(params: QueryRecord) {
    return this.get('v2/visao/membro/cadastrar/' + this.IGREJA_ID, params);
  }

  visaoMembroExcluir(params: QueryRecord) {
    return this.get('v2/visao/discipulos/excluir', params);
  }

  cadastraCelulas(dados: QueryRecord) {
    return this.get('v2/visao/cadastra/membros', dados);
  }

  listaMinhasCelulas(dados: QueryRecord) {
    return this.get('v2/visao/celula/listar', dados);
  }

  visaoMembrosSemCelula(params: QueryRecord) {
    return this.get('visao/lista/membros', params);
  }

  enviaRelatorioCelula(dados: QueryRecord) {
    return this.get('v2/visao/relatorio/cadastrar/' + this.IGREJA_ID, dados);
  }

  listaMembrosParaRelatorio(dados: QueryRecord) {
    return this.get('v2/visao/relatorio/listagem/' + this.IGREJA_ID, dados);
  }

  buscaRelatorioQuantitativo(params: QueryRecord) {
    return this.get('v2/visao/relatorio/quantitativo/' + this.IGREJA_ID, params);
  }

  buscaRelatorioQuantitativoDetalhe(id: unknown, data: unknown) {
    return this.get('v2/visao/relatorio/listagem/detalhe/' + seg(id) + '/' + seg(data));
  }

  listaCelulas() {
    return this.get('celula/' + this.IGREJA_ID + '/-1');
  }

  listaCelulasVisao() {
    return this.get('v2/celulavisao/' + this.IGREJA_ID);
  }

  salvaInteressado(params: QueryRecord) {
    return this.get('v2/salvainteressado/' + this.IGREJA_ID, params);
  }

  // Member services.

  buscaDizimo() {
    return this.get('dizimo/' + this.IGREJA_ID);
  }

  buscaHorarios(dados: QueryRecord) {
    return this.get('aconselhamento/horarios/' + this.IGREJA_ID, dados);
  }

  agendaAconselhamento(dados: QueryRecord) {
    return this.get('aconselhamento/agendar/' + this.IGREJA_ID, dados);
  }

  aconselhamentoListagem(dados: QueryRecord) {
    return this.get('aconselhamento/listagem', dados);
  }

  enviaPedidoOracao(params: QueryRecord) {
    return this.get('pedido_oracao/' + this.IGREJA_ID, params);
  }

  enviaFaleConosco(params: QueryRecord) {
    return this.get('fale/conosco/' + this.IGREJA_ID, params);
  }

  escolaLogin(login: unknown, senha: unknown) {
    return this.get('corpoigrejalogin/' + this.IGREJA_ID, { login, senha });
  }

  escolaListar(corpo_igreja_id: unknown) {
    return this.get('escolalistar', { corpo_igreja_id });
  }

  escolaMaterial(escola_id: unknown) {
    return this.get('escolaMaterial/' + seg(escola_id));
  }

  escolaAlunos(escola_id: unknown) {
    return this.get('escolaAlunos/' + seg(escola_id));
  }

  escolaRelatorio(dados: QueryRecord) {
    return this.get('escolaRelatorio', dados);
  }

  escolaAlunoCadastro(dados: QueryRecord) {
    return this.get('escolaAlunoCadastro', dados);
  }

  buscaInscricoes() {
    return this.get('inscricao/listagem/' + this.IGREJA_ID);
  }

  buscaInscricoesTikect(inscricao_id: unknown) {
    return this.get('inscricao/listagem/ticket/' + seg(inscricao_id));
  }

  // Church information and media.

  carregaVideos(qtd: number, tipo: unknown) {
    return this.get('video/' + this.IGREJA_ID + '/' + seg(qtd) + '/' + seg(tipo));
  }

  buscaAudio() {
    return this.get('audio/' + this.IGREJA_ID);
  }

  buscaIgreja() {
    return this.get('igreja/' + this.IGREJA_ID);
  }

  buscaPastores() {
    return this.get('corpo/igreja/' + this.IGREJA_ID);
  }

  buscaHorario() {
    return this.get('culto/' + this.IGREJA_ID);
  }

  buscaMinisterio() {
    return this.get('ministerio/' + this.IGREJA_ID);
  }

  nossasIgrejas() {
    return this.get('filiais/' + this.IGREJA_ID);
  }

  buscaGaleria(qtd: number) {
    return this.get('galeria/fotos/' + this.IGREJA_ID + '/' + seg(qtd));
  }

  buscaAniversariantes() {
    return this.get('aniversariante/' + this.IGREJA_ID);
  }

  buscaAniversariantesVisao() {
    return this.get('visao/aniversariantes/' + this.IGREJA_ID);
  }

  buscaServicosCategoria() {
    return this.get('servicos/categoria/' + this.IGREJA_ID);
  }

  buscaServicos(categoria_id: unknown) {
    return this.get('servicos/' + this.IGREJA_ID + '?categoria_id=' + seg(categoria_id));
  }

  buscaAgenda(params: QueryRecord) {
    return this.get('agenda/' + this.IGREJA_ID, params);
  }

  buscaEventos(qtd: number) {
    return this.get('evento/' + this.IGREJA_ID + '/' + seg(qtd));
  }

  // The place autocomplete of the maps service.

  buscaLocal(texto: string) {
    return http.get(settings.placesUrl, { input: texto + '-Brasil', key: settings.mapsKey });
  }
}

export { HttpFailure };

/** The one instance the whole app shares. */
export const util = new UtilProvider();
