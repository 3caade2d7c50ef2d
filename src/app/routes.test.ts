/*
 * Checks the route table against the screens it points to. The first tests work on names alone;
 * the later ones run the real loaders and look in the browser's element registry, so a wrong
 * import path or a mismatched tag name fails here.
 */
import { describe, expect, it } from 'vitest';
import { CelulaProximaPage } from '../pages/celula-proxima/celula-proxima';
import { resolveTarget, segmentOf } from './routes';
import { routes } from './routes';

describe('route table', () => {
  it.each([
    ['CelulaReuniaoDetalheParticipantesPage', 'celula-reuniao-detalhe-participantes'],
    ['DadosBoletoPage', 'dados-boleto'],
    ['AgendaPage', 'agenda'],
    ['PaginaGenericaTodasPage', 'pagina-generica-todas'],
  ])('%s has the segment %s', (name, segment) => {
    expect(segmentOf(name)).toBe(segment);
    expect(routes.find((r) => r.name === name)?.segment).toBe(segment);
  });

  it('has 85 routes with unique names and segments, each by the kebab rule', () => {
    // The three counts change together when a route is added or removed. The Set sizes catch
    // duplicates that the length alone would let through.
    expect(routes).toHaveLength(85);
    expect(new Set(routes.map((r) => r.name)).size).toBe(85);
    expect(new Set(routes.map((r) => r.segment)).size).toBe(85);
    for (const r of routes) expect(r.segment).toBe(segmentOf(r.name));
  });

  it('loads each screen module, which defines the element "page-" + segment', async () => {
    for (const r of routes) {
      // Resolving comes first because it runs the module, and that is what registers the element
      // looked up on the next line.
      await expect(resolveTarget(r.name)).resolves.toBe('page-' + r.segment);
      expect(customElements.get('page-' + r.segment), r.name).toBeDefined();
    }
    // Transforming all 85 modules takes a while on a busy machine.
  }, 30_000);

  it('opens the main-bundle types by type and by name to the same screen', async () => {
    await expect(resolveTarget(CelulaProximaPage)).resolves.toBe('page-celula-proxima');
    await expect(resolveTarget('CelulaProximaPage')).resolves.toBe('page-celula-proxima');
  });

  it('refuses a name that is not in the table', async () => {
    await expect(resolveTarget('NaoExistePage')).rejects.toThrow();
    // Plain objects inherit "constructor", so this name would be found if the lookup used one.
    await expect(resolveTarget('constructor')).rejects.toThrow();
  });
});
