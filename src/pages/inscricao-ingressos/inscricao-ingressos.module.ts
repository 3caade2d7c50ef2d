import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-inscricao-ingressos', 'InscricaoIngressosPage');
