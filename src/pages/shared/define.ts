// Registers a screen's element once, however often its module is loaded.

export function defineScreen(tag: string, screen: CustomElementConstructor): void {
  if (!customElements.get(tag)) customElements.define(tag, screen);
}
