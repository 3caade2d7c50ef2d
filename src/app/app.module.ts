// AppModule: the framework's options, the shell's elements, the route table and the
// main-bundle screens, then the root component.
import { defineCustomElement as ionApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as ionNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as ionTab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as ionTabs } from '@ionic/core/components/ion-tabs.js';
import { registerFirstIcons } from '../platform/icons-first';
import { startIonic, use } from '../platform/ionic';
import { loadLate } from '../platform/late';
import { nav, type Target } from '../platform/nav';
import { isRoute, resolveTarget } from './routes';
// The main-bundle screens, opened by type.
import { TabsPage } from '../pages/tabs/tabs';
import '../pages/about/about';
import '../pages/mensagem-voz/mensagem-voz';
import '../pages/celula-proxima/celula-proxima';
import '../pages/pagina-especial/pagina-especial';
import './app.component';

/** The first screens (a member's, a guest's) draw without the elements that follow them. */
const FIRST_SCREENS = new Set<Target>([TabsPage, 'DestaqueNovoPage', 'LoginPage']);

/** Any other screen opens with its back button, items and buttons defined. */
async function resolveWithLate(target: Target): Promise<string> {
  const [tag] = await Promise.all([resolveTarget(target), FIRST_SCREENS.has(target) ? undefined : loadLate()]);
  return tag;
}

export const AppModule = {
  bootstrap(): void {
    startIonic();
    registerFirstIcons();
    // Title bars, the side menu, lists, items, labels, buttons and back buttons follow the first
    // screen (platform/late.ts); the first screens draw without them or define their own.
    use(ionApp, ionNav, ionTabs, ionTab, ionContent, ionIcon);
    nav.setResolver(resolveWithLate, isRoute);
  },
};
