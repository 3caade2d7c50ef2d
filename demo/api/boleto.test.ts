/*
 * Runs the boleto request end to end against a demo server started once for the whole suite: it
 * asks for a boleto, follows the address in the answer and looks inside the PDF. The requests go
 * through one helper that sends the same client cookie. The expected number 1 in the address holds
 * only while no earlier test creates a boleto for that client.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchDemo, startDemo, type Reply } from '../testing';

let origin = '';
let close: () => Promise<void>;

beforeAll(async () => {
  ({ origin, close } = await startDemo());
});

afterAll(() => close());

const fetchBoleto = (address: string) => fetchDemo(address, { cookie: 'demo_client=boleto-test' });
const get = (path: string) => fetchBoleto(`${origin}/api/rest/${path}`);
const json = (reply: Reply) => JSON.parse(reply.body.toString('utf8'));

describe('the demo boleto', () => {
  it('answers only the requests that ask for a boleto, with a PDF on the demo', async () => {
    const answer = json(await get('cadastro/membro/85065?nome=Bruno&cpf=12345678901&valor=50.00&boleto=true'));
    expect(answer).toMatchObject({ sucesso: true, boleto: `${origin}/api/rest/demo/boleto/1.pdf` });
    const pdf = await fetchBoleto(answer.boleto);
    expect(pdf.type).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so the PDF can be searched as text.
    const body = pdf.body.toString('latin1');
    expect(body.startsWith('%PDF-1.4')).toBe(true);
    expect(body).toContain('Valor: R$ 50.00');
    // A sign-up on the same path is none of the boleto's business.
    const signUp = await get('cadastro/membro/85065?nome=Bruno&email=b%40x.org&telefone=1199&senha=12345');
    // Passes on a 404 or on JSON without a `boleto` key; `?? {}` covers a null body.
    expect(signUp.status === 404 || !('boleto' in (json(signUp) ?? {}))).toBe(true);
  });

  it('refuses the demo CPF', async () => {
    expect(json(await get('cadastro/membro/85065?cpf=00000000000&boleto=true'))).toEqual({
      sucesso: false,
      mensagem: 'CPF inválido. Confira o número e tente novamente.',
    });
  });
});
