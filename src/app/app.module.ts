// AppModule: the framework's options, the shell's elements, the route table and the
// main-bundle screens, then the root component.
import { defineCustomElement as ionApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as ionBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as ionButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as ionItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as ionList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as ionMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as ionMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as ionNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as ionTab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as ionTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as ionTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as ionTabs } from '@ionic/core/components/ion-tabs.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';
import { registerIcons } from '../platform/icons';
import { startIonic, use } from '../platform/ionic';
import { nav } from '../platform/nav';
import { isRoute, resolveTarget } from './routes';
// The main-bundle screens, opened by type.
import '../pages/tabs/tabs';
import '../pages/about/about';
import '../pages/mensagem-voz/mensagem-voz';
import '../pages/celula-proxima/celula-proxima';
import '../pages/pagina-especial/pagina-especial';
import './app.component';

export const AppModule = {
  bootstrap(): void {
    startIonic();
    registerIcons();
    use(
      ionApp, ionMenu, ionNav, ionTabs, ionTab, ionTabBar, ionTabButton, ionHeader, ionToolbar, ionTitle,
      ionButtons, ionButton, ionBackButton, ionMenuButton, ionContent, ionList, ionItem, ionLabel, ionIcon,
    );
    nav.setResolver(resolveTarget, isRoute);
  },
};
