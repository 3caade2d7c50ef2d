// The monthly counts of reported meetings: a month and a leader give one row per person.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { isId, textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { typed } from '../shared/fields';
import { request, requestList, SendOnce } from '../shared/request';

/**
 * Label first, then the two-digit value that is sent as mes.
 */
export const MESES_RELATORIO: [string, string][] = [
  ['Janeiro', '01'], ['Fevereiro', '02'], ['Março', '03'], ['Abril', '04'], ['Maio', '05'], ['Junho', '06'],
  ['julho', '07'], ['Agosto', '08'], ['Setembro', '09'], ['Outubro', '10'], ['Novembro', '11'], ['Dezembro', '12'],
];

export class CelulaReunioesRealizadasPage extends Page {
  /**
   * An empty text means not chosen yet; buscaRelatorio refuses to ask while this or codigo_lider
   * is empty.
   */
  @state() mes = '';
  @state() codigo_lider = '';
  /**
   * null means not loaded and hides the field; an empty list is truthy, so it would draw the field
   * without options. The report rows in linhas work the same way.
   */
  @state() pessoas: Rec[] | null = null;
  @state() linhas: Rec[] | null = null;
  readonly abertura = new SendOnce(this);

  protected start(): void {
    const web_token = util.getWebToken();
    // With no token the people are not requested, so the leader field stays hidden and
    // codigo_lider stays empty.
    if (web_token === undefined) return;
    // Loads in the background with neither indicator nor alert; a falsy result leaves the leader
    // field hidden.
    void requestList(() => util.listaMembrosParaRelatorio({ web_token }), { indicator: false, alert: false, strict: true }).then((pessoas) => {
      if (pessoas) this.pessoas = pessoas;
    });
  }

  async buscaRelatorio(): Promise<void> {
    // Runs after a change to either field, so the first of the two choices ends here with the
    // toast. With '07' and '2001' both set it goes on to ask.
    if (this.mes === '' || this.codigo_lider === '') {
      util.presentToast('Selecione o Mês e o Líder para gerar o relatório');
      return;
    }
    // The screen offers no year: the device's current one.
    const query = { codigo_lider: this.codigo_lider, ano: String(new Date().getFullYear()), mes: this.mes, web_token: util.getWebToken() };
    const linhas = await requestList(() => util.buscaRelatorioQuantitativo(query), { alert: false, strict: true });
    // A failed request keeps the rows already shown.
    if (linhas) this.linhas = linhas;
  }

  abreDetalhe(linha: Rec): void {
    // The id becomes part of the request path, so a row without a usable one does nothing when
    // tapped.
    if (!isId(linha.id)) return;
    // Month and stack are fixed at the tap, so a change of month while the request runs does not
    // affect the meetings being opened.
    const mes = this.mes;
    const stack = this.navCtrl;
    void this.abertura.run(async () => {
      const sent = await request(() => util.buscaRelatorioQuantitativoDetalhe(linha.id, mes), { alert: false });
      // A success whose answer is not an array, such as a lone record, opens nothing. An empty
      // array still opens the list screen, with no rows.
      if (sent.ok && Array.isArray(sent.answer)) await stack.push('CelulaReuniaoDetalhePage', { item: sent.answer });
    });
  }

  render() {
    // Builds a change handler around a field's setter. The setter must run first because
    // buscaRelatorio reads the fields: with leader '2001' set, choosing '08' stores it and then
    // asks with mes=08.
    const escolhe = (set: (v: string) => void) => (e: Event) => {
      set(typed(e));
      void this.buscaRelatorio();
    };
    return html`${titleBar(this, 'Reuniões Realizadas')}
      <ion-content>
        <ion-list>
          <ion-item class="campo-mes">
            <ion-select label="Mês" label-placement="floating" interface="alert" ok-text="Ok" cancel-text="Cancelar"
              @ionChange=${escolhe((v) => (this.mes = v))}>
              ${MESES_RELATORIO.map(([label, value]) => html`<ion-select-option value=${value}>${label}</ion-select-option>`)}
            </ion-select>
          </ion-item>
          ${this.pessoas
            ? html`<ion-item class="campo-discipulo">
                <ion-select label="Discipulo" label-placement="floating" interface="alert" ok-text="Ok" cancel-text="Cancelar"
                  @ionChange=${escolhe((v) => (this.codigo_lider = v))}>
                  ${this.pessoas.map((p) => html`<ion-select-option value=${textOf(p.codigo)}>${textOf(p.nome)}</ion-select-option>`)}
                </ion-select>
              </ion-item>`
            : nothing}
          ${this.linhas
            ? html`<ion-item-divider>Relatório</ion-item-divider>
                ${this.linhas.map(
                  (l) => html`<ion-item class="linha" button detail="false" @click=${() => this.abreDetalhe(l)}>
                    <ion-avatar slot="start"><img loading="lazy" src=${util.urlImagem('membro', l.imagem)} alt="" /></ion-avatar>
                    <ion-label><h2>${textOf(l.nome)}</h2><p>Reuniões: ${textOf(l.quantidade)}</p></ion-label>
                  </ion-item>`,
                )}`
            : nothing}
        </ion-list>
      </ion-content>`;
  }
}

defineScreen('page-celula-reunioes-realizadas', CelulaReunioesRealizadasPage);
