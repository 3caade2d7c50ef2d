/*
 * Hands the definers of Ionic's two infinite-scroll elements to use and loads the album page with
 * its styles.
 */
import { use } from '../../platform/ionic';
import { defineCustomElement as ionInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as ionInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import './galeria.css';
import './galeria';

use(ionInfiniteScroll, ionInfiniteScrollContent);
