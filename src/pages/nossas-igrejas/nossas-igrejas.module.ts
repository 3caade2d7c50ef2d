/*
 * Passes the definers of ion-card and its header, title and subtitle to use, and loads the branch
 * church list, which registers its own screen.
 */
import { use } from '../../platform/ionic';
import { defineCustomElement as ionCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as ionCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as ionCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as ionCardSubtitle } from '@ionic/core/components/ion-card-subtitle.js';
import './nossas-igrejas';

use(ionCard, ionCardHeader, ionCardTitle, ionCardSubtitle);
