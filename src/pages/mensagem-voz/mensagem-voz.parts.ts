// What the podcast's rows need beyond the main bundle, loaded when the screen opens.
import { use } from '../../platform/ionic';
import { defineCustomElement as ionProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { defineCustomElement as ionSpinner } from '@ionic/core/components/ion-spinner.js';
import './mensagem-voz.css';

use(ionProgressBar, ionSpinner);
