/*
 * Loads the business directory, whose import defines `page-servicos`, and hands `use` the Ionic
 * avatar, card and select elements for its cards and category row.
 */
import { use } from '../../platform/ionic';
import { defineCustomElement as ionAvatar } from '@ionic/core/components/ion-avatar.js';
import { defineCustomElement as ionCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as ionSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as ionSelectOption } from '@ionic/core/components/ion-select-option.js';
import './servicos';

use(ionAvatar, ionCard, ionSelect, ionSelectOption);
