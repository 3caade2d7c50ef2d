import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { embedAddress, thumbAddress } from './video';

const embed = settings.videoEmbedHost + '/embed/';
const thumb = settings.videoThumbHost + '/vi/';

describe('video-service addresses', () => {
  it.each([
    ['abc123', 'abc123'],
    ['a/b', 'a%2Fb'],
    ['x?autoplay=0&y', 'x%3Fautoplay%3D0%26y'],
    ['um dois', 'um%20dois'],
    ['../watch', '..%2Fwatch'],
    [42, '42'],
  ])('id %j is one encoded segment: %s', (id, segment) => {
    expect(embedAddress(id)).toBe(embed + segment + '?autoplay=1');
    expect(thumbAddress(id)).toBe(thumb + segment + '/hqdefault.jpg');
    const path = new URL(embedAddress(id)!).pathname;
    expect(path.split('/')).toEqual(['', 'embed', segment]);
  });

  it.each(['.', '..', '', null, undefined, { id: 1 }])('id %j gives no frame at all', (id) => {
    expect(embedAddress(id)).toBeNull();
  });

  it('an empty id still gives a thumbnail address, with an empty id', () => {
    expect(thumbAddress('')).toBe(thumb + '/hqdefault.jpg');
  });
});
