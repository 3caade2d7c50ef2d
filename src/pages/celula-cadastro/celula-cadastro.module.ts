/*
 * Loads the cell form and hands use the four Ionic elements its template needs, so one import
 * makes the page ready to mount.
 */
import { defineCustomElement as ionInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as ionSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as ionSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as ionToggle } from '@ionic/core/components/ion-toggle.js';
import { use } from '../../platform/ionic';
import './celula-cadastro';

use(ionInput, ionSelect, ionSelectOption, ionToggle);
