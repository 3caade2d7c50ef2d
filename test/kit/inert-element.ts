/**
 * Does nothing when called, so no custom element gets registered.
 */
export const defineCustomElement = (): void => {};
