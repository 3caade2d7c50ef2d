/*
 * Checks the coordinate parsing on its own, then the mounted map screen through the test kit's
 * backend, position, maps, alerts and navigation. Page tests set the kit's answers before calling
 * open, because the screen starts asking as soon as it is mounted. They then read back what the
 * kit recorded: markers in drawing order, requests, loading counts and alerts.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, settle } from '../../../test/kit';
import { CENTRO_PADRAO, coordenada, posicaoDe, type CelulaMapaPage } from './celula-mapa';
import './celula-mapa.module';

const PATH = 'v2/celulavisao/85065';
/**
 * Coordinates are unknown so that a test can pass text, blanks or null. The extra field shows that
 * a tapped cell is handed on whole.
 */
const cell = (id: number, lat: unknown, long: unknown) => ({ id, nome: `Célula ${id}`, lat, long, extra: 'x' });

const ALERT = [
  'Procurando uma célula?',
  'Clique em cima dos icones VERMELHOS e você poderá participar de uma de nosas células próximas a você.',
];

/**
 * Mounting alone is not enough: the position, the first render and the cells request are awaited
 * one after another, so settle must run before any assertion.
 */
async function open(): Promise<CelulaMapaPage> {
  const page = await mount<CelulaMapaPage>('page-celula-mapa');
  await settle();
  return page;
}

describe('cell map markers', () => {
  // Number() would turn '' and blanks into 0 and '1e3' into 1000; these rows expect null instead,
  // while a real '0' stays 0.
  it.each([
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    ['Asa Norte', null],
    ['-15.7a', null],
    ['1e3', null],
    [[], null],
    [Number.NaN, null],
    ['-15.7634', -15.7634],
    [' -47.88 ', -47.88],
    ['0', 0],
    [-15.5, -15.5],
  ])('the coordinate %j reads as %j', (value, expected) => {
    expect(coordenada(value)).toBe(expected);
  });

  it('a cell needs both coordinates for a marker', () => {
    // The answer's long becomes the map's lng.
    expect(posicaoDe(cell(1, '-15.1', '-47.2'))).toEqual({ lat: -15.1, lng: -47.2 });
    expect(posicaoDe(cell(1, '-15.1', ''))).toBeNull();
    expect(posicaoDe(cell(1, null, '-47.2'))).toBeNull();
  });
});

describe('cell map', () => {
  it('centres on the position, places "Estou aqui", then one red marker per cell with a position, then the alert', async () => {
    // Cells 2 and 4 have no usable position, so four cells give two cell markers, after the own
    // one.
    const answer = [cell(1, '-15.76', '-47.88'), cell(2, '', ''), cell(3, '-15.81', '-47.90'), cell(4, null, null)];
    kit().backend.on(PATH, answer);
    await open();
    expect(kit().geolocation.asked).toBe(1);
    const [map] = kit().maps.drawn;
    expect(map.options).toEqual({ center: { lat: -15.7801, lng: -47.9292 }, zoom: 12 });
    expect(map.markers.map((m) => [m.title, m.position, m.icon])).toEqual([
      ['Estou aqui', { lat: -15.7801, lng: -47.9292 }, 'assets/imgs/maps.fw.png'],
      ['Célula 1', { lat: -15.76, lng: -47.88 }, undefined],
      ['Célula 3', { lat: -15.81, lng: -47.9 }, undefined],
    ]);
    expect(kit().backend.requests.map((r) => [r.path, r.query])).toEqual([[PATH, '']]);
    // Shown once and none left open: the indicator must close again.
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    expect(kit().alerts.map((a) => [a.header, a.message])).toEqual([ALERT]);
  });

  it('a refused position centres the map and the own marker on the fallback', async () => {
    kit().geolocation.next = null;
    // An empty list still counts as a list, so the alert appears although there is no cell marker.
    kit().backend.on(PATH, []);
    await open();
    const [map] = kit().maps.drawn;
    expect(map.options.center).toEqual(CENTRO_PADRAO);
    expect(map.markers.map((m) => [m.title, m.position])).toEqual([['Estou aqui', CENTRO_PADRAO]]);
    expect(kit().alerts.map((a) => a.header)).toEqual([ALERT[0]]);
  });

  it('a marker tap pushes the join screen by type with that cell, then stores the whole answer', async () => {
    // The text entry gets no marker but stays in the stored answer, which is compared whole.
    const answer = [cell(1, '-15.76', '-47.88'), 'not a record', cell(3, '-15.81', '-47.90')];
    kit().backend.on(PATH, answer);
    await open();
    // Marker 0 is the own position and marker 1 is cell 1, so marker 2 is cell 3, which is
    // answer[2].
    kit().maps.drawn[0].markers[2].onTap!();
    await settle();
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target: 'CelulaProximaPage', params: { item: answer[2] } }]);
    expect(JSON.parse(localStorage.getItem('pessoa')!)).toEqual(answer);
  });

  // A successful answer that is not an array must end like a failed request.
  it.each([
    ['a failure', (b: ReturnType<typeof kit>['backend']) => b.fail(PATH, 500)],
    ['a record', (b: ReturnType<typeof kit>['backend']) => b.on(PATH, { erro: 1 })],
    ['null', (b: ReturnType<typeof kit>['backend']) => b.on(PATH, null)],
  ])('%s for the cells keeps the own marker only, with no alert', async (_label, answer) => {
    answer(kit().backend);
    await open();
    expect(kit().maps.drawn[0].markers.map((m) => m.title)).toEqual(['Estou aqui']);
    expect(kit().loading).toEqual({ shown: 1, open: 0 });
    expect(kit().alerts).toEqual([]);
  });

  it('without the maps library the screen stays empty and asks nothing', async () => {
    // Must be set before open. Without a map, initMap returns before the cells request, yet the
    // title bar still renders.
    kit().maps.available = false;
    const page = await open();
    expect(kit().backend.requests).toEqual([]);
    expect(page.querySelector('ion-title')?.textContent).toBe('Mapa de Células');
    expect(kit().alerts).toEqual([]);
  });
});
