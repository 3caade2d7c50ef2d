/*
 * Registers the two select elements the agenda needs and loads the screen itself.
 */
import { use } from '../../platform/ionic';
import { defineCustomElement as ionSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as ionSelectOption } from '@ionic/core/components/ion-select-option.js';
import './agenda';

use(ionSelect, ionSelectOption);
