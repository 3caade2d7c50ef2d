import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-videos', 'VideosPage');
