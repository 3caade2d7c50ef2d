/*
 * Registers four Ionic elements that the report screen draws and loads the screen itself, whose
 * import runs before the call to use.
 */
import { defineCustomElement as ionAvatar } from '@ionic/core/components/ion-avatar.js';
import { defineCustomElement as ionItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { defineCustomElement as ionSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as ionSelectOption } from '@ionic/core/components/ion-select-option.js';
import { use } from '../../platform/ionic';
import './celula-reunioes-realizadas';

use(ionSelect, ionSelectOption, ionItemDivider, ionAvatar);
