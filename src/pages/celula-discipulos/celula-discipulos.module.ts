/*
 * Loads the disciple form with its style sheet and hands use the Ionic elements listed at the end,
 * among them the date picker, the modal and the radio group. Importing this module is all the
 * form's tests do before they mount page-celula-discipulos.
 */
import { defineCustomElement as ionDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as ionInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as ionItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { defineCustomElement as ionModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as ionNote } from '@ionic/core/components/ion-note.js';
import { defineCustomElement as ionRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as ionRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as ionToggle } from '@ionic/core/components/ion-toggle.js';
import { use } from '../../platform/ionic';
import './celula-discipulos';
import './celula-discipulos.css';

use(ionInput, ionToggle, ionItemDivider, ionRadioGroup, ionRadio, ionDatetime, ionModal, ionNote);
