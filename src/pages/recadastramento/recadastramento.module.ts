/*
 * Registers the Ionic input, date, modal and note elements, and loads the screen with its style
 * sheet.
 */
import { defineCustomElement as ionDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as ionInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as ionModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as ionNote } from '@ionic/core/components/ion-note.js';
import { use } from '../../platform/ionic';
import './recadastramento';
import './recadastramento.css';

// Runs after all the imports above, including the screen's own module.
use(ionInput, ionDatetime, ionModal, ionNote);
