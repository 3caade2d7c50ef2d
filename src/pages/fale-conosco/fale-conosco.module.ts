/*
 * Hands the definers of Ionic's input and textarea to use and loads the page.
 */
import { defineCustomElement as ionInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as ionTextarea } from '@ionic/core/components/ion-textarea.js';
import { use } from '../../platform/ionic';
import './fale-conosco';

use(ionInput, ionTextarea);
