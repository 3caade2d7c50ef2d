import { use } from '../../platform/ionic';
import { firstScreenShown } from '../../platform/late';
import './destaque-novo';
import './destaque-novo.css';

// Pull-to-refresh is not needed to show the feed: it registers from its own chunk once the
// feed is drawn, which upgrades the element already in the page.
void firstScreenShown
  .then(() => Promise.all([import('@ionic/core/components/ion-refresher.js'), import('@ionic/core/components/ion-refresher-content.js')]))
  .then((elements) => use(...elements.map((m) => m.defineCustomElement)));
