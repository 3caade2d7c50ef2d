import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer } from '../server.mjs';

let origin = '';
let close: () => Promise<void>;

beforeAll(async () => {
  const demo = await createDemoServer({ log: false });
  close = demo.close;
  await new Promise<void>((resolve) => demo.server.listen(0, '127.0.0.1', () => resolve()));
  origin = `http://127.0.0.1:${(demo.server.address() as AddressInfo).port}`;
});

afterAll(() => close());

interface Reply {
  status: number;
  type: string;
  body: Buffer;
}

// Node's own client: the test environment's fetch is the simulated browser's.
function fetchDemo(address: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .get(address, { headers: { cookie: 'demo_client=boleto-test' } }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body: Buffer.concat(parts) }));
      })
      .on('error', reject);
  });
}

const get = (path: string) => fetchDemo(`${origin}/api/rest/${path}`);
const json = (reply: Reply) => JSON.parse(reply.body.toString('utf8'));

describe('the demo boleto', () => {
  it('answers only the requests that ask for a boleto, with a PDF on the demo', async () => {
    const answer = json(await get('cadastro/membro/85065?nome=Bruno&cpf=12345678901&valor=50.00&boleto=true'));
    expect(answer).toMatchObject({ sucesso: true, boleto: `${origin}/api/rest/demo/boleto/1.pdf` });
    const pdf = await fetchDemo(answer.boleto);
    expect(pdf.type).toBe('application/pdf');
    const body = pdf.body.toString('latin1');
    expect(body.startsWith('%PDF-1.4')).toBe(true);
    expect(body).toContain('Valor: R$ 50.00');
    // A sign-up on the same path is none of the boleto's business.
    const signUp = await get('cadastro/membro/85065?nome=Bruno&email=b%40x.org&telefone=1199&senha=12345');
    expect(signUp.status === 404 || !('boleto' in (json(signUp) ?? {}))).toBe(true);
  });

  it('refuses the demo CPF', async () => {
    expect(json(await get('cadastro/membro/85065?cpf=00000000000&boleto=true'))).toEqual({
      sucesso: false,
      mensagem: 'CPF inválido. Confira o número e tente novamente.',
    });
  });
});
