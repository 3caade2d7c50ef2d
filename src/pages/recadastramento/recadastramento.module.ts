import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-recadastramento', 'RecadastramentoPage');
