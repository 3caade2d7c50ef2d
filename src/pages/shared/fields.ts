// Form fields: one bound text input, the typed text of a field, and the platform key that
// several records carry.
import { html, nothing, type TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import { device } from '../../platform/device';

/** The text a field holds after an input or change event ("" for a field that holds nothing). */
export function typed(event: Event): string {
  const detail = (event as CustomEvent<{ value?: unknown } | null>).detail;
  const target = (event.currentTarget ?? event.target) as { value?: unknown } | null;
  const value = detail && typeof detail === 'object' && 'value' in detail ? detail.value : target?.value;
  return value === undefined || value === null ? '' : String(value);
}

export interface InputOptions {
  name: string;
  value: string | undefined;
  onInput: (text: string) => void;
  /** "tel" brings up the phone keyboard; "password" hides the text. */
  type?: 'text' | 'tel' | 'password' | 'number';
  /** The keyboard to show ("email", "numeric", "decimal"), whatever the type. */
  inputmode?: string;
  placeholder?: string;
  /** A label inside the field; with `floating`, it floats above the text once typed. */
  label?: string;
  floating?: boolean;
  maxlength?: number;
  autocomplete?: string;
  /** Card data and the like: the browser neither remembers nor offers it. */
  secret?: boolean;
  disabled?: boolean;
  onKeyup?: (event: KeyboardEvent) => void;
}

/**
 * A text input bound to a screen field. The screen keeps the text; the input shows it, so a
 * value the screen changes (a mask, a wipe) is what the field shows. The browser's e-mail
 * input is never used: it trims and re-encodes what is typed (use inputmode "email").
 */
export function input(o: InputOptions): TemplateResult {
  return html`<ion-input
    name=${o.name}
    type=${o.type ?? 'text'}
    inputmode=${o.inputmode ?? nothing}
    placeholder=${o.placeholder ?? nothing}
    label=${o.label ?? nothing}
    label-placement=${o.label && o.floating ? 'floating' : nothing}
    aria-label=${o.label || o.placeholder ? (o.label ?? o.placeholder)! : nothing}
    maxlength=${o.maxlength ?? nothing}
    autocomplete=${o.secret ? 'off' : (o.autocomplete ?? nothing)}
    ?disabled=${o.disabled ?? false}
    .value=${live(o.value ?? '')}
    @ionInput=${(e: Event) => o.onInput(typed(e))}
    @keyup=${(e: KeyboardEvent) => o.onKeyup?.(e)}
  ></ion-input>`;
}

/** The same input in a list row whose class names the field (`campo-` + name). */
export function field(o: InputOptions): TemplateResult {
  return html`<ion-item class=${'campo-' + o.name}>${input(o)}</ion-item>`;
}

/** The platform key of the records that carry one: "iOS", "Android", or none elsewhere. */
export function platformName(): 'iOS' | 'Android' | undefined {
  if (device.isIOS()) return 'iOS';
  if (device.isAndroid()) return 'Android';
  return undefined;
}

/** The record with its `platform` key last, present on iOS and Android only. */
export function comPlataforma<T extends object>(record: T): T & { platform?: string } {
  const platform = platformName();
  return platform ? { ...record, platform } : record;
}
