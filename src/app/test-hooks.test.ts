/*
 * Checks that the test-only opener pushes onto the root stack, whether a screen is held as a type,
 * loaded on demand or left to the route table. The log shows the same name for a class and for a
 * string, so the second test looks for the defined elements instead.
 */
import { describe, expect, it } from 'vitest';
import { kit } from '../../test/kit';
import { openForTest } from './test-hooks';

describe('test-only opener', () => {
  it.each([
    ['AboutPage', 'AboutPage'],
    ['MensagemVozPage', 'MensagemVozPage'],
    ['HomePage', 'HomePage'],
    ['DestaquePage', 'DestaquePage'],
    ['NoticiaPage', 'NoticiaPage'],
  ])('%s goes on the root stack as %s, with its parameters', async (name, target) => {
    await openForTest(name, { titulo: 'x' });
    expect(kit().nav).toEqual([{ stack: 'root', op: 'push', target, params: { titulo: 'x' } }]);
  });

  it('the types that have no route come as classes (not names to resolve)', async () => {
    await openForTest('HomePage');
    await openForTest('DestaquePage');
    expect(customElements.get('page-home')).toBeDefined();
    expect(customElements.get('page-destaque')).toBeDefined();
  });
});
