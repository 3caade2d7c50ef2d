/*
 * Checks two screens that hand an outside page to a browser: the radio on a tap, through the
 * system browser, and the hymnal both as it is built and on a tap, in the in-app one. The
 * addresses are compared with those in settings, so a changed setting does not break the tests.
 */
import { describe, expect, it } from 'vitest';
import { kit, mount, tap, text } from '../../../test/kit';
import { settings } from '../../settings';
import '../hinario/hinario.module';
import './radio.module';

describe('radio and hymnal', () => {
  it('the radio shows its picture, and its play area hands the station page to the system browser', async () => {
    const page = await mount('page-radio');
    expect(text(page.querySelector('ion-title'))).toBe('Rádio');
    expect(page.querySelector('.fundo')!.getAttribute('src')).toBe('assets/img/bg_radio.jpg');
    expect(page.querySelector('.play img')!.getAttribute('src')).toBe('assets/img/ico_play.png');
    tap(page, '.play');
    expect(kit().opened).toEqual([{ address: settings.radioUrl, how: 'system' }]);
    // The station address comes from settings, so no request is needed.
    expect(kit().backend.requests).toEqual([]);
  });

  it('the hymnal opens in the in-app browser when built, and again on "Abrir Hinário"', async () => {
    const page = await mount('page-hinario');
    expect(text(page.querySelector('ion-title'))).toBe('Hinário');
    expect(kit().opened).toEqual([{ address: settings.hinarioUrl, how: 'inapp' }]);
    tap(page, 'ion-button', 'Abrir Hinário');
    // The record is cumulative: the opening at mount comes first, then the one from the tap.
    expect(kit().opened).toEqual([
      { address: settings.hinarioUrl, how: 'inapp' },
      { address: settings.hinarioUrl, how: 'inapp' },
    ]);
  });
});
