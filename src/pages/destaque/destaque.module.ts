// Opened by type only (nothing in the app opens it).
import { defineCustomElement as ionFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as ionIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as ionFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as ionRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as ionRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { use } from '../../platform/ionic';
import './destaque';
import './destaque.css';

// A custom element tag stays inert until it is defined, so without these definers the refresher
// would not fire ionRefresh and the prayer button would lack its Ionic behaviour. The definers
// cover the fab, icon and refresher tags in the page's template.
use(ionFab, ionFabButton, ionIcon, ionRefresher, ionRefresherContent);

export { DestaquePage } from './destaque';
