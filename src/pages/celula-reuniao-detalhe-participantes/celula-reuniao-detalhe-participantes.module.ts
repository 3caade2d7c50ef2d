/*
 * Hands the participants screen's tag and page name to the shared placeholderPage helper.
 */
import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-celula-reuniao-detalhe-participantes', 'CelulaReuniaoDetalheParticipantesPage');
