// Shared set-up of the unit tests (jsdom).
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';

registerLocaleData(localePt, 'pt-BR');

// Storage is shared by the test files of a run: every test starts without stored session data.
afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});
