import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-aniversariantes-cadastrados', 'AniversariantesCadastradosPage');
