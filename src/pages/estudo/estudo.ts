// The documents the church offers for download, each handed to the system browser.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { browser, isWebAddress } from '../../platform/browser';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import type { Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { requestList } from '../shared/request';
import { DrawnRows } from '../shared/drawn';

export class EstudoPage extends Page {
  readonly drawn = new DrawnRows(this);
  @state() dados: Rec[] = [];

  protected start(): void {
    void this.buscaEstudoCelula();
  }

  async buscaEstudoCelula(): Promise<void> {
    this.dados = (await requestList(() => util.buscaEstudoCelula())) ?? [];
  }

  /** The back end serves a stored file under its name without the first ".pdf"; the name is one path segment. */
  getUrlArquivo(arquivo: unknown): string {
    const name = String(arquivo ?? '').replace('.pdf', '');
    return util.getAPI() + 'download/' + util.getIGREJAID() + '/' + encodeURIComponent(name);
  }

  download(item: Rec): void {
    const arquivo = item.arquivo;
    // A row without a file has nothing to open.
    if (arquivo === undefined || arquivo === null || String(arquivo).replace('.pdf', '') === '') return;
    const address = this.getUrlArquivo(arquivo);
    if (isWebAddress(address)) browser.openSystem(address);
  }

  render() {
    return html`${titleBar(this, 'Downloads')}
      <ion-content>
        <ion-list>
          ${this.drawn.rows(this.dados).map(
            (item) => html`<ion-item button detail="false" @click=${() => this.download(item)}>
              <ion-label class="ion-text-wrap">${item.nome ?? ''}</ion-label>
              <ion-icon slot="end" name="download"></ion-icon>
            </ion-item>`,
          )}
        </ion-list>
        ${this.drawn.more(this.dados)}
      </ion-content>`;
  }
}

defineScreen('page-estudo', EstudoPage);
