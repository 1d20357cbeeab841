import { DOCUMENT } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, effect, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { SwUpdate } from '@angular/service-worker';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { combineLatest, distinctUntilChanged, filter, map, Observable, shareReplay, startWith, Subscription, take } from 'rxjs';
import { environment } from '../environments/environment';
import { lerVersao, organizacaoDoVisual, visualLogin } from './auth/organizacao';
import { BarraStatusService } from './barra-status.service';
import { DAO_VERSAO_APP } from './core/constants/operacoes';
import { DeviceInfoService, InfoApp } from './core/device/device-info.service';
import { NetworkStatusService } from './core/device/network-status.service';
import { PushService } from './core/device/push.service';
import { AlertPresenterComponent } from './core/presenters/alert-presenter.component';
import { ControladoresOverlay, liberarPaginaAoFechar } from './core/presenters/controladores-overlay';
import { LoaderPresenterComponent } from './core/presenters/loader-presenter.component';
import { AlertService, escaparHtml } from './core/services/alert.service';
import { ApiService } from './core/services/api.service';
import { lerUsuarioGuardado } from './core/services/armazenamento';
import { GlobalService } from './core/services/global.service';
import { JanelaService } from './core/services/janela.service';
import { LoadingService } from './core/services/loading.service';
import { LoginService } from './core/services/login.service';
import { ParamsService } from './core/services/params.service';
import { MenuLateralComponent } from './menu-lateral/menu-lateral.component';
import { ParametrosSistemaComponent } from './parametros-sistema/parametros-sistema.component';
import { retirarPinturaInicialAposPrimeiraNavegacao } from './pintura-inicial';
import { EmpresaUsuario, GrupoMenu, ItemMenu } from './shared/models';
import { fotoDoUsuario } from './shared/util/foto-usuario';
import { quandoOcioso } from './shared/util/quando-ocioso';

/** How long after the first member page opens the side menu waits before it is built. */
const ESPERA_MENU_MS = 1000;

/** Name of the company of the context (compared by `igual`), else of the first company; "" without companies. */
export function nomeEmpresaDoContexto(empresas: EmpresaUsuario[] | undefined, igual: (empresa: EmpresaUsuario) => boolean): string {
  if (!empresas?.length) return '';
  return String((empresas.find(igual) ?? empresas[0]).nomempresa ?? '');
}

