/*
 * Loads the notifications when the page is created and again on each later entry, keeps them in
 * signals that the template reads, and opens a tapped one. Opening first marks the item as read,
 * then either navigates to a route or shows an alert whose buttons come back to executar. Status
 * changes and a shown PDF end in recarregar, which replaces the list with its first page.
 * Single-run guards cover opening, deleting and fetching more, so repeated taps do not start
 * parallel runs.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline, notificationsOffOutline, notificationsOutline } from 'ionicons/icons';
import { acaoUnica, cargaUnica, type ExecucaoDeAcao } from '../../core/services/acao-unica';
import { DeviceInfoService } from '../../core/device/device-info.service';
import { PushService } from '../../core/device/push.service';
import { LoginService } from '../../core/services/login.service';
import { NotificacaoService } from '../../core/services/notificacao.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { Notificacao } from '../../shared/models';
import { DetalheNotificacaoService } from './detalhe-notificacao.service';
import { mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { DialogosService } from '../../core/services/dialogos.service';
import { marcacaoSimples } from '../../core/services/texto-backend';
import {
  AcaoNotificacao, botoesNotificacao, decisaoForaDaPagina, exclusaoForaDaPagina, falhaDaAcao, rotaNotificacao,
} from './notificacao-acoes';
import { textoDaMarcacao } from './texto-notificacao';

/** Pause before a deletion is sent, so that the alert has closed. */
export const ESPERA_EXCLUSAO_MS = 300;
const FALHA_LISTA = 'Falha ao buscar notificacoes';

const esperar = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The user's notifications, ten at a time, each opened in an alert or on its own page. */
@Component({
  selector: 'app-notificacoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonList, IonItem, IonLabel, IonIcon, IonButton, IonSpinner],
  template: `
    <header-toolbar titulo="Notificações"></header-toolbar>
    <ion-content class="ion-padding">
      @if (!carregandoPagina()) {
        @if (!permissaoPushConcedida()) {
          <div class="aviso" data-testid="aviso-permissao">
            <ion-icon name="notifications-off-outline" aria-hidden="true"></ion-icon>
            <p>Você não aceitou o recebimento das notificações.</p>
            <p>Para receber alertas em tempo real, ative-as nas configurações.</p>
          </div>
        }
        @if (erroCarregamento(); as erro) {
          <div class="aviso erro">
            <ion-icon name="alert-circle-outline" aria-hidden="true"></ion-icon>
            <p [innerHTML]="marcacao(erro)"></p>
          </div>
        } @else if (lstNotificacao().length === 0 && permissaoPushConcedida()) {
          <div class="aviso">
            <ion-icon name="notifications-outline" aria-hidden="true"></ion-icon>
            <p>Você não possui nenhuma notificação.</p>
          </div>
        }
        @if (lstNotificacao().length > 0) {
          <ion-list>
            @for (n of lstNotificacao(); track n.sequencia) {
              <ion-item button [class.lida]="n.lida" [attr.data-sequencia]="n.sequencia" (click)="abrirDetalhesNotificacao(n)">
                <ion-label>
                  <h2>{{ n.titulo }}</h2>
                  <p class="mensagem">{{ texto(n) }}</p>
                  <small>{{ n.dthenvio }}</small>
                </ion-label>
              </ion-item>
            }
          </ion-list>
          @if (haMaisNotificacoes()) {
            <ion-button expand="block" fill="outline" [disabled]="carregandoMaisNotificacoes()" (click)="carregarMaisNotificacoes()">
              @if (carregandoMaisNotificacoes()) {
                <ion-spinner name="crescent"></ion-spinner>&nbsp;Carregando...
              } @else {
                Carregar mais notificacoes
              }
            </ion-button>
          } @else {
            <p class="fim">Você já visualizou todas as notificações.</p>
          }
        }
      }
    </ion-content>
  `,
  styles: `
    .aviso { display: flex; flex-direction: column; align-items: center; text-align: center; color: var(--ion-color-medium); }
    .aviso ion-icon { font-size: 48px; }
    .aviso p { margin: 4px 0; }
    .erro { color: var(--ion-color-danger); }
    ion-item.lida { --background: var(--ion-color-light); }
    .mensagem { display: -webkit-box; -webkit-line-clamp: 3; line-clamp: 3; -webkit-box-orient: vertical; overflow: hidden;
      white-space: normal; }
    .fim { text-align: center; color: var(--ion-color-medium); }
  `,
})
export class NotificacoesPage {
  private readonly notificacaoService = inject(NotificacaoService);
  private readonly push = inject(PushService);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly loadingController = inject(LoadingController);
  private readonly router = inject(Router);
  private readonly detalhe = inject(DetalheNotificacaoService);
  /**
   * Held for the whole of abrirDetalhe: marking as read, then navigation or the alert. Deletion
   * must therefore not wait inside this run, and has its own guard below.
   */
  private readonly abertura = cargaUnica();
  /** A deletion goes on after its alert has closed: an action of its own, one at a time. */
  private readonly exclusao = acaoUnica();
  private readonly dialogos = inject(DialogosService);

