import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-escola-cadastro-aluno', 'EscolaCadastroAlunoPage');
