import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-celula-padrao-detalhe', 'CelulaPadraoDetalhePage');
