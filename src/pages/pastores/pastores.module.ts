/*
 * Registers ion-avatar, which the rows of leaders use, and loads the screen.
 */
import { use } from '../../platform/ionic';
import { defineCustomElement as ionAvatar } from '@ionic/core/components/ion-avatar.js';
import './pastores';

use(ionAvatar);
