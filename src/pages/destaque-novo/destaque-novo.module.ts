import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-destaque-novo', 'DestaqueNovoPage');
