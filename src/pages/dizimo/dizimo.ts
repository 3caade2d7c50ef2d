// The church's bank accounts, for giving by deposit.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { requestList } from '../shared/request';
import { defineScreen } from '../shared/define';
import { DrawnRows } from '../shared/drawn';

/**
 * Fields are unknown because the entries are used as the backend sent them; texto makes them
 * printable when drawn.
 */
export interface ContaBancaria {
  banco?: unknown;
  agencia?: unknown;
  conta?: unknown;
  tipo_conta?: unknown;
}

/**
 * Only undefined and null become empty text, so 987 gives "987" and a 0 would still be shown as
 * "0".
 */
const texto = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export class DizimoPage extends Page {
  readonly drawn = new DrawnRows(this);
  @state() contas: ContaBancaria[] = [];

  // Unlike the other lists, a failure here shows no alert: the screen just stays empty.
  protected async start(): Promise<void> {
    const contas = await requestList(() => util.buscaDizimo(), { alert: false });
    // No list leaves contas as it was, which at this point is the empty starting array.
    if (contas) this.contas = contas;
  }

  render() {
    // drawn.rows and drawn.more both work on contas, one for the rows to draw and one for what
    // follows the list, so both need the same array.
    return html`${titleBar(this, 'Doações')}
      <ion-content>
        <ion-list>
          ${this.drawn.rows(this.contas).map(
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
        ${this.drawn.more(this.contas)}
      </ion-content>`;
  }
}

defineScreen('page-dizimo', DizimoPage);
