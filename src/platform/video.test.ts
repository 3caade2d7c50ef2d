/*
 * Checks the addresses built from a video id and what the player opens for them. The expected
 * strings are put together from the configured hosts, so only the path and query are pinned. An id
 * with slashes, queries or dots must stay one path segment.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { kit } from '../../test/kit';
import { embedAddress, thumbAddress, videoPlayer } from './video';

// The kit swaps the player before each test: keep the real one.
const realPlay = videoPlayer.play;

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
    // Parsing the address as a browser would shows that "../watch" stays under /embed/, because
    // its slash is sent as %2F.
    const path = new URL(embedAddress(id)!).pathname;
    expect(path.split('/')).toEqual(['', 'embed', segment]);
  });

  // The record reads as an empty id, so it is refused just like null.
  it.each(['.', '..', '', null, undefined, { id: 1 }])('id %j gives no frame at all', (id) => {
    expect(embedAddress(id)).toBeNull();
  });

  it('an empty id still gives a thumbnail address, with an empty id', () => {
    expect(thumbAddress('')).toBe(thumb + '/hqdefault.jpg');
  });
});

describe('native video player', () => {
  it.each([
    ['abc123', [{ address: embed + 'abc123?autoplay=1', how: 'inapp' }]],
    ['a/b', [{ address: embed + 'a%2Fb?autoplay=1', how: 'inapp' }]],
    ['..', []],
    [undefined, []],
  ])('plays %j in the in-app browser by its embed address', async (id, opened) => {
    // A refused id resolves without opening anything.
    await realPlay(id);
    expect(kit().opened).toEqual(opened);
  });
});
