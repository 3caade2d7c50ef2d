/*
 * Prepares the report screen for use. Importing the screen's module and stylesheet is done for
 * their side effects alone, and the Ionic element definers are then handed to use. Since imports
 * are evaluated first, the screen's own code has run before that call.
 */
import { defineCustomElement as ionDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as ionInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as ionItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { defineCustomElement as ionModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as ionNote } from '@ionic/core/components/ion-note.js';
import { defineCustomElement as ionSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as ionSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as ionTextarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as ionToggle } from '@ionic/core/components/ion-toggle.js';
import { use } from '../../platform/ionic';
import './celula-envia-relatorio';
import './celula-envia-relatorio.css';

// A tag has no behaviour in the browser until its element is defined, so the inputs, selects and
// date picker in the template depend on this list.
use(ionInput, ionDatetime, ionModal, ionNote, ionSelect, ionSelectOption, ionTextarea, ionToggle, ionItemDivider);
