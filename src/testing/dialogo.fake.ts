import type { Provider } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** The modal a controller shows a dialog's component in: presented until its own `dismiss`. */
export interface ModalFalso {
  readonly isConnected: boolean;
  presented: boolean;
  readonly dismiss: ReturnType<typeof vi.fn<(dados?: unknown, papel?: string) => Promise<boolean>>>;
}

/**
 * The modal of a dialog component under test, as Ionic's controller hands it to the component
 * (`esteDialogo`), with its provider: its `dismiss` records the answer the dialog closed with.
 */
export function modalFalso(): { modal: ModalFalso; provider: Provider } {
  const modal: ModalFalso = {
    isConnected: true,
    presented: true,
    dismiss: vi.fn(async () => {
      const estava = modal.presented;
      modal.presented = false;
      return estava;
    }),
  };
  return { modal, provider: { provide: IonModalToken, useValue: modal } };
}
