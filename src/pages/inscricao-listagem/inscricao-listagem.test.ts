/*
 * Mounts the registration list against a scripted back end and reads rows, alerts and navigation
 * back from the test kit. The page asks for its list by itself when it starts, so each answer is
 * scripted before `mount`, and `settle` lets it reach the rows before they are read.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle, tap, text } from '../../../test/kit';
import './inscricao-listagem';
import type { InscricaoListagemPage } from './inscricao-listagem';

/**
 * A record with all the fields that a row reads; dates are year first here and day first on the
 * screen.
 */
const CONFERENCIA = { id: 1, nome: 'Conferência de Jovens', imagem: 'jovens.jpg', data_inicio: '2026-07-17', data_fim: '2026-07-19', local: 'Templo', texto: '<p>x</p>' };

describe('registration list', () => {
  it('asks for the church registrations once, and shows picture, name and period of each', async () => {
    kit().backend.on('inscricao/listagem/85065', [CONFERENCIA, { id: 2, nome: 'Retiro' }]);
    const page = await mount('page-inscricao-listagem', { titulo: 'Próximos eventos' });
    await settle();
    // Comparing the whole request log also proves that nothing was asked twice.
    expect(kit().backend.requests.map((r) => [r.path, r.query])).toEqual([['inscricao/listagem/85065', '']]);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    expect(text(page.querySelector('ion-title'))).toBe('Inscrições');
    const rows = [...page.querySelectorAll('ion-item.inscricao')];
    expect(rows.map((r) => text(r.querySelector('h2')))).toEqual(['Conferência de Jovens', 'Retiro']);
    expect(text(rows[0].querySelector('p'))).toBe('17/07/2026 a 19/07/2026');
    expect(rows[0].querySelector('img')!.getAttribute('src')).toBe('http://localhost:8100/imagem/cliente_85065/inscricao/jovens.jpg');
    // "Retiro" carries no `imagem`, so its row falls back to the bundled picture.
    expect(rows[1].querySelector('img')!.getAttribute('src')).toBe('assets/img/fallback.png');
  });

  it('opens the tapped registration on its own stack', async () => {
    kit().backend.on('inscricao/listagem/85065', [{ id: 9, nome: 'Vigília' }, CONFERENCIA]);
    const page = await mount('page-inscricao-listagem');
    await settle();
    // The tapped record stands second in the answer, so a row that handed on the first entry would
    // fail here.
    tap(page, 'ion-item.inscricao', 'Conferência');
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target: 'InscricaoPagamentoPage', params: { item: CONFERENCIA } }]);
  });

  // With `strict: true` an answer that is not a list counts as a failure like the HTTP error:
  // `buscaInscricoes` gives null and `inscricoes` keeps its empty start value.
  it.each([
    ['an HTTP error', (k: ReturnType<typeof kit>) => k.backend.fail('inscricao/listagem/85065', 500)],
    ['a record instead of a list', (k: ReturnType<typeof kit>) => k.backend.on('inscricao/listagem/85065', { erro: 'x' })],
    ['null', (k: ReturnType<typeof kit>) => k.backend.on('inscricao/listagem/85065', null)],
  ])('on %s closes the indicator, says "Erro" and lists nothing', async (_name, arrange) => {
    arrange(kit());
    const page = await mount('page-inscricao-listagem');
    await settle();
    expect(kit().loading.open).toBe(0);
    expect(kit().alerts.map((a) => [a.header, a.message])).toEqual([['Erro', 'Internet Indisponível']]);
    expect(page.querySelectorAll('ion-item.inscricao')).toHaveLength(0);
  });

  it('skips entries that are not records and shows rows whose fields are missing', async () => {
    // Null and 7 are dropped; the empty record stays and makes the one row.
    kit().backend.on('inscricao/listagem/85065', [null, 7, {}]);
    const page = await mount<InscricaoListagemPage>('page-inscricao-listagem');
    await settle();
    const rows = page.querySelectorAll('ion-item.inscricao');
    expect(rows).toHaveLength(1);
    // With both dates missing, only the "a" that joins them is left of the period.
    expect(text(rows[0].querySelector('p'))).toBe('a');
    expect(kit().alerts).toEqual([]);
    kit().backend.on('inscricao/listagem/85065', [CONFERENCIA, 'x']);
    // Called directly to see the returned list itself: the text 'x' is filtered out and the record
    // comes back whole.
    expect(await page.buscaInscricoes()).toEqual([CONFERENCIA]);
  });
});
