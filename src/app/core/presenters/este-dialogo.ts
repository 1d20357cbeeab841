import { ElementRef, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { aindaApresentado } from './controladores-overlay';

/** The overlays a dialog's component can be shown in. */
const OVERLAYS_DE_DIALOGO = 'ion-modal,ion-popover';

type OverlayDoDialogo = HTMLElement & { dismiss(dados?: unknown, papel?: string): Promise<boolean> };

/** A dialog's own overlay, as its component closes it. */
export interface EsteDialogo {
  /**
   * Closes this dialog with its answer, never another one (the controllers' `dismiss` without an
   * overlay closes whichever is on top). A dialog already gone (its page left, closed meanwhile) is left
   * as it is: resolves false and tells nothing.
   */
  fechar(...resposta: [dados?: unknown, papel?: string]): Promise<boolean>;
}

/**
 * The dialog the calling component is shown in: the modal a controller built for it, else the modal
 * or popover its element lies in. Call it where `inject` can be called (a field of the component).
 */
export function esteDialogo(): EsteDialogo {
  const modal = inject<OverlayDoDialogo | null>(IonModalToken, { optional: true });
  const elemento = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  return {
    async fechar(...resposta: [dados?: unknown, papel?: string]): Promise<boolean> {
      const overlay = modal ?? elemento.closest<OverlayDoDialogo>(OVERLAYS_DE_DIALOGO);
      if (!overlay || !aindaApresentado(overlay)) return false;
      try {
        return await overlay.dismiss(...resposta);
      } catch {
        // closed meanwhile by another road: nothing is left to close
        return false;
      }
    },
  };
}
