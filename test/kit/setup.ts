/*
 * Resets storage, kit and page body around each test, but only where `window` exists.
 */
import { afterEach, beforeEach } from 'vitest';
import { installKit } from './index';

const dom = typeof window !== 'undefined';

beforeEach(() => {
  if (!dom) return;
  localStorage.clear();
  installKit();
});

afterEach(() => {
  if (dom) document.body.innerHTML = '';
});
