// The menus the back end composes: a column of pictures, each opening the screen its entry names.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { nav, type Params, type Target } from '../../platform/nav';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { MensagemVozPage } from '../mensagem-voz/mensagem-voz';
import { addressOf, type Rec } from './answer';
import { requestList, SendOnce } from './request';
import { DrawnRows } from './drawn';
import './server-menu.css';

/**
 * What an entry opens. The podcast has no route name and opens by type; any other name must
 * be in the route table, so an answer can point at no screen the app does not register.
 */
export function menuTarget(entry: Rec): { target: Target; params: Params } | null {
  const titulo = entry.nome;
  if (entry.page === 'PaginaGenericaPage') return { target: 'PaginaGenericaPage', params: { titulo, id: entry.id } };
  if (entry.page === 'MensagemVozPage') return { target: MensagemVozPage, params: { titulo } };
  if (nav.has(entry.page)) return { target: entry.page, params: { titulo } };
  return null;
}

export abstract class ServerMenuPage extends Page {
  /** A row or button that opens a screen opens it once per tap. */
  readonly opening = new SendOnce(this);
  readonly drawn = new DrawnRows(this);
  @state() dados: Rec[] = [];
  protected abstract readonly titulo: string;
  /** Which of the back end's menus this screen shows. */
  protected abstract readonly tipo: string;

  protected async start(): Promise<void> {
    this.dados = (await requestList(() => util.http.get(util.getAPI() + 'busca/menu/' + util.getIGREJAID(), { tipo: this.tipo }))) ?? [];
  }

  abrePagina(entry: Rec): void {
    const open = menuTarget(entry);
    if (open) void this.opening.run(() => this.navCtrl.push(open.target, open.params));
  }

  render() {
    return html`${titleBar(this, this.titulo)}
      <ion-content>
        ${this.drawn.rows(this.dados).map(
          (entry) => html`<img class="entry" src=${addressOf(entry.imagem) ?? nothing} alt="" loading="lazy" @click=${() => this.abrePagina(entry)} />`,
        )}
        ${this.drawn.more(this.dados)}
      </ion-content>`;
  }
}
