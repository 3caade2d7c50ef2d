// The business directory: the member picks a category and sees its providers, whose phone,
// e-mail and link rows hand over to the system.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { browser, isWebAddress } from '../../platform/browser';
import { titleBar } from '../../platform/bars';
import { richText } from '../../platform/html';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { isId, textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { selectRow } from '../shared/info';
import { requestList } from '../shared/request';

/** "tel:" and the number exactly as sent; nothing for an empty one. */
export function enderecoTelefone(telefone: unknown): string | undefined {
  const numero = textOf(telefone);
  return numero === '' ? undefined : 'tel:' + numero;
}

/** "mailto:" and the address, whose "%", "?" and "#" are encoded so an answer cannot add headers. */
export function enderecoEmail(email: unknown): string | undefined {
  const endereco = textOf(email);
  if (endereco === '') return undefined;
  return 'mailto:' + endereco.replace(/%/g, '%25').replace(/\?/g, '%3F').replace(/#/g, '%23');
}

/** The link unchanged, when it is an absolute web address (a script address would run in the app). */
export function enderecoLink(link: unknown): string | undefined {
  return isWebAddress(link) ? link : undefined;
}

function entrega(endereco: string | undefined): void {
  if (endereco !== undefined) browser.openSystem(endereco);
}

export class ServicosPage extends Page {
  @state() categorias: Rec[] = [];
  /** The chosen category's id, as the select gives it; none at first. */
  @state() categoriaId: string | undefined = undefined;
  @state() dados: Rec[] = [];
  /** The category whose providers are shown, so a failed change can go back to it. */
  private categoriaMostrada: string | undefined = undefined;
  private pedido = 0;

  protected start(): void {
    void this.buscaServicosCategoria();
  }

  async buscaServicosCategoria(): Promise<void> {
    const lista = await requestList(() => util.buscaServicosCategoria());
    if (lista) this.categorias = lista.filter((c) => isId(c.id));
  }

  /** A member's choice of category. */
  mudaCategoria(id: unknown): void {
    if (!isId(id) || String(id) === this.categoriaId) return;
    this.categoriaId = String(id);
    void this.buscaServicos(this.categoriaId);
  }

  async buscaServicos(id: string): Promise<void> {
    const pedido = ++this.pedido;
    const lista = await requestList(() => util.buscaServicos(id));
    if (pedido !== this.pedido) return;
    if (lista) {
      this.dados = lista;
      this.categoriaMostrada = id;
    } else {
      this.categoriaId = this.categoriaMostrada;
    }
  }

  abrirTelefone(item: Rec): void {
    entrega(enderecoTelefone(item.telefone));
  }

  abrirEmail(item: Rec): void {
    entrega(enderecoEmail(item.email));
  }

  abrirLink(item: Rec): void {
    entrega(enderecoLink(item.link));
  }

  private linha(classe: string, valor: unknown, icone: string, abre: () => void) {
    return html`<ion-item class=${classe} button detail="false" @click=${abre}>
      <ion-label>${textOf(valor)}</ion-label>
      <ion-icon slot="end" name=${icone}></ion-icon>
    </ion-item>`;
  }

  render() {
    return html`${titleBar(this, 'Empresas e Serviços')}
      <ion-content>
        <ion-list>
          ${selectRow('categoria', 'Categorias', this.categoriaId, this.categorias.map((c) => [String(c.id), textOf(c.nome)]), (id) => this.mudaCategoria(id))}
        </ion-list>
        ${this.dados.map(
          (item) => html`<ion-card class="prestador">
            <ion-item lines="none">
              <ion-avatar slot="start"><img src=${util.urlImagem('prestador', item.imagem_prestador)} alt="" loading="lazy" /></ion-avatar>
              <ion-label>
                <h2>${textOf(item.nome)}</h2>
                <p>${textOf(item.email)}</p>
              </ion-label>
            </ion-item>
            <img class="picture" src=${util.urlImagem('prestador', item.imagem)} alt="" loading="lazy" />
            ${richText(item.servicos_html)}
            ${this.linha('telefone', item.telefone, 'call', () => this.abrirTelefone(item))}
            ${this.linha('email', item.email, 'mail', () => this.abrirEmail(item))}
            ${this.linha('link', item.link, 'link', () => this.abrirLink(item))}
          </ion-card>`,
        )}
      </ion-content>`;
  }
}

defineScreen('page-servicos', ServicosPage);
