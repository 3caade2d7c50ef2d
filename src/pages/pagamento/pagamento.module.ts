/*
 * Hands the Ionic input, radio group and radio definitions to `use`, and loads the payment screen
 * with its styles.
 */
import { defineCustomElement as ionInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as ionRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as ionRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { use } from '../../platform/ionic';
import './pagamento';
import './pagamento.css';

use(ionInput, ionRadioGroup, ionRadio);
