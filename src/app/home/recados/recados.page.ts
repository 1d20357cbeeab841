import { DOCUMENT } from '@angular/common';
import { afterNextRender, ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { pencilOutline } from 'ionicons/icons';
import { DeviceInfoService } from '../../core/device/device-info.service';
import { LoginService } from '../../core/services/login.service';
import { NotificacaoService } from '../../core/services/notificacao.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { ContextoCardComponent } from './contexto-card.component';
import { EditorContexto } from './editor-contexto';
import { FeedNotificacoes } from './feed-notificacoes';
import { FeedNotificacoesComponent } from './feed-notificacoes.component';
import { fotoDoUsuario } from '../../shared/util/foto-usuario';
import { resumoFalha } from '../../core/services/mensagem-falha';
import { paginaDaPinturaInicial } from '../../pintura-inicial';

/** The home page: user card, working-context card and notification feed. */
@Component({
  selector: 'app-recados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [EditorContexto, FeedNotificacoes],
  imports: [
    HeaderToolbarComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonAvatar,
    IonButton,
    IonIcon,
    ContextoCardComponent,
    FeedNotificacoesComponent,
  ],
  template: `
    <header-toolbar titulo="Painel do Usuário"></header-toolbar>
    <ion-content>
      @if (objUsuario(); as usuario) {
        <ion-card class="usuario">
          <ion-card-content class="linha">
            <ion-avatar class="avatar">
              <img [src]="foto()" alt="Foto do usuário" />
            </ion-avatar>
            <div class="dados">
              <strong class="nome">{{ usuario.nompessoa }}</strong>
              <ion-button size="small" fill="clear" (click)="atualizarCadastro()">
                <ion-icon aria-hidden="true" slot="start" name="pencil-outline"></ion-icon>
                Atualizar Cadastro
              </ion-button>
            </div>
          </ion-card-content>
        </ion-card>
      }
      @if (cartoesSeguintes()) {
        <app-contexto-card></app-contexto-card>
        <app-feed-notificacoes></app-feed-notificacoes>
      }
    </ion-content>
  `,
  styles: `
    .linha { display: flex; align-items: center; gap: 12px; }
    .avatar { width: 64px; height: 64px; }
    .dados { display: flex; flex-direction: column; align-items: flex-start; }
    .nome { font-size: 1.1em; }
  `,
})
export class RecadosPage {
  private readonly loginService = inject(LoginService);
  private readonly notificacaoService = inject(NotificacaoService);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly router = inject(Router);
  private readonly contexto = inject(EditorContexto);
  private readonly feed = inject(FeedNotificacoes);

  readonly objUsuario = toSignal(this.loginService.usuario$, { initialValue: null });
  readonly foto = computed(() => fotoDoUsuario(this.objUsuario()?.foto));

  /** The first entry's loading started with the page itself. */
  private carregadaNaCriacao = true;
  /**
   * The context card and the feed are built in a task of their own, after the page's first frame:
   * the header and the user card paint without waiting for them (their answers are already asked for).
   * Under the first paint of a visit that opened here, header and user card are already on screen:
   * the cards come with the page's first frame.
   */
  readonly cartoesSeguintes = signal(paginaDaPinturaInicial(inject(DOCUMENT)) === 'home');

  constructor() {
    addIcons({ pencilOutline });
    if (!this.cartoesSeguintes()) afterNextRender(() => void setTimeout(() => this.cartoesSeguintes.set(true)));
    // The first time, the notifications are asked for at once rather than after the entry transition.
    this.iniciarPagina();
  }

  /** Every time the page becomes the visible page. */
  ionViewWillEnter(): void {
    if (this.carregadaNaCriacao) {
      this.carregadaNaCriacao = false;
      return;
    }
    this.iniciarPagina();
  }

  private iniciarPagina(): void {
    void this.iniciarFeed();
    void this.contexto.inicializarPagina();
  }

  atualizarCadastro(): void {
    void this.router.navigate(['/cadpessoaf'], {
      queryParams: { editar: 'true' },
      state: { cpf: this.objUsuario()?.cpf },
    });
  }

  private async iniciarFeed(): Promise<void> {
    await this.feed.carregarNotificacoesIniciais();
    try {
      const info = await this.deviceInfo.getInfo();
      if (info.platform !== 'web' && !info.isVirtual) await this.notificacaoService.obterTokenFCM();
    } catch (erro) {
      console.warn('Token de push não obtido', resumoFalha(erro));
    }
  }
}
