import { afterEach, beforeEach } from 'vitest';
import { installKit } from './index';

beforeEach(() => {
  localStorage.clear();
  installKit();
});

afterEach(() => {
  document.body.innerHTML = '';
});
