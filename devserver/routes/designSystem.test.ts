/*
 * Calls the logo route's handler straight from a router, with no server or HTTP involved, and
 * checks which file names give an image and which give 404.
 */
import { Router } from '../router';
import { register } from './designSystem';

const get = async (path: string) => {
  const router = new Router();
  register(router);
  const found = router.match('GET', path);
  if (found === undefined) {
    return undefined;
  }
  return found.handler({
    method: 'GET',
    path,
    params: found.params,
    headers: {},
    body: '',
    json: undefined,
    query: new URLSearchParams(),
  });
};

describe('the sample organisation logos', () => {
  it.each([1, 2, 3, 4, 5, 6, 7])('serves logo %i as a PNG image', async (n) => {
    const res = await get(`/design-system/logos/${n}.png`);
    expect(res?.status).toBe(200);
    expect(res?.headers?.['Content-Type']).toBe('image/png');
    const body = res?.body as Buffer;
    // A PNG starts with the byte 0x89 followed by these three letters, hence the offset of 1.
    expect(body.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  // 8.png fits the one-digit pattern but exceeds the logo count; the other names fail the pattern
  // itself.
  it.each(['wrongUri.png', '8.png', '0.png', '1.jpg'])('answers %s with 404', async (file) => {
    expect((await get(`/design-system/logos/${file}`))?.status).toBe(404);
  });
});
