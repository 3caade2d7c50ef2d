// The address search of the leader's forms: suggestions from the place service at every key
// release, and the coordinates of the chosen one from the geocoding service.
import { html, type ReactiveController, type ReactiveControllerHost, type TemplateResult } from 'lit';
import { settings } from '../../settings';
import { util } from '../../providers/util/util';
import { isRecord, records, textOf } from './answer';
import { input } from './fields';

export class AddressSearch implements ReactiveController {
  /** The address text: typed, or the chosen suggestion's. */
  endereco = '';
  /** The `description` of each suggestion of the last answer to arrive. */
  locais: string[] = [];
  lat: number | string | undefined;
  long: number | string | undefined;

  /** `start` is what the coordinates hold before any choice: "" in the cell form, unset in the person form. */
  constructor(
    private readonly host: ReactiveControllerHost,
    start: '' | undefined,
  ) {
    host.addController(this);
    this.lat = start;
    this.long = start;
  }

  hostConnected(): void {}

  /** Every key release asks, whatever the text (empty or unchanged included). */
  async onKeyUpLocal(texto: string): Promise<void> {
    this.endereco = texto;
    let answer: unknown;
    try {
      answer = await util.buscaLocal(texto);
    } catch {
      return;
    }
    if (!isRecord(answer)) return;
    this.locais = records(answer.predictions).map((p) => textOf(p.description));
    this.host.requestUpdate();
  }

  async selecionaLocal(description: string): Promise<void> {
    this.endereco = description;
    this.locais = [];
    this.host.requestUpdate();
    let answer: unknown;
    try {
      answer = await util.http.get(settings.geocodeUrl, { address: description, key: settings.mapsKey });
    } catch {
      return;
    }
    const location = isRecord(answer) ? records(answer.results)[0]?.geometry?.location : undefined;
    if (!isRecord(location)) return;
    const { lat, lng } = location;
    if (!isCoordinate(lat) || !isCoordinate(lng)) return;
    this.lat = lat;
    this.long = lng;
    this.host.requestUpdate();
  }

  /** The field and, when `suggestions`, the rows under it. */
  render(placeholder: string, suggestions = true): TemplateResult {
    return html`<ion-item class="campo-endereco">
        ${input({
          name: 'endereco',
          value: this.endereco,
          placeholder,
          onInput: (text) => (this.endereco = text),
          onKeyup: () => void this.onKeyUpLocal(this.endereco),
        })}
        <ion-icon slot="end" name="pin"></ion-icon>
      </ion-item>
      ${suggestions ? this.renderLocais() : ''}`;
  }

  renderLocais(): TemplateResult {
    return html`<ion-list class="locais">
      ${this.locais.map(
        (d) => html`<ion-item button class="local" @click=${() => void this.selecionaLocal(d)}>${d}</ion-item>`,
      )}
    </ion-list>`;
  }
}

/** A number, or a text that reads as one. */
function isCoordinate(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
}