  protected readonly marcacao = marcacaoSimples;
  /**
   * Serves both as the requested row count and as the end test: an answer shorter than this is
   * taken as the last page.
   */
  readonly tamanhoPagina = 10;
  readonly lstNotificacao = signal<Notificacao[]>([]);
  readonly carregandoPagina = signal(false);
  readonly erroCarregamento = signal<string | null>(null);
  /**
   * Starts true so that the notice stays hidden until a native permission check says otherwise.
   */
  readonly permissaoPushConcedida = signal(true);
  readonly haMaisNotificacoes = signal(true);
  /** "Carregar mais": one further page at a time. */
  private readonly maisNotificacoes = cargaUnica();
  /**
   * Has to stay below maisNotificacoes, because field initialisers run in the order they are
   * written.
   */
  readonly carregandoMaisNotificacoes = this.maisNotificacoes.pendente;
  /**
   * Null until usuario$ emits; until then buscarMaisNotificacoes returns without sending a
   * request.
   */
  readonly usuarioLogado = toSignal(inject(LoginService).usuario$, { initialValue: null });

  /** The first entry follows creation, which has already loaded the page. */
  private jaEntrou = false;

  constructor() {
    // The template refers to icons by name, so each one must be registered here;
    // notificationsOffOutline, for example, becomes notifications-off-outline.
    addIcons({ notificationsOffOutline, alertCircleOutline, notificationsOutline });
    void this.carregarPagina();
  }

  /** Coming back to a page the router kept in its stack starts over, as a new visit does. */
  ionViewWillEnter(): void {
    if (this.jaEntrou) void this.carregarPagina();
    // Set after the test above, so the first entry skips the load and later entries reload.
    this.jaEntrou = true;
  }

  async carregarPagina(): Promise<void> {
    this.carregandoPagina.set(true);
    // The list and the push token are requested side by side, and the content under the header
    // stays hidden until both have settled. allSettled does not reject, so the loading flag is
    // cleared even if one of them fails, for example when the overlay cannot be created.
    await Promise.allSettled([this.carregarNotificacoesIniciais(), this.carregarTokenFcm()]);
    this.carregandoPagina.set(false);
  }

  /**
   * The first page under this page's own overlay; also the reload after every action, which shows
   * no overlay once the person has left the page (`comOverlay` false).
   * A push service that cannot tell its permission only leaves the notice hidden; the web
   * build never shows it.
   */
  async carregarNotificacoesIniciais(comOverlay = true): Promise<void> {
    // The state is reset before the first await, so a reload does not keep rows, an error or a
    // permission notice from the previous load.
    this.erroCarregamento.set(null);
    this.permissaoPushConcedida.set(true);
    this.lstNotificacao.set([]);
    this.haMaisNotificacoes.set(true);
    // With a null overlay the optional calls below do nothing, and the rest of the load runs the
    // same way.
    const overlay = comOverlay ? await this.loadingController.create({ message: 'Buscando mensagens...', spinner: 'circular' }) : null;
    await overlay?.present();
    try {
      // The web build receives no push at all: there is no permission to ask the user for.
      if (this.deviceInfo.isNative()) {
        try {
          // This has a try of its own, so a failed permission check does not keep the list from
          // being requested.
          const permissao = await this.push.checkPermissions();
          // Anything other than 'granted', a missing answer included, shows the notice; a rejected
          // call goes to the catch and leaves it hidden.
          if (permissao?.receive !== 'granted') this.permissaoPushConcedida.set(false);
        } catch (erro) {
          console.warn('Permissão de notificações indisponível', resumoFalha(erro));
        }
      }
      const lista = await this.notificacaoService.listarNotificacoes('', String(this.tamanhoPagina));
      this.lstNotificacao.set(lista);
      // Ten rows keep the button for more, seven replace it with the closing text. If exactly ten
      // exist, the button stays for one further request, whose empty answer then removes it.
      this.haMaisNotificacoes.set(lista.length >= this.tamanhoPagina);
    } catch (erro: any) {
      console.error('Falha ao buscar as notificações', resumoFalha(erro));
      // The list is still empty here, and the template tests the error before the empty list, so
      // the failure is not presented as having no notifications.
      this.erroCarregamento.set(mensagemFalhaOuErro(erro, FALHA_LISTA));
    } finally {
      // Awaited in finally, so after success or failure alike the caller continues once the
      // overlay has been dismissed.
      await overlay?.dismiss();
    }
  }

