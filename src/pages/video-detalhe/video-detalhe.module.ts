import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-video-detalhe', 'VideoDetalhePage');
