// A cell created or edited: its name, type, address and the members chosen among the
// candidates that the back end offers.
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { titleBar } from '../../platform/bars';
import { Page } from '../../platform/page';
import { util } from '../../providers/util/util';
import { validador } from '../../providers/util/validador';
import { isFalsy, isRecord, records, sameId, textOf, type Rec } from '../shared/answer';
import { TIPOS_CELULA } from '../shared/celula';
import { AddressSearch } from '../shared/endereco';
import { field, typed } from '../shared/fields';
import { defineScreen } from '../shared/define';
import { request, SendOnce } from '../shared/request';

/**
 * start() picks between a new cell and an edit, and both ways end by filling candidatos. The
 * toggles write into selecionados, and salva() sends that map with the text fields and the
 * address.
 */
export class CelulaCadastroPage extends Page {
  @state() nome = '';
  @state() descricao = '';
  @state() candidatos: Rec[] = [];
  /** Member id to on or off, in the order first touched (a plain object would sort numeric ids). */
  selecionados = new Map<string, boolean>();
  /**
   * Null means a new cell: an empty id is sent and the button reads Cadastrar. An edit sends this
   * record's id.
   */
  private celula: Rec | null = null;
  readonly endereco = new AddressSearch(this, '');
  private readonly envio = new SendOnce(this);

  /**
   * The loading is not waited for, so an edited cell shows its name and type before the candidates
   * arrive.
   */
  protected start(): void {
    const item = this.navParams.get('item');
    if (isRecord(item)) {
      this.celula = item;
      this.nome = textOf(item.nome);
      this.descricao = textOf(item.descricao);
      void this.carregaDiscipulosParaEditarCelula(item);
    } else {
      void this.carregaDiscipulosParaCriarCelula();
    }
  }

  async carregaDiscipulosParaCriarCelula(): Promise<void> {
    const web_token = util.getWebToken();
    // Without a token nothing is asked and the list stays empty.
    if (web_token === undefined) return;
    const answer = await request(() => util.visaoMembrosSemCelula({ id: '', web_token }), { alert: false });
    if (answer.ok) this.candidatos = records(answer.answer);
  }

  async carregaDiscipulosParaEditarCelula(celula: Rec): Promise<void> {
    const web_token = util.getWebToken();
    if (web_token === undefined) return;
    // One indicator over both requests; a failure leaves the rows as they were.
    const answer = await request(
      async () => {
        const candidatos = records(await util.visaoMembrosSemCelula({ web_token, id: celula.id }));
        // Asked only after the candidates have arrived; if either request fails, neither result is
        // used.
        const membros = records(await util.visaoMembrosSemCelula({ visao_celula_id: celula.id, web_token }));
        return { candidatos, membros };
      },
      { alert: false },
    );
    if (!answer.ok) return;
    const { candidatos, membros } = answer.answer;
    // Walks the candidates, not the members, so a member who is not offered never enters the map.
    // Candidates 15, 12 and 9 with members 15, 12 and 40 give 15 and 12 as on.
    for (const c of candidatos) {
      if (membros.some((m) => sameId(m.id, c.id))) this.selecionados.set(String(c.id), true);
    }
    // Assigned after the map is filled: this reactive property triggers the render, while a change
    // to the map alone does not.
    this.candidatos = candidatos;
  }

  /**
   * Switching off stores false instead of removing the entry, so the back end is told about it. An
   * id already in the map keeps its place.
   */
  marca(id: unknown, on: boolean): void {
    this.selecionados.set(String(id), on);
    // Lit does not notice changes inside a Map, so the render is asked for by hand.
    this.requestUpdate();
  }

  cadastrarCelula(): Promise<void> {
    return this.envio.run(() => this.salva()).then(() => undefined);
  }

  /**
   * The checks run in the order name, type, members, and the first that fails shows its toast and
   * ends the run with nothing sent.
   */
  private async salva(): Promise<void> {
    if (!validador.validar(this.nome, 6, 'Nome da célula')) return;
    if (!validador.validar(this.descricao, 6, '', 'Selecione o tipo da sua célula')) return;
    // Entries that are all false count as no choice, so a cell cannot be saved with every member
    // switched off.
    if (![...this.selecionados.values()].some((on) => on)) {
      validador.presentToast('Selecione os membros que irão fazer parte da célula: ' + this.nome);
      return;
    }
    const web_token = util.getWebToken();
    if (web_token === undefined) return;
    // The map is copied, so a toggle flipped while the request is open does not change what was
    // handed over.
    const dados = {
      id: this.celula ? this.celula.id : '',
      nome: this.nome,
      descricao: this.descricao,
      visao_membro_id: new Map(this.selecionados),
      web_token,
      endereco: this.endereco.endereco,
      lat: this.endereco.lat,
      long: this.endereco.long,
    };
    // Kept from before the request, so the pop after the answer acts on the same stack.
    const stack = this.navCtrl;
    const answer = await request(() => util.cadastraCelulas(dados), { alert: false });
    if (!answer.ok) return;
    // A failed request has already returned above; this is an answer that arrived but is falsy,
    // such as 0. Both leave the form open.
    if (isFalsy(answer.answer)) {
      util.presentAlert('Ops', 'Ocorreu um erro ao cadastrar a célula');
      return;
    }
    util.presentAlert('Sucesso', 'Célula cadastrada com sucesso!');
    await stack.pop();
  }

  /**
   * An empty type goes to the select as undefined, so nothing is chosen. Toggles compare with true
   * because an untouched candidate has no entry in the map.
   */
  render() {
    return html`${titleBar(this, 'Cadastrar Célula')}
      <ion-content>
        <ion-list>
          ${field({ name: 'nome', label: 'Dê uma nome a sua nova célula', floating: true, value: this.nome, onInput: (t) => (this.nome = t) })}
          <ion-item class="campo-descricao">
            <ion-select label="Tipo da Célula" name="descricao" .value=${this.descricao || undefined}
              @ionChange=${(e: Event) => (this.descricao = typed(e))}>
              ${TIPOS_CELULA.map((t) => html`<ion-select-option value=${t}>${t}</ion-select-option>`)}
            </ion-select>
          </ion-item>
          ${this.endereco.render('Insira o Endereço da Célula')}
          ${this.candidatos.map(
            (c) => html`<ion-item class="candidato">
              <ion-toggle .checked=${this.selecionados.get(String(c.id)) === true}
                @ionChange=${(e: CustomEvent<{ checked?: boolean }>) => this.marca(c.id, e.detail?.checked === true)}
                >${textOf(c.nome)}</ion-toggle>
            </ion-item>`,
          )}
        </ion-list>
        <div class="ion-padding">
          <ion-button class="salvar" expand="block" ?disabled=${this.envio.busy} @click=${() => void this.cadastrarCelula()}>
            ${this.celula ? 'Alterar Célula' : 'Cadastrar Célula'}
          </ion-button>
        </div>
      </ion-content>`;
  }
}

defineScreen('page-celula-cadastro', CelulaCadastroPage);