  async carregarMaisNotificacoes(): Promise<void> {
    // The guard's pending signal disables the button and shows its spinner while this runs.
    await this.maisNotificacoes.executar(() => this.buscarMaisNotificacoes());
  }

  private async buscarMaisNotificacoes(): Promise<void> {
    const usuario = this.usuarioLogado();
    if (!usuario || !this.haMaisNotificacoes()) return;
    try {
      // The rows already on screen are passed along with the request; the answer is treated as the
      // rows that follow them and is appended.
      const novas = await this.notificacaoService.carregarMaisNotificacoes(
        usuario.cpf,
        String(usuario.codpessoa ?? ''),
        this.lstNotificacao(),
        String(this.tamanhoPagina),
      );
      if (novas.length === 0) {
        this.haMaisNotificacoes.set(false);
      } else {
        // Builds a new array from the list as it is now, not as it was before the request. A
        // signal compares by reference, so pushing into the old array would not refresh this
        // OnPush view.
        this.lstNotificacao.update((lista) => [...lista, ...novas]);
        this.haMaisNotificacoes.set(novas.length >= this.tamanhoPagina);
      }
    } catch (erro) {
      console.error('Falha ao carregar mais notificações', resumoFalha(erro));
      this.haMaisNotificacoes.set(false);
    }
  }

  /** Opens a notification; a tap on a card while one is opening or open does nothing. */
  async abrirDetalhesNotificacao(n: Notificacao): Promise<void> {
    await this.abertura.executar(() => this.abrirDetalhe(n));
  }

  private async abrirDetalhe(n: Notificacao): Promise<void> {
    // Awaited first, but it handles its own failures, so a notification opens even when it could
    // not be marked as read.
    await this.marcarNotificacaoComoLida(n);
    // A route means that this kind of notification has its own page: the record travels in the
    // navigation state and no alert is opened. Without a route, the alert below is used.
    const rota = rotaNotificacao(n.codenvio, n.sequencia, 'pagina');
    if (rota) {
      await this.router.navigate(rota, { state: { notification: n } });
      return;
    }
    // The callback binds the pressed button to this notification and passes on the run it belongs
    // to, which the actions later use to tell whether the person is still on the page.
    await this.detalhe.abrir(n, botoesNotificacao(n.codenvio, 'pagina'), (acao, execucao) => this.executar(acao, n, execucao), {
      mensagemInicial: ' ',
      comCadastro: true,
    });
  }

  protected texto(n: Notificacao): string {
    return textoDaMarcacao(n.msg);
  }

  private async marcarNotificacaoComoLida(n: Notificacao): Promise<void> {
    try {
      // The card changes its look just when the service confirms. The matching row is replaced by
      // a copy, so the list gets a new reference while the other rows keep theirs.
      if (await this.notificacaoService.lerNotificacao(String(n.sequencia), n.codenvio)) {
        this.lstNotificacao.update((lista) => lista.map((x) => (x.sequencia === n.sequencia ? { ...x, lida: true } : x)));
      }
    } catch (erro) {
      console.warn('Falha ao marcar a notificação como lida', resumoFalha(erro));
    }
  }

