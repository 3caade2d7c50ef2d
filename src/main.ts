import './app/early';
import { AppModule } from './app/app.module';
import { openForTest, openModalForTest } from './app/test-hooks';

declare const __APP_TEST_HOOKS__: boolean;

AppModule.bootstrap();

if (__APP_TEST_HOOKS__) {
  // Browser tests reach the screens that nothing in the app opens.
  (window as unknown as { appTest: unknown }).appTest = {
    open: openForTest,
    modal: openModalForTest,
  };
}
