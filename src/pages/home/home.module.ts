// Opened by type only (nothing in the app opens it): this module carries the tabs' elements.
import { defineCustomElement as ionNav } from '@ionic/core/components/ion-nav.js';
import { use } from '../../platform/ionic';
import { registerTopTabs } from '../../platform/top-tabs';
import './home';
import './home.css';

use(ionNav);
registerTopTabs();

export { HomePage } from './home';
