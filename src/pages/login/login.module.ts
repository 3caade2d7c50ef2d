import { defineCustomElement as ionButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as ionInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as ionList } from '@ionic/core/components/ion-list.js';
import { use } from '../../platform/ionic';
import './login';
import './login.css';

// A guest's first screen: it defines its own buttons and list, which the app loads later.
use(ionInput, ionList, ionButton);
