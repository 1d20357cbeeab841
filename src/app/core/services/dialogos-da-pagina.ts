import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { aindaApresentado, ehDesfecho, fecharSemMostrar, liberarPaginaAoFecharOverlays } from '../presenters/controladores-overlay';
import { CLASSE_CARREGAMENTO_DO_APP } from '../presenters/tecla-escape';
import { LoadingService } from './loading.service';
import { PaginaNaTelaService } from './pagina-na-tela';
import { RetornoLoginService } from './retorno-login.service';

/**
 * How Ionic's dialogs announce that they start to show: those a page builds through a controller
 * (appended to the app, not to the page), those written in its template (`[isOpen]`, a date button's),
 * those a select opens for its options, and the loaders a page shows itself.
 */
const AO_APRESENTAR = [
  'ionModalWillPresent',
  'ionPopoverWillPresent',
  'ionActionSheetWillPresent',
  'ionAlertWillPresent',
  'ionPickerWillPresent',
  'ionLoadingWillPresent',
];
/** The app's own loader is not a page's: it is up while any request runs, whoever sent it. */
const DIALOGOS = `ion-modal,ion-popover,ion-action-sheet,ion-alert,ion-picker,ion-loading:not(.${CLASSE_CARREGAMENTO_DO_APP})`;

/** Where a dialog was shown: the page on screen and the session (who was logged in) then. */
export interface OrigemDoDialogo {
  pagina: Element | null;
  sessao: string;
}

/**
 * The dialogs still up that go with the page left: those shown over another page than the one on
 * screen now, save those of the page a re-authentication left (`aguardada`) and the notices that tell
 * an action's outcome, which are the person's wherever they are (in the session they were raised in).
 */
export function dialogosDeixados(
  candidatos: Iterable<Element>,
  origemDe: (el: Element) => OrigemDoDialogo | undefined,
  agora: OrigemDoDialogo,
  aguardada: Element | null,
): HTMLElement[] {
  return (Array.from(candidatos) as HTMLElement[]).filter((el) => {
    if (!aindaApresentado(el)) return false;
    const origem = origemDe(el);
    if (ehDesfecho(el)) return origem !== undefined && origem.sessao !== agora.sessao;
    return origem?.pagina !== agora.pagina && (aguardada === null || origem?.pagina !== aguardada);
  });
}

/**
 * A page's dialogs (modals, popovers, action sheets, pickers, questions, and the loaders it shows
 * itself, Ionic's or the pages' loader bus) go with it. Each dialog
 * belongs to the page on screen when it starts to show; when another page comes on screen by any road
 * (the browser's Back, the phone's gesture, the menu, a link, a new login), the dialogs of the page
 * left are closed as if never answered: no button of theirs runs, and nothing of them shows or acts on
 * the next page (closed without their leave animation, as `fecharSemMostrar` closes).
 *
 * Two kinds stay: the notice that tells an action's outcome (`marcarDesfecho`), which is the person's
 * wherever they go (closed too once somebody else has logged in, or the session has ended), and, while a re-authentication leads the person to the login page and back
 * (`RetornoLoginService.emReautenticacao`), the dialogs of the page it left, which the same person finds
 * again as they left them (somebody else's login closes them, see `OverlayCarregamentoService`). The
 * phone app's hardware back button still closes the top dialog first, as Ionic does, before it leaves
 * the page.
 */
@Injectable({ providedIn: 'root' })
export class DialogosDaPaginaService {
  private readonly paginas = inject(PaginaNaTelaService);
  private readonly retorno = inject(RetornoLoginService);
  private readonly documento = inject(DOCUMENT);
  private readonly loaderDasPaginas = inject(LoadingService);
  private readonly origens = new WeakMap<Element, OrigemDoDialogo>();
  /** The page that raised the pages' loader (the loader bus) now up. */
  private donoDoLoader: Element | null = null;
  private anterior: Element | null = null;
  /** The page a re-authentication left for the login page: its dialogs wait for the person. */
  private aguardada: Element | null = null;

  constructor() {
    const registrar = (evento: Event) => {
      const el = evento.target;
      if (el instanceof Element && el.matches(DIALOGOS)) this.origens.set(el, this.origemAgora());
    };
    for (const nome of AO_APRESENTAR) this.documento.addEventListener(nome, registrar, true);
    // The page that raises the loader, once the code raising it has run (a page raises it as it is made).
    const loader = this.loaderDasPaginas.carregando$.subscribe((up) => {
      if (!up) return;
      this.donoDoLoader = this.paginas.atual();
      queueMicrotask(() => (this.donoDoLoader = this.paginas.atual()));
    });
    const navegacoes = inject(Router)
      .events.pipe(filter((e) => e instanceof NavigationEnd))
      .subscribe(() => void this.aoMudarDePagina());
    const pararDeLiberar = liberarPaginaAoFecharOverlays(this.documento);
    inject(DestroyRef).onDestroy(() => {
      pararDeLiberar();
      navegacoes.unsubscribe();
      loader.unsubscribe();
      for (const nome of AO_APRESENTAR) this.documento.removeEventListener(nome, registrar, true);
    });
  }

  /** Starts following the pages (the app's root calls it once, before the first page). */
  acompanhar(): void {
    this.anterior = this.paginas.atual();
  }

  private async aoMudarDePagina(): Promise<void> {
    const atual = this.paginas.atual();
    if (atual === this.anterior) return;
    const deixada = this.anterior;
    this.anterior = atual;
    this.aguardada = this.retorno.emReautenticacao() ? (this.aguardada ?? deixada) : null;
    const dono = this.donoDoLoader;
    if (this.loaderDasPaginas.carregando$.value && dono !== atual && dono !== this.aguardada) this.loaderDasPaginas.pararLoader();
    const deixados = dialogosDeixados(this.documento.querySelectorAll(DIALOGOS), (el) => this.origens.get(el), this.origemAgora(), this.aguardada);
    if (deixados.length) await fecharSemMostrar(deixados);
  }

  private origemAgora(): OrigemDoDialogo {
    return { pagina: this.paginas.atual(), sessao: this.paginas.sessao() };
  }
}
