import { placeholderPage } from '../shared/placeholder';

placeholderPage('page-modal', 'ModalPage');
