import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-celula-reunioes-realizadas', 'CelulaReunioesRealizadasPage');
