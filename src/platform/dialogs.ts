// Alerts, toasts, loading indicators and action sheets. Each overlay element registers
// on its first use, so none of them weighs on the first screen.

import { actionSheetController, alertController, loadingController, toastController } from '@ionic/core/components';

export interface AlertButton {
  text: string;
  role?: string;
  /** Return false to keep the alert open. Receives the inputs' values or the chosen radio value. */
  handler?: (value: any) => boolean | void;
}

export interface AlertInput {
  type?: 'text' | 'email' | 'tel' | 'number' | 'password' | 'radio' | 'textarea' | 'date';
  name?: string;
  label?: string;
  placeholder?: string;
  value?: unknown;
  checked?: boolean;
}

export interface AlertOptions {
  header?: string;
  subHeader?: string;
  message?: string;
  inputs?: AlertInput[];
  buttons: (AlertButton | string)[];
  cssClass?: string;
}

export interface ActionSheetButton {
  text: string;
  role?: 'cancel' | 'destructive';
  icon?: string;
  handler?: () => boolean | void;
}

export interface ActionSheetOptions {
  header?: string;
  buttons: ActionSheetButton[];
}

export interface LoadingHandle {
  dismiss(): void;
}


const registered = new Set<string>();
async function register(name: 'alert' | 'toast' | 'loading' | 'action-sheet'): Promise<void> {
  if (registered.has(name)) return;
  registered.add(name);
  // One import per overlay keeps each in its own chunk.
  const loaders = {
    alert: () => import('@ionic/core/components/ion-alert.js'),
    toast: () => import('@ionic/core/components/ion-toast.js'),
    loading: () => import('@ionic/core/components/ion-loading.js'),
    'action-sheet': () => import('@ionic/core/components/ion-action-sheet.js'),
  };
  (await loaders[name]()).defineCustomElement();
}

export const dialogs = {
  async alert(options: AlertOptions): Promise<void> {
    await register('alert');
    const alert = await alertController.create(options as never);
    await alert.present();
  },

  async toast(message: string, duration = 3000): Promise<void> {
    await register('toast');
    const toast = await toastController.create({ message, duration });
    await toast.present();
  },

  /** Shows at once (as soon as the overlay is ready); dismiss works before that too. */
  loading(message: string): LoadingHandle {
    let closed = false;
    let element: { dismiss(): Promise<boolean> } | undefined;
    void (async () => {
      await register('loading');
      const loading = await loadingController.create({ message, spinner: 'crescent' });
      if (closed) {
        loading.remove();
        return;
      }
      element = loading;
      await loading.present();
      if (closed) await loading.dismiss();
    })();
    return {
      dismiss() {
        if (closed) return;
        closed = true;
        void element?.dismiss();
      },
    };
  },

  async actionSheet(options: ActionSheetOptions): Promise<void> {
    await register('action-sheet');
    const sheet = await actionSheetController.create(options as never);
    await sheet.present();
  },
};
