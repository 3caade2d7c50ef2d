// A cell chosen on the map, and the request to join it. A main-bundle screen, opened by
// type: it stays light, and the one element the shell lacks registers when it opens.
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { isRecord, textOf, type Rec } from '../shared/answer';
import { request, SendOnce } from '../shared/request';
import { defineScreen } from '../shared/define';

/** The cell's fields in the answer's order, then the person's name and phone last. */
export function registroInteresse(celula: Rec, nome: unknown, telefone: unknown): Rec {
  // Both keys are taken out before the spread because overwriting a key keeps its old position: a
  // cell of { interessado_nome, id } would otherwise send the name first. The rest object is new,
  // so the caller's cell is untouched.
  const { interessado_nome: _nome, interessado_telefone: _telefone, ...campos } = celula;
  return { ...campos, interessado_nome: textOf(nome), interessado_telefone: textOf(telefone) };
}

export class CelulaProximaPage extends Page {
  static readonly tagName = 'page-celula-proxima';
  /** The map's record, never written: the join goes on a copy. */
  @state() item: Rec | null = null;
  /**
   * Its busy flag disables the join button in render while a send is running.
   */
  readonly envio = new SendOnce(this);

  protected start(): void {
    const item = this.navParams.get('item');
    // Arrays, bare ids and missing params become null, and render then shows the title bar with no
    // content below it.
    this.item = isRecord(item) ? item : null;
    // Not awaited: list headers drawn before the element is registered are upgraded by the browser
    // once it is.
    void import('@ionic/core/components/ion-list-header.js').then((m) => m.defineCustomElement());
  }

  showPrompt(): void {
    if (!this.item) return;
    void util.alert({
      header: 'Quase lá',
      message: 'Agora é só preencher os campos abaixo',
      inputs: [
        { name: 'nome', type: 'text', placeholder: 'Digite aqui seu NOME COMPLETO' },
        { name: 'telefone', type: 'tel', placeholder: 'Digite aqui seu TELEFONE' },
      ],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Pronto', handler: (data: unknown) => void this.envia(isRecord(data) ? data : {}) },
      ],
    });
  }

  envia(data: Rec): Promise<void> | undefined {
    const item = this.item;
    if (!item) return;
    // Item and stack are both read before the wait, so the record sent and the stack popped are
    // the ones in place when the prompt was answered.
    const stack = this.navCtrl;
    return this.envio
      .run(async () => {
        const sent = await request(() => util.salvaInteressado(registroInteresse(item, data.nome, data.telefone)), { alert: false });
        // A failed send ends here without a message or a pop, leaving the cell on screen for
        // another try. After success the message is raised first and the page is popped without
        // waiting for it.
        if (!sent.ok) return;
        util.presentAlert('Pronto', 'O Líder da célula entrará em contato contigo o mais rápido possível');
        await stack.pop();
      })
      .then(() => undefined);
  }

  render() {
    const c = this.item;
    const line = (text: string, icon: string) =>
      html`<ion-item><ion-label class="ion-text-wrap">${text}</ion-label><ion-icon slot="end" name=${icon}></ion-icon></ion-item>`;
    return html`${titleBar(this, 'Deseja Participar?')}
      <ion-content>
        ${c
          ? html`<ion-list>
                <ion-list-header>Dados da Célula</ion-list-header>
                ${line('Nome da Célula: ' + textOf(c.nome), 'information-circle')}
                ${line('Tipo: ' + textOf(c.descricao), 'information-circle')}
                ${line('Endereço: ' + textOf(c.endereco), 'pin')}
              </ion-list>
              <ion-list>
                <ion-list-header>Dados do Líder</ion-list-header>
                ${line('Líder: ' + textOf(c.membro_nome), 'person')}
                ${line('Telefone: ' + textOf(c.membro_telefone), 'call')}
              </ion-list>
              <div class="ion-padding">
                <ion-button class="participar" expand="block" ?disabled=${this.envio.busy} @click=${() => this.showPrompt()}
                  >Desejo Fazer Parte da Célula</ion-button
                >
              </div>`
          : nothing}
      </ion-content>`;
  }
}

defineScreen(CelulaProximaPage.tagName, CelulaProximaPage);
