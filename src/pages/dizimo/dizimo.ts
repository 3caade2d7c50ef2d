// The church's bank accounts, for giving by deposit.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { isRecord } from '../shared/answer';

export interface ContaBancaria {
  banco?: unknown;
  agencia?: unknown;
  conta?: unknown;
  tipo_conta?: unknown;
}

const texto = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export class DizimoPage extends Page {
  @state() contas: ContaBancaria[] = [];

  protected start(): void {
    util.presentLoading();
    util.buscaDizimo().then(
      (answer) => {
        util.hideLoading();
        this.contas = Array.isArray(answer) ? answer.filter(isRecord) : [];
      },
      () => util.hideLoading(),
    );
  }

  render() {
    return html`${titleBar(this, 'Doações')}
      <ion-content>
        <ion-list>
          ${this.contas.map(
            (c) => html`<ion-item class="conta">
              <ion-label class="ion-text-wrap">
                <h2>${texto(c.banco)}</h2>
                <p>Agência: ${texto(c.agencia)}</p>
                <p>Conta: ${texto(c.conta)}</p>
                <p>Tipo: ${texto(c.tipo_conta)}</p>
              </ion-label>
            </ion-item>`,
          )}
        </ion-list>
      </ion-content>`;
  }
}

if (!customElements.get('page-dizimo')) customElements.define('page-dizimo', DizimoPage);