  /**
   * A button of the detail alert. A refused or failed request ends its action (no reload) with "Erro"
   * and the backend's message.
   */
  private async executar(acao: AcaoNotificacao, n: Notificacao, execucao: ExecucaoDeAcao): Promise<void> {
    try {
      switch (acao) {
        case 'excluir':
          // The alert closes at once; the deletion follows, in a run of its own.
          void this.exclusao.executar((exclusao) => this.excluirNotificacao(n, exclusao));
          return;
        case 'negar':
          // The await matters in these returns: returning the bare promise would leave the try
          // block at once, and a rejection would miss the catch below.
          return await this.negarNotificacao(n, execucao);
        case 'autorizar':
          return await this.autorizarNotificacao(n, execucao);
        case 'abrirArquivo':
          return await this.abrirAnexoNotificacao(n, execucao);
        default:
          return;
      }
    } catch (erro) {
      await this.avisarFalha(acao, erro);
    }
  }

  private async avisarFalha(acao: AcaoNotificacao, erro: unknown): Promise<void> {
    console.error(`Falha na ação "${acao}" da notificação`, resumoFalha(erro));
    await this.dialogos.showAlert('Erro', mensagemFalhaOuErro(erro, falhaDaAcao(acao)));
  }

  async excluirNotificacao(n: Notificacao, execucao: ExecucaoDeAcao): Promise<void> {
    try {
      // The caller does not wait for this method, so failures are caught here; they could not
      // reach the catch in executar.
      await esperar(ESPERA_EXCLUSAO_MS);
      // Status '0' deletes. The notice depends on a truthy answer, while the reload below follows
      // either way.
      if (await this.notificacaoService.atualizarStatusNotificacao(String(n.sequencia), '0')) {
        void this.dialogos.avisarQuemSaiu(execucao, 'Atenção', exclusaoForaDaPagina(1, 'pagina'));
      }
      await this.recarregar(execucao);
    } catch (erro) {
      await this.avisarFalha('excluir', erro);
    }
  }

  async negarNotificacao(n: Notificacao, execucao: ExecucaoDeAcao): Promise<void> {
    await this.decidir(n, 'negar', execucao);
  }

  async autorizarNotificacao(n: Notificacao, execucao: ExecucaoDeAcao): Promise<void> {
    await this.decidir(n, 'autorizar', execucao);
  }

  /** The decision's status, then the list again; a person who left meanwhile is told the decision. */
  private async decidir(n: Notificacao, acao: 'negar' | 'autorizar', execucao: ExecucaoDeAcao): Promise<void> {
    // Refusing sends '2' and authorising sends '1'. If the request rejects, neither the notice nor
    // the reload runs and the error goes up to executar.
    const aceita = await this.notificacaoService.atualizarStatusNotificacao(String(n.sequencia), acao === 'negar' ? '2' : '1');
    // Not awaited, so the reload starts without waiting for the notice to finish.
    if (aceita) void this.dialogos.avisarQuemSaiu(execucao, 'Atenção', decisaoForaDaPagina(acao, n.sequencia, 'pagina'));
    await this.recarregar(execucao);
  }

  /** The attached PDF in a new window, then the list again; no content ends it silently. */
  async abrirAnexoNotificacao(n: Notificacao, execucao: ExecucaoDeAcao): Promise<void> {
    const base64 = await this.notificacaoService.buscarPdf(n.sequencia);
    // Without content there is nothing to open, and the reload is skipped as well.
    if (!base64) return;
    this.detalhe.abrirPdf(base64);
    await this.recarregar(execucao);
  }

  /** The list asked for again after an action's answer: the page's own, whose failure is no outcome of the action. */
  private recarregar(execucao: ExecucaoDeAcao): Promise<void> {
    // naPagina is asked inside the callback, when the reload starts, so a person who left during
    // the request gets no overlay over another page.
    return execucao.carga(() => this.carregarNotificacoesIniciais(execucao.naPagina()));
  }

  private async carregarTokenFcm(): Promise<void> {
    try {
      const info = await this.deviceInfo.getInfo();
      // Browsers and virtual devices stop here without requesting a token; so does a device whose
      // information cannot be read.
      if (info.platform === 'web' || info.isVirtual) return;
    } catch (erro) {
      console.warn('Informações do dispositivo indisponíveis', resumoFalha(erro));
      return;
    }
    try {
      // The returned value is not used here, and a failure is just logged, so a missing token does
      // not affect the list.
      await this.notificacaoService.obterTokenFCM();
    } catch (erro) {
      console.warn('Token de push não obtido', resumoFalha(erro));
    }
  }
}
