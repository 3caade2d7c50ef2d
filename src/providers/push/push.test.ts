/*
 * Runs ativaPush against a recording service handed in as its argument, so no plugin loads. The
 * kit stands in for the platform, the back end and the screens, while the token id goes through
 * localStorage. Registration has two stages: ativaPush sets up listeners and returns, and the
 * report to the back end starts only when a registration event arrives. Tests therefore fire the
 * stored listener themselves and call settle before they look at requests or storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { kit, settle } from '../../../test/kit';
import type { PushChannel, PushPermission, PushService } from '../../platform/push';
import { ativaPush } from './push';

// Keys out of order on purpose: the description must put them in the back end's order.
const INFO = { version: '14', uuid: 'a1b2-c3', platform: 'android', model: 'SM-A546E', manufacturer: 'Samsung' };

/** A push service that records what was asked of it and lets a test fire its events. */
class FakePush implements PushService {
  /**
   * Names in call order, compared as whole lists below; deviceInfo does not add itself, so those
   * lists leave it out.
   */
  calls: string[] = [];
  channels: PushChannel[] = [];
  /**
   * One listener per event, set only once ativaPush has subscribed; firing an event before that,
   * or after a refused permission, throws.
   */
  listeners: Record<string, (value: any) => void> = {};
  constructor(
    private readonly answer: PushPermission | Error,
    private readonly afterPrompt: PushPermission = 'granted',
  ) {}
  async createChannel(channel: PushChannel) {
    this.calls.push('createChannel');
    this.channels.push(channel);
  }
  async checkPermissions() {
    this.calls.push('checkPermissions');
    // Thrown inside an async method, the error reaches ativaPush as a rejected promise.
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  async requestPermissions() {
    this.calls.push('requestPermissions');
    return this.afterPrompt;
  }
  async register() {
    this.calls.push('register');
  }
  onRegistration(l: (id: string) => void) {
    this.calls.push('onRegistration');
    this.listeners.registration = l;
  }
  onRegistrationError(l: (e: unknown) => void) {
    this.calls.push('onRegistrationError');
    this.listeners.registrationError = l;
  }
  onNotification(l: (n: unknown) => void) {
    this.calls.push('onNotification');
    this.listeners.notification = l;
  }
  async deviceInfo() {
    return INFO;
  }
}

const KEY = 'token_id_85065';

beforeEach(() => {
  kit().platform.device = true;
});

// Only a stored number above 0 stops a run: "abc" becomes NaN and "-3" is below 0, so both
// register again.
describe('the gate', () => {
  it.each([
    ['nothing stored', null, true],
    ['"0"', '0', true],
    ['"abc"', 'abc', true],
    ['"-3"', '-3', true],
    ['"57"', '57', false],
  ])('with %s stored, registration runs: %s', async (_label, stored, runs) => {
    // A null row leaves the key absent instead of storing the text "null".
    if (stored !== null) localStorage.setItem(KEY, stored);
    const fake = new FakePush('granted');
    await ativaPush(fake);
    expect(fake.calls.length > 0).toBe(runs);
  });

  it('in a browser nothing is asked of the push service', async () => {
    kit().platform.device = false;
    const fake = new FakePush('granted');
    await ativaPush(fake);
    expect(fake.calls).toEqual([]);
  });
});

describe('a run on a device', () => {
  it('with permission granted: channel, listeners, registration, and the token id the back end gives is stored', async () => {
    kit().backend.on('token/versao/2/85065', { token_id: 57 });
    const fake = new FakePush('granted');
    await ativaPush(fake);
    expect(fake.channels).toEqual([{ id: 'testchannel1', description: 'My first test channel', importance: 3 }]);
    // The order matters: register comes last, so the listeners are in place before its outcome can
    // arrive.
    expect(fake.calls).toEqual(['createChannel', 'checkPermissions', 'onRegistration', 'onRegistrationError', 'onNotification', 'register']);
    // Nothing is sent until the service delivers a registration id.
    expect(kit().backend.requests).toEqual([]);

    fake.listeners.registration('fcm-registro-xyz');
    await settle();
    // INFO lists version first, so this text matches only if dispositivo rebuilds the object with
    // manufacturer first.
    const device = '{"manufacturer":"Samsung","model":"SM-A546E","platform":"android","uuid":"a1b2-c3","version":"14"}';
    expect(kit().backend.requests.map((r) => r.query)).toEqual([
      'registro_id=fcm-registro-xyz&device=' + encodeURIComponent(device),
    ]);
    // The answer's number 57 comes back as text, since localStorage holds only texts.
    expect(localStorage.getItem(KEY)).toBe('57');
    expect(kit().loading.shown).toBe(0);
  });

  it('asks for permission when the answer is "prompt", and goes on with what the user chose', async () => {
    const fake = new FakePush('prompt', 'granted');
    await ativaPush(fake);
    // Index 0 is createChannel, which runs before the permission check.
    expect(fake.calls.slice(1, 3)).toEqual(['checkPermissions', 'requestPermissions']);
    expect(fake.calls).toContain('onRegistration');
  });

  // Only the two registration listeners depend on a granted permission; the notification listener
  // and register run either way.
  it.each([
    ['refused', new FakePush('denied')],
    ['refused at the prompt', new FakePush('prompt', 'denied')],
  ])('with permission %s: push is initialised, but no registration listener and nothing sent', async (_label, fake) => {
    await ativaPush(fake);
    expect(fake.calls).toContain('register');
    expect(fake.calls).toContain('onNotification');
    expect(fake.calls).not.toContain('onRegistration');
    expect(fake.calls).not.toContain('onRegistrationError');
    expect(kit().backend.requests).toEqual([]);
  });

  // createChannel has already been called by then; the return in the catch keeps the listeners and
  // register from running.
  it('a failing permission query stops the run', async () => {
    const fake = new FakePush(new Error('bridge'));
    await ativaPush(fake);
    expect(fake.calls).toEqual(['createChannel', 'checkPermissions']);
  });

  // With no token id stored, the next start passes the gate and tries again.
  it('a registration error and an incoming notification change nothing', async () => {
    const fake = new FakePush('granted');
    await ativaPush(fake);
    fake.listeners.registrationError('SERVICE_NOT_AVAILABLE');
    fake.listeners.notification({ id: '1', title: 'Culto hoje', data: { page: 'NoticiaPage' } });
    await settle();
    expect(kit().backend.requests).toEqual([]);
    expect(kit().nav).toEqual([]);
    expect(kit().alerts).toEqual([]);
    expect(kit().toasts).toEqual([]);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it.each([
    ['no token_id', { sucesso: true }],
    ['a null token_id', { token_id: null }],
    ['an empty token_id', { token_id: '' }],
    ['an answer that is no record', null],
  ])('an answer with %s stores nothing', async (_label, answer) => {
    kit().backend.on('token/versao/2/85065', answer);
    const fake = new FakePush('granted');
    await ativaPush(fake);
    fake.listeners.registration('fcm-registro-xyz');
    await settle();
    // One request proves the report was sent, so the missing key is due to the answer's content.
    expect(kit().backend.requests).toHaveLength(1);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  // The rejected request ends in the catch around report, so neither an alert nor an unhandled
  // rejection follows.
  it('a failed report stores nothing and shows nothing', async () => {
    kit().backend.fail('token/versao/2/85065', 500);
    const fake = new FakePush('granted');
    await ativaPush(fake);
    fake.listeners.registration('fcm-registro-xyz');
    await settle();
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(kit().alerts).toEqual([]);
  });
});
