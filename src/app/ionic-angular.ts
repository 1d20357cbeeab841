import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';

/**
 * Ionic for the whole app, as `provideIonicAngular` sets it up but without its modal and popover
 * controllers: those bring the modal's and the popover's code into the first download, and only
 * the areas that open modals need the controller, so they provide `ModalController` themselves
 * (pages use popovers and selects through their own components).
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build has no hydration step that would show the elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
