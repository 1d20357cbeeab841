import { inject, Injectable } from '@angular/core';
import {
  afastarOverlays,
  ControladoresOverlay,
  devolverOverlays,
  fecharSemMostrar,
  liberarPaginaSemOverlays,
} from '../presenters/controladores-overlay';
import { CLASSE_CARREGAMENTO_DO_APP, CLASSE_CARREGAMENTO_ENCERRANDO } from '../presenters/tecla-escape';
import { LoadingService } from './loading.service';
import { resumoFalha } from './mensagem-falha';

const ATRASO_FECHAR_OVERLAY_MS = 300;
/** Ionic's mark of an overlay that keeps no focus to itself. */
const SEM_FOCO_PRESO = 'ion-disable-focus-trap';

/**
 * The loader's requests have ended (or it is needed again): while it lingers and leaves it lies below
 * every dialog and takes no tap (global styles), hides the page from nobody (assistive technology
 * included), keeps neither the focus nor the Escape key to itself, and its leave
 * takes no field's focus away (Ionic blurs the focused field as an overlay animates, to close the
 * phone's keyboard), so that the field the person types in, or the alert that tells the answer, is
 * theirs at once.
 */
function encerrando(loader: HTMLIonLoadingElement, sim: boolean): void {
  loader.classList.toggle(CLASSE_CARREGAMENTO_ENCERRANDO, sim);
  loader.classList.toggle(SEM_FOCO_PRESO, sim);
  loader.keyboardClose = !sim;
  if (sim) liberarPaginaSemOverlays();
}

/**
 * The app's loading overlay. Counted use (`presentLoading` / `dismissLoading`): one overlay for all
 * pending requests, closed 300 ms after the last one ends. Uncounted use (`mostrarLoading` /
 * `ocultarLoading`): shown when none is up, closed regardless of the count.
 */
@Injectable({ providedIn: 'root' })
export class OverlayCarregamentoService {
  private readonly controladores = inject(ControladoresOverlay);
  private readonly loaderDasPaginas = inject(LoadingService);

  requestCount = 0;
  loading: HTMLIonLoadingElement | null = null;
  isLoading = false;
  loadingDismissTimeout: ReturnType<typeof setTimeout> | null = null;

  /** Text asked for while the overlay is still being created. */
  private textoPendente: string | null = null;
  /** The overlay being created must be closed as soon as it exists. */
  private descartarAoCriar = false;

  async presentLoading(texto = 'Processando...'): Promise<void> {
    this.requestCount++;
    this.cancelarFechamento();
    if (this.loading) {
      encerrando(this.loading, false);
      this.loading.message = texto;
      return;
    }
    if (this.isLoading) {
      this.textoPendente = texto;
      this.descartarAoCriar = false;
      return;
    }
    await this.criarOverlay(texto);
  }

  async dismissLoading(): Promise<void> {
    this.requestCount = Math.max(0, this.requestCount - 1);
    if (this.requestCount === 0) {
      this.cancelarFechamento();
      // Its requests have ended: the overlay only lingers, and no longer holds the page's Escape key.
      if (this.loading) encerrando(this.loading, true);
      this.loadingDismissTimeout = setTimeout(() => {
        this.loadingDismissTimeout = null;
        if (this.requestCount === 0) {
          void this.fecharOverlay();
        }
      }, ATRASO_FECHAR_OVERLAY_MS);
    }
  }

  async resetLoading(): Promise<void> {
    this.requestCount = 0;
    this.cancelarFechamento();
    await this.fecharOverlay();
  }

  /**
   * A request that waits for a new login stops counting while it waits, so that the requests of the
   * login and password pages close the overlay when they end; `retomarContagem` counts it again.
   */
  pausarContagem(): void {
    this.requestCount = Math.max(0, this.requestCount - 1);
  }

  retomarContagem(): void {
    this.requestCount++;
    this.cancelarFechamento();
  }

  /** Dialogs and sheets put aside by `liberarTela`, and the text of the pages' loader it stopped. */
  private afastados: HTMLElement[] = [];
  private textoLoaderAfastado: string | null = null;

  /**
   * Clears the screen for the login page while requests wait for a new login, whatever the count:
   * every loading overlay is closed, this one and those that pages show themselves (Ionic's or the
   * pages' loader); dialogs, sheets and popovers are put aside, to come back with their page
   * (`devolverTela`) or be closed (`fecharAfastados`).
   */
  async liberarTela(): Promise<void> {
    this.cancelarFechamento();
    await this.fecharOverlay();
    const outros = Array.from(document.querySelectorAll('ion-loading')) as HTMLIonLoadingElement[];
    await Promise.all(
      outros.map((o) => o.dismiss?.().catch((e: unknown) => console.warn('Falha ao fechar o carregamento', resumoFalha(e)))),
    );
    if (this.loaderDasPaginas.carregando$.value) {
      this.textoLoaderAfastado = this.loaderDasPaginas.mensagem$.value;
      this.loaderDasPaginas.pararLoader();
    }
    this.afastados.push(...afastarOverlays());
  }

  /** The same person is back on the page: what `liberarTela` put aside is shown again. */
  devolverTela(): void {
    const afastados = this.afastados;
    this.afastados = [];
    devolverOverlays(afastados);
    if (this.textoLoaderAfastado !== null) {
      this.loaderDasPaginas.mostrarLoader(this.textoLoaderAfastado);
      this.textoLoaderAfastado = null;
    }
  }

  /** Nobody comes back to them: the dialogs and sheets put aside are closed, never shown again. */
  async fecharAfastados(): Promise<void> {
    const afastados = this.afastados;
    this.afastados = [];
    this.textoLoaderAfastado = null;
    await fecharSemMostrar(afastados);
  }

  async mostrarLoading(texto = 'Aguarde...'): Promise<void> {
    if (this.loading || this.isLoading) {
      return;
    }
    await this.criarOverlay(texto);
  }

  async ocultarLoading(): Promise<void> {
    await this.fecharOverlay();
  }

  private cancelarFechamento(): void {
    if (this.loadingDismissTimeout) {
      clearTimeout(this.loadingDismissTimeout);
      this.loadingDismissTimeout = null;
    }
  }

  private async criarOverlay(texto: string): Promise<void> {
    this.isLoading = true;
    this.descartarAoCriar = false;
    this.textoPendente = null;
    try {
      const overlay = await (await this.controladores.carregamento()).create({
        message: texto,
        spinner: 'crescent',
        backdropDismiss: false,
        cssClass: CLASSE_CARREGAMENTO_DO_APP,
      });
      if (this.descartarAoCriar) {
        // Its requests ended while it was being built: shown now, it would only take the focus
        // (and the keys being typed) from the page that already holds the answer.
        this.descartarAoCriar = false;
        overlay.remove?.();
        return;
      }
      if (this.textoPendente !== null) {
        overlay.message = this.textoPendente;
      }
      this.loading = overlay;
      if (this.loadingDismissTimeout) encerrando(overlay, true);
      await overlay.present();
    } catch (e) {
      console.error('Falha ao mostrar o carregamento', resumoFalha(e));
    } finally {
      this.isLoading = false;
      this.textoPendente = null;
    }
    if (this.descartarAoCriar) {
      this.descartarAoCriar = false;
      await this.fecharOverlay();
    }
  }

  private async fecharOverlay(): Promise<void> {
    const overlay = this.loading;
    this.loading = null;
    if (overlay) {
      try {
        await overlay.dismiss();
      } catch (e) {
        console.warn('Falha ao fechar o carregamento', resumoFalha(e));
      }
    } else if (this.isLoading) {
      this.descartarAoCriar = true;
    }
  }
}
