/*
 * Loads the participant forms with their styles and hands `use` the input and list header elements
 * they are built from.
 */
import { use } from '../../platform/ionic';
import { defineCustomElement as ionInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as ionListHeader } from '@ionic/core/components/ion-list-header.js';
import './inscricao-participantes';
import './inscricao-participantes.css';

use(ionInput, ionListHeader);
