// The elements and icons loaded just after the first screen (see late.ts).
import { defineCustomElement as ionBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as ionButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as ionList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as ionMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';
import { registerIcons } from './icons';
import { use } from './ionic';

/**
 * Safe to run again: the icon step returns early after its first run, and names already put in the
 * map by the first screen's icons keep their entries.
 */
export function defineLate(): void {
  // Icons go first because defining an element upgrades those already in the page at once, and
  // their icon names should resolve by then.
  registerIcons();
  // The definers run synchronously in this order.
  use(ionHeader, ionToolbar, ionTitle, ionButtons, ionMenu, ionList, ionItem, ionLabel, ionBackButton, ionButton);
}
