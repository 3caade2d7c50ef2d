import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-menu-conteudo', 'MenuConteudoPage');
