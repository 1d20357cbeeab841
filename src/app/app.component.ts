import { DOCUMENT } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, effect, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { combineLatest, distinctUntilChanged, filter, map, shareReplay, startWith, take } from 'rxjs';
import { anteciparLogoDoLogin } from './auth/organizacao';
import { aoEncerrar } from './core/inicio/ao-encerrar';
import { AtualizacaoAppService } from './core/inicio/atualizacao-app.service';
import { InicioDispositivoService } from './core/inicio/inicio-dispositivo.service';
import { aoPrimeiroGesto } from './core/inicio/primeiro-gesto';
import { AlertPresenterComponent } from './core/presenters/alert-presenter.component';
import { ControladoresOverlay } from './core/presenters/controladores-overlay';
import { DialogosDaPaginaService } from './core/services/dialogos-da-pagina';
import { LoaderPresenterComponent } from './core/presenters/loader-presenter.component';
import { AlertService } from './core/services/alert.service';
import { ApiService } from './core/services/api.service';
import { lerUsuarioGuardado } from './core/services/armazenamento';
import { GlobalService } from './core/services/global.service';
import { LoadingService } from './core/services/loading.service';
import { LoginService } from './core/services/login.service';
import { NotificacaoService } from './core/services/notificacao.service';
import { ParamsService } from './core/services/params.service';
import { MenuLateralComponent } from './menu-lateral/menu-lateral.component';
import { nomeEmpresaDoContexto, tituloSemNumero } from './menu-lateral/textos-menu';
import { ParametrosSistemaComponent } from './parametros-sistema/parametros-sistema.component';
import { paginaDaPinturaInicial, retirarPinturaInicialAposPrimeiraNavegacao } from './pintura-inicial';
import { GrupoMenu, ItemMenu } from './shared/models';
import { fotoDoUsuario } from './shared/util/foto-usuario';
import { quandoOcioso } from './shared/util/quando-ocioso';
import { resumoFalha } from './core/services/mensagem-falha';

/** How long after the first member page opens the side menu waits before it is built. */
const ESPERA_MENU_MS = 1000;

/**
 * The app's root: the side menu, the routed pages and the overlays' presenters. Its constructor and
 * `ngAfterViewInit` are the list of what happens as the app starts (the device's and the update
 * channel's steps live in `core/inicio`, the menu's below).
 */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonApp,
    IonRouterOutlet,
    MenuLateralComponent,
    ParametrosSistemaComponent,
    AlertPresenterComponent,
    LoaderPresenterComponent,
  ],
  templateUrl: './app.component.html',
})
export class AppComponent implements AfterViewInit {
  private readonly apiService = inject(ApiService);
  private readonly loginService = inject(LoginService);
  private readonly paramsService = inject(ParamsService);
  private readonly globalService = inject(GlobalService);
  private readonly router = inject(Router);
  private readonly menuCtrl = inject(MenuController);
  private readonly controladores = inject(ControladoresOverlay);
  private readonly dispositivo = inject(InicioDispositivoService);
  private readonly atualizacao = inject(AtualizacaoAppService);
  private readonly document = inject(DOCUMENT);
  private readonly fim = inject(DestroyRef);

  readonly userName = signal('');
  readonly userCompany = signal('');
  readonly avatarUrl = signal('assets/avatar.png');
  readonly menuAberto = signal<number | null>(null);
  readonly menus = signal<GrupoMenu[]>([]);
  /** The alert and loader buses have been used: their presenters are fetched and shown from then on. */
  readonly alertaPedido = toSignal(inject(AlertService).bAlertaAberto$, { requireSync: true });
  readonly carregandoPedido = toSignal(inject(LoadingService).carregando$, { requireSync: true });
  /** The user touched or typed: overlays will soon be needed, so their code and presenters are fetched. */
  readonly interagiu = signal(false);

