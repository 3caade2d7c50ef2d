// The prayer request and the contact form: the same four fields, sent as typed (a field
// never typed into stays unset and is left out of the request).
import { html, type TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import { field, typed } from './fields';

export interface Mensagem {
  nome?: string;
  email?: string;
  telefone?: string;
  texto?: string;
}

/** The four fields; `rotuloTexto` labels the growing text area. */
export function camposMensagem(form: Mensagem, set: (campo: keyof Mensagem, valor: string) => void, rotuloTexto: string): TemplateResult {
  return html`<ion-list lines="full">
    ${field({ name: 'nome', label: 'Nome', floating: true, value: form.nome, onInput: (v) => set('nome', v) })}
    ${field({ name: 'email', label: 'E-mail', floating: true, inputmode: 'email', autocomplete: 'email', value: form.email, onInput: (v) => set('email', v) })}
    ${field({ name: 'telefone', label: 'Telefone', floating: true, type: 'tel', value: form.telefone, onInput: (v) => set('telefone', v) })}
    <ion-item class="campo-texto">
      <ion-textarea name="texto" label=${rotuloTexto} label-placement="floating" auto-grow rows="3"
        .value=${live(form.texto ?? '')} @ionInput=${(e: Event) => set('texto', typed(e))}></ion-textarea>
    </ion-item>
  </ion-list>`;
}

/** The form's values in the order the back end reads them. */
export function registroMensagem(form: Mensagem): Mensagem {
  return { nome: form.nome, email: form.email, telefone: form.telefone, texto: form.texto };
}
