// The app itself, fetched beside the entry (the page shell preloads it): the entry first sends
// a stored member's feed request (early.ts), then starts this.
import { AppModule } from './app.module';
import { openForTest, openModalForTest } from './test-hooks';

declare const __APP_TEST_HOOKS__: boolean;

AppModule.bootstrap();

if (__APP_TEST_HOOKS__) {
  // Browser tests reach the screens that nothing in the app opens.
  (window as unknown as { appTest: unknown }).appTest = {
    open: openForTest,
    modal: openModalForTest,
  };
}
