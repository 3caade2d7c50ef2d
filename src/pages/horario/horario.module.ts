import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-horario', 'HorarioPage');
