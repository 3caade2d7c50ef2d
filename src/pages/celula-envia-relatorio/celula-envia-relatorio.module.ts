import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-celula-envia-relatorio', 'CelulaEnviaRelatorioPage');
