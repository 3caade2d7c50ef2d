import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-inscricao-participantes', 'InscricaoParticipantesPage');