  /** The address each navigation came to, starting with the current one. */
  private readonly enderecoFinal$ = this.router.events.pipe(
    filter((e): e is NavigationEnd => e instanceof NavigationEnd),
    map((e) => e.urlAfterRedirects),
    startWith(this.router.url),
  );
  /** Usable while a user is logged in and the address is not under "/auth". */
  readonly menuHabilitado$ = combineLatest([this.loginService.logado$, this.enderecoFinal$]).pipe(
    map(([logado, url]) => logado && !url.startsWith('/auth')),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  readonly menuHabilitado = toSignal(this.menuHabilitado$, { initialValue: false });
  /**
   * The side menu is built a moment after the first member page has opened, when the browser is
   * idle (or at the user's first touch): that page and its first answers paint first.
   */
  readonly menuLiberado = signal(false);
  /** The side menu has started to slide in and not finished yet. */
  private menuAbrindo = false;

  /** Before the first page: listeners and calls that answer later; nothing here waits or loads a page's code. */
  constructor() {
    void this.dispositivo.registrarRede(this.fim);
    void this.dispositivo.ajustarBarraDeStatus();
    aoPrimeiroGesto(this.document, this.fim, () => {
      this.interagiu.set(true);
      this.controladores.preparar();
    });
    // Nobody logged in: the login page comes next, so its logo is fetched while the app starts.
    if (!this.loginService.getUsuarioAtual()) anteciparLogoDoLogin(this.document.location?.hostname ?? '');
    // A stored session opens the home page: its feed is asked for now, while the page's code is on its way.
    if (paginaDaPinturaInicial(this.document) === 'home') inject(NotificacaoService).anteciparPrimeiraPagina();
    // A page's dialogs go with it, whatever road leaves it.
    inject(DialogosDaPaginaService).acompanhar();
    this.acompanharUsuario();
    this.acompanharMenu();
    aoEncerrar(this.fim, retirarPinturaInicialAposPrimeiraNavegacao(this.router.events, this.document));
  }

  /** Once the view exists: the update channel, the body's marks, the company line, then the device itself. */
  ngAfterViewInit(): void {
    this.atualizacao.acompanhar(this.fim);
    void this.dispositivo.marcarTerminalPos();
    this.acompanharEmpresaDaSessao();
    this.dispositivo.marcarPlataforma();
    void this.dispositivo.iniciar(this.fim);
  }

  // ------------------------------------------------------------------ start-up of the menu

  /** The menu's header: the user's name and picture, and the company of the stored context. */
  private acompanharUsuario(): void {
    effect(() => {
      const codigo = this.paramsService.codEmpresa();
      const usuario = lerUsuarioGuardado();
      this.userCompany.set(nomeEmpresaDoContexto(usuario?.lstempresa, (e) => Number(e.codempresa) === Number(codigo)));
    });
    aoEncerrar(
      this.fim,
      this.loginService.usuario$.subscribe((usuario) => {
        if (usuario) {
          this.userName.set(usuario.nompessoa || (usuario as { nome?: string }).nome || 'Usuário');
          this.avatarUrl.set(fotoDoUsuario(usuario.foto));
        }
        this.atualizarMenus();
      }),
    );
  }

  /**
   * The menu closes when it stops being usable or another page comes on screen, is built once the first
   * member page is open, and follows the user's entries.
   */
  private acompanharMenu(): void {
    aoEncerrar(this.fim, this.menuHabilitado$.pipe(filter((habilitado) => !habilitado)).subscribe(() => void this.menuCtrl.close('main')));
    aoEncerrar(
      this.fim,
      this.router.events
        .pipe(
          filter((e): e is NavigationEnd => e instanceof NavigationEnd && !e.urlAfterRedirects.startsWith('/auth')),
          filter(() => this.loginService.getUsuarioAtual() !== null),
          take(1),
        )
        .subscribe(() => aoEncerrar(this.fim, quandoOcioso(this.document.defaultView, () => this.menuLiberado.set(true), ESPERA_MENU_MS))),
    );
    aoEncerrar(this.fim, this.enderecoFinal$.subscribe(() => this.atualizarMenus()));
    // Another page on screen by any road (the browser's Back or Forward too) closes the menu, as a tap on its items does.
    aoEncerrar(
      this.fim,
      this.router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(() => void this.fecharMenuAberto()),
    );
  }

  /**
   * The side menu's own element answers for it (the controller does not know a menu built after it). A
   * menu still sliding in takes no order to close: it closes once it has opened.
   */
  private async fecharMenuAberto(): Promise<void> {
    const menu = this.document.querySelector<HTMLIonMenuElement>('ion-menu');
    if (!menu) return;
    if (this.menuAbrindo) {
      await new Promise<void>((pronto) => {
        const fim = () => {
          menu.removeEventListener('ionDidOpen', fim);
          menu.removeEventListener('ionDidClose', fim);
          pronto();
        };
        menu.addEventListener('ionDidOpen', fim);
        menu.addEventListener('ionDidClose', fim);
      });
    }
    if (await menu.isOpen()) await menu.close();
  }

  /** Company line from the session user and the saved context, compared as text. */
  private acompanharEmpresaDaSessao(): void {
    aoEncerrar(
      this.fim,
      combineLatest([this.loginService.usuario$, this.apiService.parametros$]).subscribe(([usuario, parametros]) => {
        const codigo = String(parametros?.codEmpresa ?? '');
        this.userCompany.set(nomeEmpresaDoContexto(usuario?.lstempresa, (e) => String(e.codempresa) === codigo));
      }),
    );
  }

  // ------------------------------------------------------------------ menu

  private atualizarMenus(): void {
    this.menus.set(this.apiService.menus ?? []);
  }

  atualizarMenusAoAbrir(): void {
    this.menuAbrindo = true;
    this.atualizarMenus();
  }

  /** The side menu has ended its slide, open or closed. */
  menuParado(): void {
    this.menuAbrindo = false;
  }

  toogleGrup(posicao: number): void {
    this.menuAberto.update((aberto) => (aberto === posicao ? null : posicao));
  }

  async aoTocarItem(posicao: number, item: ItemMenu): Promise<void> {
    await this.menuCtrl.close('main');
    await this.handleMenuClick(posicao, item);
  }

  async handleMenuClick(posicao: number, item: ItemMenu): Promise<void> {
    const rota = String(item?.rota ?? '');
    const destino = rota.startsWith('/') ? rota : '/' + rota;
    if (posicao >= 6 && posicao <= 9 && destino.includes('/doc/')) {
      this.globalService.setTituloHeader(tituloSemNumero(item.titulo));
    } else {
      this.globalService.clearTituloHeader();
    }
    await this.router.navigateByUrl(destino);
  }

  async goHome(): Promise<void> {
    await this.menuCtrl.close('main');
    await this.router.navigateByUrl('/home');
  }

  async logout(): Promise<void> {
    try {
      await this.menuCtrl.close('main');
    } catch (erro) {
      console.warn('Menu não disponível:', resumoFalha(erro));
    }
    await this.loginService.logout();
  }
}
