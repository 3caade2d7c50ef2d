/*
 * Loads the counselling screen together with its styles and hands over the Ionic elements listed
 * here, so that importing this one module is enough to open it. The route table does that through
 * a dynamic import.
 */
import { defineCustomElement as ionDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as ionListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as ionModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as ionNote } from '@ionic/core/components/ion-note.js';
import { defineCustomElement as ionRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as ionRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as ionSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as ionSelectOption } from '@ionic/core/components/ion-select-option.js';
import { use } from '../../platform/ionic';
import './aconselhamento';
import './aconselhamento.css';

// Imports are evaluated before this call, so the screen's own code has already run by now.
use(ionSelect, ionSelectOption, ionDatetime, ionModal, ionNote, ionRadioGroup, ionRadio, ionListHeader);
