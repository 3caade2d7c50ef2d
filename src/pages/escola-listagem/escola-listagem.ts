// The stored teacher's classes; a row's sheet opens one of the three class screens.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { dialogs } from '../../platform/dialogs';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { record, textOf, type Rec } from '../shared/answer';
import { defineScreen } from '../shared/define';
import { requestList } from '../shared/request';

/**
 * Each pair is a button's text and the page it opens, so a further action needs only a further
 * pair here.
 */
const ACOES: [texto: string, tela: string][] = [
  ['Novo Aluno', 'EscolaCadastroAlunoPage'],
  ['Novo Relatório', 'EscolaRelatorioPage'],
  ['Materiais', 'EscolaMaterialPage'],
];

export class EscolaListagemPage extends Page {
  @state() dados: Rec[] = [];

  protected start(): void {
    void this.lista();
  }

  async lista(): Promise<void> {
    // Without a stored teacher the id is unset and the key is left out.
    const professor = record(util.getProfessor());
    // A request that brings no list ends as an empty array, which keeps the map in render working
    // and shows no rows.
    this.dados = (await requestList(() => util.escolaListar(professor.id))) ?? [];
  }

  abreDetalhe(item: Rec): void {
    // Read when the row is tapped, so the page chosen later in the sheet is pushed on the stack
    // the list was in at that moment.
    const stack = this.navCtrl;
    void dialogs.actionSheet({
      header: 'Escolhar uma ação',
      buttons: [
        ...ACOES.map(([text, tela]) => ({ text, handler: () => void stack.push(tela, { item }) })),
        { text: 'Cancelar', role: 'cancel' as const },
      ],
    });
  }

  /**
   * Each row closes over its own record, so the sheet it opens acts on that class without an index
   * or a lookup.
   */
  render() {
    return html`${titleBar(this, 'Minhas Turmas')}
      <ion-content>
        <ion-list>
          ${this.dados.map(
            (item) => html`<ion-item button detail="false" @click=${() => this.abreDetalhe(item)}>
              <ion-label>${textOf(item.nome)}</ion-label>
              <ion-icon slot="end" name="eye"></ion-icon>
            </ion-item>`,
          )}
        </ion-list>
      </ion-content>`;
  }
}

defineScreen('page-escola-listagem', EscolaListagemPage);
