// Screens whose title no other browser test reads: each opened by its route name, with the
// parameters it needs, shows its title and a text of the demo's content.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, NON_LEADER, openApp } from './kit';

afterAll(closeBrowser);

const ADULTOS = { id: 21, nome: 'Classe de Adultos' };

describe('screens by route name', () => {
  it.each([
    ['RadioPage', 'page-radio', {}, 'Rádio', 'Ouvir a rádio'],
    ['HinarioPage', 'page-hinario', {}, 'Hinário', 'Abrir Hinário'],
    ['FaleConoscoPage', 'page-fale-conosco', {}, 'Fale Conosco', 'sua mensagem será lida por nós'],
    ['NossasIgrejasPage', 'page-nossas-igrejas', {}, 'Nossas Igreja', 'Orvanel Taguatinga'],
    ['SelecionaBoletoCartaoPage', 'page-seleciona-boleto-cartao', {}, 'Forma de Doação', 'Selecione a forma de pagamento para doação.'],
    ['DadosBoletoPage', 'page-dados-boleto', {}, 'Boleto', 'Missões'],
    ['PagamentoPage', 'page-pagamento', {}, 'Doação', 'Processar Pagamento'],
    ['EscolaLoginPage', 'page-escola-login', {}, 'Login', 'INFORME SEU LOGIN E SENHA'],
    ['EscolaMaterialPage', 'page-escola-material', { item: ADULTOS }, 'Materiais', 'Lição 2: A aliança com Abraão'],
    ['EscolaRelatorioPage', 'page-escola-relatorio', { item: ADULTOS }, 'Novo Relatório', 'Carolina Queiroz'],
    ['EscolaCadastroAlunoPage', 'page-escola-cadastro-aluno', { item: ADULTOS }, 'Cadastrar Aluno', 'Cadastrar Aluno'],
    [
      'EscolaMaterialDetalhePage',
      'page-escola-material-detalhe',
      { item: { titulo: 'Avisos da turma', texto: '<p>No próximo domingo a aula começa às 8h30.</p>' } },
      'Avisos da turma',
      'a aula começa às 8h30',
    ],
  ])('%s shows its title and a text', async (route, tag, params, title, text) => {
    const app = await openApp({ storage: { membro: JSON.stringify(NON_LEADER) } });
    await app.page.locator('.tab-bar').waitFor();
    await app.open(route, params);
    const screen = app.top(tag);
    await expect.poll(() => screen.locator('ion-header ion-title').innerText()).toBe(title);
    // A text of the page, or the spoken name of a control that shows only a picture.
    await screen.locator('ion-content').getByText(text).or(screen.locator('ion-content').getByLabel(text)).first().waitFor();
    await app.close();
  });
});
