import { defineCustomElement as ionButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as ionList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';
import { use } from '../../platform/ionic';
import './login';
import './login.css';

// A guest's first screen: it defines its own title bar, buttons and list, which the app loads later.
use(ionHeader, ionToolbar, ionTitle, ionButtons, ionInput, ionList, ionButton);
