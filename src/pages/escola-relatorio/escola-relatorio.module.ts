/*
 * Registers the Ionic elements that the report's template needs for its ticks, date picker and
 * notes, and loads the screen itself; an unregistered tag would stay an inert element.
 */
import { defineCustomElement as ionCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as ionDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as ionModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as ionNote } from '@ionic/core/components/ion-note.js';
import { defineCustomElement as ionTextarea } from '@ionic/core/components/ion-textarea.js';
import { use } from '../../platform/ionic';
import './escola-relatorio';

use(ionCheckbox, ionDatetime, ionModal, ionNote, ionTextarea);
