/*
 * Passes ion-thumbnail's definer to use and loads the ministry list screen.
 */
import { use } from '../../platform/ionic';
import { defineCustomElement as ionThumbnail } from '@ionic/core/components/ion-thumbnail.js';
import './ministerio';

use(ionThumbnail);
