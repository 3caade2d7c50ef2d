/*
 * Loads the banner modal with its styles and passes ion-footer's definer to use.
 */
import { defineCustomElement as ionFooter } from '@ionic/core/components/ion-footer.js';
import { use } from '../../platform/ionic';
import './modal';
import './modal.css';

use(ionFooter);
