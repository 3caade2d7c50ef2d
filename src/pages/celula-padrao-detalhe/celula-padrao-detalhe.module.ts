/*
 * Passes the list header and thumbnail definers to use, and loads the detail screen that places
 * both elements.
 */
import { defineCustomElement as ionListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as ionThumbnail } from '@ionic/core/components/ion-thumbnail.js';
import { use } from '../../platform/ionic';
import './celula-padrao-detalhe';

use(ionListHeader, ionThumbnail);
