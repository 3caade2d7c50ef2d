/*
 * Registers the list header element and loads the birthdays screen.
 */
import { use } from '../../platform/ionic';
import { defineCustomElement as ionListHeader } from '@ionic/core/components/ion-list-header.js';
import './aniversariantes';

use(ionListHeader);
