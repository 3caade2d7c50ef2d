// Sanitisation itself is proven in the browser tests: DOMPurify needs a real DOM, and
// happy-dom's is not faithful enough for it.
import { describe, expect, it } from 'vitest';
import { kit } from '../../test/kit';
import { followLink, sanitize } from './html';

describe('HTML from answers', () => {
  it('gives nothing for a missing field', () => {
    expect(sanitize(undefined)).toBe('');
    expect(sanitize(null)).toBe('');
  });

  it.each([
    ['https://orvanel.org/x', [{ address: 'https://orvanel.org/x', how: 'system' }]],
    ['/local', []],
    ['javascript:alert(1)', []],
  ])('a tapped link to %s never navigates the app, and only web addresses leave it', (href, handed) => {
    const block = document.createElement('div');
    block.innerHTML = `<p><a href="${href}"><b>link</b></a></p>`;
    document.body.appendChild(block);
    block.addEventListener('click', followLink);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    block.querySelector('b')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(kit().opened).toEqual(handed);
  });
});
