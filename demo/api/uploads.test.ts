// The demo accepts a photo upload only in the app's multipart form.
import nodeHttp from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemo } from '../testing';

let origin = '';
let close: () => Promise<void>;

beforeAll(async () => {
  // The parentheses make this an assignment to the outer variables; a statement starting with a
  // brace would be read as a block.
  ({ origin, close } = await startDemo());
});

afterAll(() => close());

type Part = [name: string, value: string, filename?: string];

function post(kind: string, parts: Part[]): Promise<unknown> {
  const b = 'demoBoundary';
  // Parts keep the order of the array, which the out-of-order case relies on. A filename, even an
  // empty one, makes a part a file with its own content type; without it the part is a plain
  // field.
  const body =
    parts
      .map(([name, value, filename]) =>
        `--${b}\r\nContent-Disposition: form-data; name="${name}"${filename !== undefined ? `; filename="${filename}"\r\nContent-Type: image/jpeg` : ''}\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${b}--\r\n`;
  // Resolves whatever the status code, so a refusal reaches the test as a parsed answer; a request
  // error rejects.
  return new Promise((resolve, reject) => {
    const req = nodeHttp.request(`${origin}/api/rest/upload/imagem/${kind}`, { method: 'POST', headers: { 'content-type': `multipart/form-data; boundary=${b}` } }, (res) => {
      let text = '';
      res.on('data', (p: Buffer) => (text += p.toString('utf8')));
      res.on('end', () => resolve(JSON.parse(text)));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The order is file, token, tenant. The refusal cases reuse these parts by index and change one
 * thing each, so reordering this list would change what they test.
 */
const GOOD: Part[] = [['file', '\xff\xd8jpeg', 'imagem'], ['web_token', 'tok'], ['escola_id', '85065']];

describe('the demo photo upload', () => {
  it.each(['perfil', 'relatorio'])('answers the stored name of a %s picture', async (kind) => {
    expect(await post(kind, GOOD)).toEqual({ imagem: expect.stringMatching(new RegExp(`^${kind}-\\d+\\.jpg$`)) });
  });

  it.each<[string, Part[]]>([
    ['a file under another name', [['file', 'x', 'foto.jpg'], GOOD[1], GOOD[2]]],
    ['the file under another field', [['imagem', 'x', 'imagem'], GOOD[1], GOOD[2]]],
    ['no token', [GOOD[0], ['web_token', ''], GOOD[2]]],
    ['another tenant', [GOOD[0], GOOD[1], ['escola_id', '1']]],
    ['the fields out of order', [GOOD[0], GOOD[2], GOOD[1]]],
    ['no file', [GOOD[1], GOOD[2]]],
  ])('refuses %s with an answer without imagem', async (_label, parts) => {
    expect(await post('perfil', parts)).not.toHaveProperty('imagem');
  });
});
