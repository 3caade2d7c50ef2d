// The boleto request. It shares its path with the sign-up, and answers only the requests
// that ask for a boleto; the boleto itself is a small PDF served by the demo.
const TENANT = Number(process.env.APP_TENANT_ID || 85065);

/** A CPF the demo refuses, so the refusal can be seen. */
export const REFUSED_CPF = '00000000000';

/** A one-page PDF with a few lines of text, offsets computed so readers accept it. */
export function pdf(lines) {
  const escape = (t) => t.replace(/[\\()]/g, (c) => '\\' + c);
  const text = lines.map((l, i) => `BT /F1 ${i === 0 ? 18 : 12} Tf 56 ${780 - i * 28} Td (${escape(l)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((n) => String(n).padStart(10, '0') + ' 00000 n \n').join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function gerarBoleto({ query, origin, state }) {
  if (query.get('cpf') === REFUSED_CPF) return { sucesso: false, mensagem: 'CPF inválido. Confira o número e tente novamente.' };
  state.boletos ??= [];
  state.boletos.push({ nome: query.get('nome') ?? '', valor: query.get('valor') ?? '0.00' });
  const numero = state.boletos.length;
  return { sucesso: true, mensagem: 'Boleto gerado com sucesso.', boleto: `${origin}/api/rest/demo/boleto/${numero}.pdf` };
}

function documento({ params, state }) {
  const boleto = state.boletos?.[Number(params[0]) - 1] ?? { nome: '', valor: '0.00' };
  return {
    __file: pdf([
      'Boleto de demonstração - Igreja Orvanel',
      `Sacado: ${boleto.nome}`,
      `Valor: R$ ${boleto.valor}`,
      'Documento sem valor: gerado pelo back end de demonstração.',
    ]),
    type: 'application/pdf',
  };
}

export const routes = [
  { path: `cadastro/membro/${TENANT}`, when: (query) => query.get('boleto') === 'true', answer: gerarBoleto },
  { path: /^demo\/boleto\/(\d+)\.pdf$/, answer: documento },
];
