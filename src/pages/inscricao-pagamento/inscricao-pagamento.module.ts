/*
 * Loads the detail screen with its styles and hands `use` the footer element that its template
 * needs.
 */
import { use } from '../../platform/ionic';
import { defineCustomElement as ionFooter } from '@ionic/core/components/ion-footer.js';
import './inscricao-pagamento';
import './inscricao-pagamento.css';

use(ionFooter);