/** Title override of a menu entry: its caption without a leading "12. " numbering. */
export function tituloSemNumero(titulo: string): string {
  return String(titulo ?? '').replace(/^\d+\.\s*/, '');
}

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
  private readonly alertService = inject(AlertService);
  private readonly router = inject(Router);
  private readonly menuCtrl = inject(MenuController);
  private readonly controladores = inject(ControladoresOverlay);
  private readonly device = inject(DeviceInfoService);
  private readonly network = inject(NetworkStatusService);
  private readonly push = inject(PushService);
  private readonly swUpdate = inject(SwUpdate);
  private readonly barraStatus = inject(BarraStatusService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly janela = inject(JanelaService);

  readonly userName = signal('');
  readonly userCompany = signal('');
  readonly avatarUrl = signal('assets/avatar.png');
  readonly menuAberto = signal<number | null>(null);
  readonly menus = signal<GrupoMenu[]>([]);
  /** The alert and loader buses have been used: their presenters are fetched and shown from then on. */
  readonly alertaPedido = toSignal(this.alertService.bAlertaAberto$, { requireSync: true });
  readonly carregandoPedido = toSignal(inject(LoadingService).carregando$, { requireSync: true });
  /** The user touched or typed: overlays will soon be needed, so their code and presenters are fetched. */
  readonly interagiu = signal(false);

  /** Usable while a user is logged in and the address is not under "/auth". */
  readonly menuHabilitado$: Observable<boolean>;
  readonly menuHabilitado;
  /**
   * The side menu is built a moment after the first member page has opened, when the browser is
   * idle (or at the user's first touch): that page and its first answers paint first.
   */
  readonly menuLiberado = signal(false);

  readonly updateApp = 120_000;
  autoUpdateTimer: ReturnType<typeof setTimeout> | null = null;

  private readonly inscricoes: Subscription[] = [];
  private readonly removerOuvintes: (() => void)[] = [];

  constructor() {
    const enderecoFinal$ = this.router.events.pipe(
      filter((e): e is NavigationEnd => e instanceof NavigationEnd),
      map((e) => e.urlAfterRedirects),
      startWith(this.router.url),
    );
    this.menuHabilitado$ = combineLatest([this.loginService.logado$, enderecoFinal$]).pipe(
      map(([logado, url]) => logado && !url.startsWith('/auth')),
      distinctUntilChanged(),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.menuHabilitado = toSignal(this.menuHabilitado$, { initialValue: false });

    void this.registrarRede();
    void this.ajusteHeader();
    this.prepararAvisosNaPrimeiraInteracao();
    // Nobody logged in: the login page comes next, so its logo is fetched while the app starts.
    if (!this.loginService.getUsuarioAtual()) {
      const logo = visualLogin(organizacaoDoVisual(this.document.location?.hostname ?? '', lerVersao())).logoPath;
      if (logo) new Image().src = logo;
    }

    // Company line from the parameter store's company and the stored user.
    effect(() => {
      const codigo = this.paramsService.codEmpresa();
      const usuario = lerUsuarioGuardado();
      this.userCompany.set(nomeEmpresaDoContexto(usuario?.lstempresa, (e) => Number(e.codempresa) === Number(codigo)));
    });

    this.inscricoes.push(
      this.loginService.usuario$.subscribe((usuario) => {
        if (usuario) {
          this.userName.set(usuario.nompessoa || (usuario as { nome?: string }).nome || 'Usuário');
          this.avatarUrl.set(fotoDoUsuario(usuario.foto));
        }
        this.atualizarMenus();
      }),
      this.menuHabilitado$.pipe(filter((habilitado) => !habilitado)).subscribe(() => void this.menuCtrl.close('main')),
      this.router.events
        .pipe(
          filter((e): e is NavigationEnd => e instanceof NavigationEnd && !e.urlAfterRedirects.startsWith('/auth')),
          filter(() => this.loginService.getUsuarioAtual() !== null),
          take(1),
        )
        .subscribe(() =>
          this.removerOuvintes.push(quandoOcioso(this.document.defaultView, () => this.menuLiberado.set(true), ESPERA_MENU_MS)),
        ),
      enderecoFinal$.subscribe(() => this.atualizarMenus()),
      retirarPinturaInicialAposPrimeiraNavegacao(this.router.events, this.document),
    );

    this.destroyRef.onDestroy(() => {
      this.inscricoes.forEach((i) => i.unsubscribe());
      this.removerOuvintes.forEach((remover) => remover());
      if (this.autoUpdateTimer) clearTimeout(this.autoUpdateTimer);
    });
  }

  ngAfterViewInit(): void {
    void this.iniciarAposVista();
  }

  /** Start-up steps once the view exists. Only listening to the update channel needs that channel. */
  private async iniciarAposVista(): Promise<void> {
    if (this.swUpdate.isEnabled) this.initUpdateApp();
    void this.checkDevicesType();
    this.empresaSelecionada();
    let nativo = false;
    try {
      nativo = this.device.getPlatform() !== 'web';
    } catch {
      // a platform that cannot be read is treated as the web build
    }
    this.document.body.classList.add(nativo ? 'is-native' : 'is-web');

    try {
      const info = await this.device.getInfo();
      if (info.platform !== 'web') {
        void this.configurarNotificacoes();
        const appInfo = await this.device.getAppInfo();
        await this.barraStatus.configurar(info);
        void this.verificarVersao(appInfo);
      }
      this.globalService.setDeviceInfo(info);
    } catch (erro) {
      console.error('Falha na inicialização do dispositivo', erro);
    }
  }

  // ------------------------------------------------------------------ menu

  private atualizarMenus(): void {
    this.menus.set(this.apiService.menus ?? []);
  }

  atualizarMenusAoAbrir(): void {
    this.atualizarMenus();
  }

  toogleGrup(posicao: number): void {
    this.menuAberto.update((aberto) => (aberto === posicao ? null : posicao));
  }

  isGrupOpen(posicao: number): boolean {
    return this.menuAberto() === posicao;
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
      console.warn('Menu não disponível:', erro);
    }
    await this.loginService.logout();
  }

  // ------------------------------------------------------------------ start-up

  private prepararAvisosNaPrimeiraInteracao(): void {
    const eventos = ['pointerdown', 'keydown', 'focusin'] as const;
    const aoInteragir = () => {
      remover();
      this.interagiu.set(true);
      this.controladores.preparar();
    };
    const remover = () => eventos.forEach((e) => this.document.removeEventListener(e, aoInteragir, true));
    eventos.forEach((e) => this.document.addEventListener(e, aoInteragir, { capture: true, passive: true }));
    this.removerOuvintes.push(remover);
  }

  private async registrarRede(): Promise<void> {
    const palavra = (conectado: boolean) => (conectado ? 'Online' : 'Offline');
    try {
      const estado = await this.network.getStatus();
      console.log('Status inicial da rede:', palavra(estado.connected));
      const ouvinte = await this.network.onChange((e) => console.log('Status da rede alterado:', palavra(e.connected)));
      this.removerOuvintes.push(() => void ouvinte.remove());
    } catch (erro) {
      console.warn('Estado da rede indisponível', erro);
    }
  }

  async ajusteHeader(): Promise<void> {
    const plataforma = this.device.getPlatform();
    if (plataforma === 'web') return;
    try {
      await this.barraStatus.ajustarInicio();
      if (plataforma === 'android') this.document.documentElement.style.setProperty('--ion-safe-area-top', '15px');
    } catch (erro) {
      console.warn('StatusBar não disponivel:', erro);
    }
  }

  initUpdateApp(): void {
    this.inscricoes.push(
      this.swUpdate.versionUpdates
        .pipe(filter((evento) => evento.type === 'VERSION_READY'))
        .subscribe(() => void this.showUpdateAlert()),
    );
    void this.checkForUpdate();
    const aoMostrar = () => {
      if (this.document.visibilityState === 'visible') void this.checkForUpdate();
    };
    this.document.addEventListener('visibilitychange', aoMostrar);
    this.removerOuvintes.push(() => this.document.removeEventListener('visibilitychange', aoMostrar));
  }

  async checkForUpdate(): Promise<void> {
    try {
      await this.swUpdate.checkForUpdate();
    } catch {
      // The next return to the foreground asks again.
    }
  }

  async showUpdateAlert(): Promise<void> {
    this.cancelarAtualizacaoAdiada();
    const alertas = await this.controladores.alerta();
    const alerta = await alertas.create({
      header: 'Atualização disponível',
      message: 'Uma nova versão está pronta. Deseja atualizar agora?',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Agora não',
          role: 'cancel',
          handler: () => {
            this.cancelarAtualizacaoAdiada();
            this.autoUpdateTimer = setTimeout(() => this.applyUpdate(), this.updateApp);
          },
        },
        { text: 'Atualizar', handler: () => this.applyUpdate() },
      ],
    });
    liberarPaginaAoFechar(alerta);
    await alerta.present();
  }

  private cancelarAtualizacaoAdiada(): void {
    if (this.autoUpdateTimer) clearTimeout(this.autoUpdateTimer);
    this.autoUpdateTimer = null;
  }

  applyUpdate(): void {
    this.cancelarAtualizacaoAdiada();
    this.janela.recarregar();
  }

  /** Marks POS terminals (PAX, A920, A910) for their compact layout. */
  async checkDevicesType(): Promise<void> {
    let pos: boolean;
    try {
      const info = await this.device.getInfo();
      pos = String(info.manufacturer ?? '').toUpperCase() === 'PAX' || /A920|A910/.test(String(info.model ?? ''));
    } catch (erro) {
      console.error('Erro ao obter info do dispositivo', erro);
      const agente = String(this.document.defaultView?.navigator.userAgent ?? '').toUpperCase();
      pos = agente.includes('PAX') || agente.includes('A920');
    }
    if (pos) this.document.body.classList.add('layout-pax');
  }

  /** Company line from the session user and the saved context, compared as text. */
  empresaSelecionada(): void {
    this.inscricoes.push(
      combineLatest([this.loginService.usuario$, this.apiService.parametros$]).subscribe(([usuario, parametros]) => {
        const codigo = String(parametros?.codEmpresa ?? '');
        this.userCompany.set(nomeEmpresaDoContexto(usuario?.lstempresa, (e) => String(e.codempresa) === codigo));
      }),
    );
  }

  async configurarNotificacoes(): Promise<void> {
    try {
      const ouvinte = await this.push.onNotificationTapped(() => void this.router.navigateByUrl('/notificacoes'));
      this.removerOuvintes.push(() => void ouvinte.remove());
    } catch (erro) {
      console.warn('Notificações indisponíveis', erro);
    }
  }

  /** Asks for the latest published build and offers the store page when the installed one is older. */
  async verificarVersao(appInfo: InfoApp): Promise<void> {
    try {
      const resposta = await this.apiService.postAPI(DAO_VERSAO_APP, ['6']);
      const instalado = Number(appInfo.build);
      const publicado = resposta === null || resposta === undefined || resposta === '' ? 0 : Number(resposta);
      if (!(instalado < publicado)) return;
      const loja = `${environment.urlLoja}/store/apps/details?id=${encodeURIComponent(appInfo.id)}`;
      this.alertService.mostrarAlerta({
        titulo: 'Nova versão disponível',
        mensagem: {
          html: true,
          conteudo:
            'Atualize o aplicativo para ter acesso a todas as funcionalidades do ZOLTApp.<br><br><b>Instalado: ' +
            escaparHtml(appInfo.build) +
            '<br>Disponível: ' +
            escaparHtml(resposta) +
            '</b>',
        },
        botoes: [
          { label: 'Fechar', cor: 'amarelo' },
          { label: 'Atualizar', cor: 'verde', callback: () => void this.janela.open(loja, '_blank') },
        ],
      });
    } catch (erro) {
      console.error('❌ Erro ao verificar versão do app:', erro);
    }
  }
}
