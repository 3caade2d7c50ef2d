/*
 * Passes the avatar and item divider definers to use, and loads the list screen whose rows and
 * visitors heading need them.
 */
import { defineCustomElement as ionAvatar } from '@ionic/core/components/ion-avatar.js';
import { defineCustomElement as ionItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { use } from '../../platform/ionic';
import './celula-listagem-discipulo';

use(ionAvatar, ionItemDivider);
