/*
 * Passes the definers of the thumbnail and the two infinite scroll elements to use, then loads the
 * news list screen.
 */
import { use } from '../../platform/ionic';
import { defineCustomElement as ionThumbnail } from '@ionic/core/components/ion-thumbnail.js';
import { defineCustomElement as ionInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as ionInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import './noticia';

use(ionThumbnail, ionInfiniteScroll, ionInfiniteScrollContent);
