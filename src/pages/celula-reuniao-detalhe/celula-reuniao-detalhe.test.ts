/*
 * Covers reported meetings at three levels: the two line formatters on their own, the list of
 * meetings, and one meeting with its participants. MEETING feeds both screens, as an element of an
 * array for the list and as a single record for the detail, and the list test expects the tapped
 * record to be pushed. The last cases include those shapes swapped and expect empty screens.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, tap, text } from '../../../test/kit';
import { dataReuniao, linhaOferta } from '../shared/reuniao';
import './celula-reuniao-detalhe.module';
import '../celula-reuniao-detalhe-participantes/celula-reuniao-detalhe-participantes.module';

/**
 * The participants give visitante as '0', '1', the number 1 and not at all, the forms the visitor
 * line has to tell apart. The empty oferta has opposite results: no line in the list, a bare label
 * in the detail.
 */
const MEETING = {
  local: 'Casa do Diego',
  data_hora: '2026-07-03 19:30:00',
  tipo_celula: 'Experiência',
  oferta: '',
  acontecimentos: 'Louvor',
  participantes: [
    { nome: 'Aline', imagem: 'a.jpg', visitante: '0' },
    { nome: 'Cíntia', imagem: '', visitante: '1' },
    { nome: 'Davi', imagem: 'd.jpg', visitante: 1 },
    { nome: 'Elaine', imagem: 'e.jpg' },
  ],
};

describe('meeting lines', () => {
  // The day is turned round while the time is kept as given, and null gives an empty text.
  it.each([
    ['2026-07-03', '03/07/2026'],
    ['2026-07-03 19:30:00', '03/07/2026 19:30:00'],
    [null, ''],
  ])('the day %j shows as %j', (value, shown) => {
    expect(dataReuniao(value)).toBe(shown);
  });

  // A numeric 0 counts as no offering, like an empty text. The result null means no line at all,
  // which differs from a line with an empty value.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    [0, null],
    ['25.50', 'Oferta: 25.50'],
    [12, 'Oferta: 12'],
  ])('the offering %j gives the line %j', (oferta, line) => {
    expect(linhaOferta(oferta)).toBe(line);
  });
});

describe('meeting lists', () => {
  it('lists the meetings, the offering line only when set, and a tap opens its participants', async () => {
    // Differs in place, day and offering, so the pushed param can be told apart from the first
    // meeting.
    const other = { ...MEETING, local: 'Salão', data_hora: '2026-07-10', oferta: '30.00' };
    const page = await mount('page-celula-reuniao-detalhe', { item: [MEETING, other] });
    expect(text(page.querySelector('ion-title'))).toBe('Reuniões');
    expect([...page.querySelectorAll('.reuniao')].map(text)).toEqual([
      'Local: Casa do Diego Data: 03/07/2026 19:30:00 Tipo de Reunião: Experiência',
      'Local: Salão Data: 10/07/2026 Tipo de Reunião: Experiência Oferta: 30.00',
    ]);
    tap(page, '.reuniao', 'Salão');
    expect(kit().nav).toEqual([{ stack: 'own', op: 'push', target: 'CelulaReuniaoDetalheParticipantesPage', params: { item: other } }]);
  });

  it('a meeting shows its block, the empty offering line, and the visitor line for loose 1 only', async () => {
    const page = await mount('page-celula-reuniao-detalhe-participantes', { item: MEETING });
    expect(text(page.querySelector('ion-title'))).toBe('Detalhes');
    // 'Oferta:' followed at once by 'Acontecimentos:' is the empty offering line.
    expect(text(page.querySelector('.reuniao'))).toBe(
      'Local: Casa do Diego Data: 03/07/2026 19:30:00 Tipo de Reunião: Experiência Oferta: Acontecimentos: Louvor',
    );
    expect(text(page.querySelector('ion-item-divider'))).toBe('Participantes da Reunião');
    expect([...page.querySelectorAll('.participante')].map(text)).toEqual([
      'Aline',
      'Cíntia Visitante Nessa Reunião',
      'Davi Visitante Nessa Reunião',
      'Elaine',
    ]);
  });

  // A lone record is refused too, since this screen takes an array.
  it.each([[undefined], [null], ['x'], [{ local: 'x' }]])('opened with item %j, "Reuniões" shows no rows', async (item) => {
    const page = await mount('page-celula-reuniao-detalhe', { item });
    expect(page.querySelectorAll('.reuniao')).toHaveLength(0);
  });

  it.each([[undefined], [[MEETING]], ['x']])('opened with item %j, "Detalhes" shows empty', async (item) => {
    const page = await mount('page-celula-reuniao-detalhe-participantes', { item });
    expect(page.querySelectorAll('ion-item')).toHaveLength(0);
  });
});
