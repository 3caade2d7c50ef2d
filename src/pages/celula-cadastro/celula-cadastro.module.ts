import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-celula-cadastro', 'CelulaCadastroPage');
