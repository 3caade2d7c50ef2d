import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-nossas-igrejas-detalhe', 'NossasIgrejasDetalhePage');
