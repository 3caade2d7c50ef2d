/*
 * Loads the pupil form and registers the ion-input element.
 */
import { defineCustomElement as ionInput } from '@ionic/core/components/ion-input.js';
import { use } from '../../platform/ionic';
import './escola-cadastro-aluno';

use(ionInput);
