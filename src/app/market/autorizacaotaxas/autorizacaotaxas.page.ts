/*
 * Shows one fee-exclusion request and sends the person's decision on it. The notification comes
 * from the navigation state or, failing that, is looked up by the sequence in the route; it
 * becomes a single-item list that is shown first and then completed with the fees from the
 * backend. Both decisions run through the same single-action guard and through `decidir`, which
 * handles errors itself. The request's own sequence takes precedence over the page's when a
 * decision is sent.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, checkmarkOutline, closeOutline, homeOutline, personOutline } from 'ionicons/icons';
import { DAO_BUSCAR_TAXAS_LANCADAS } from '../../core/constants/operacoes';
import { acaoUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { DialogosService } from '../../core/services/dialogos.service';
import { mensagemFalha, resumoFalha } from '../../core/services/mensagem-falha';
import { NotificacaoService } from '../../core/services/notificacao.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { Notificacao } from '../../shared/models/notificacao';
import { formatMoney } from '../services/recibos';
import { construirSolicitacao, SolicitacaoExclusaoVO, sequenciaDecisao, taxasDaResposta } from './solicitacao-exclusao';

type StatusSolicitacao = 'pendente' | 'autorizado' | 'negado';

/**
 * Typed as a `Record` over the status union, so a status added there does not compile until it has
 * a label and a colour here.
 */
const ROTULO_STATUS: Record<StatusSolicitacao, { texto: string; cor: string }> = {
  pendente: { texto: 'Pendente', cor: 'warning' },
  autorizado: { texto: 'Autorizado', cor: 'success' },
  negado: { texto: 'Negado', cor: 'danger' },
};

/**
 * Shown when a decision fails with anything other than a `RecusaOperacao`, since such an error
 * carries no backend message meant for the person.
 */
const FALHA_PROCESSAR = 'Ocorreu um erro ao processar a solicitação. Tente novamente.';

/** Fee-exclusion request opened from its notification: the fees concerned, authorise or deny. */
@Component({
  selector: 'app-autorizacaotaxas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonButton, IonIcon, IonCard, IonChip, IonSpinner],
  templateUrl: './autorizacaotaxas.page.html',
  styleUrl: './autorizacaotaxas.page.scss',
})
export class AutorizacaotaxasPage {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly api = inject(ApiService);
  private readonly notificacoes = inject(NotificacaoService);
  private readonly dialogos = inject(DialogosService);

  readonly formatMoney = formatMoney;
  readonly rotuloStatus = ROTULO_STATUS;

  /**
   * Starts as the route's sequence and is replaced by the notification's own once that is known;
   * it is the fallback when the request has no usable number.
   */
  sequenciaNotificacao = '';
  notificacaoAtual: Notificacao | null = null;
  readonly justificativa = signal('');
  /**
   * Holds one request or none. It is a list for display, and the decision code reads only its
   * first element.
   */
  readonly lstSolicitacoes = signal<SolicitacaoExclusaoVO[]>([]);
  readonly carregandoTaxas = signal(false);
  readonly status = signal<StatusSolicitacao>('pendente');
  /** "Autorizar" and "Negar": one decision at a time, an action of the person's told wherever they are. */
  private readonly decisao = acaoUnica();
  readonly carregandoAcao = this.decisao.pendente;
  /**
   * The decision being sent: '1' authorises, '0' denies, null when none is in flight. It tells the
   * two buttons apart, which the shared pending flag cannot do.
   */
  readonly idBotaoProcessando = signal<'0' | '1' | null>(null);
  readonly carregado = signal(false);

  private readonly estadoNavegacao: any;

  constructor() {
    addIcons({ homeOutline, checkmarkCircleOutline, checkmarkOutline, closeOutline, personOutline });
    // The state of the navigation that opens the page (the history entry may still be the previous one).
    const navegacao = this.router.currentNavigation();
    // While a navigation is running its state is used, even if undefined; `history.state` serves
    // only when there is none. This has to be read synchronously here, because the current
    // navigation is gone once it has finished.
    this.estadoNavegacao = navegacao ? navegacao.extras?.state : history.state;
    // Started last, as the loading reads `estadoNavegacao`, which must already be set.
    void this.carregarSolicitacaoAtual();
  }

  /**
   * Resolves the notification, shows the request built from it, then fetches the fees. The order
   * matters: the route's sequence must be stored before the lookup that uses it, and the
   * notification's sequence must replace it before the request is built.
   */
  async carregarSolicitacaoAtual(): Promise<void> {
    this.sequenciaNotificacao = this.route.snapshot.paramMap.get('sequencia') ?? '';
    this.notificacaoAtual = await this.carregarNotificacaoAtual();
    const sequencia = this.notificacaoAtual?.sequencia;
    // Compared explicitly rather than by truthiness, so a sequence of 0 would still replace the
    // route's value.
    if (sequencia !== undefined && sequencia !== null && String(sequencia) !== '') {
      this.sequenciaNotificacao = String(sequencia);
    }
    const solicitacao = construirSolicitacao(this.notificacaoAtual, this.sequenciaNotificacao);
    this.justificativa.set(typeof this.notificacaoAtual?.msg === 'string' ? this.notificacaoAtual.msg : '');
    this.lstSolicitacoes.set(solicitacao ? [solicitacao] : []);
    // Set before the fees are asked for, so the request can be shown while `carregandoTaxas`
    // covers the slower part. It is also set when no request could be built.
    this.carregado.set(true);
    if (solicitacao) {
      await this.buscarTaxaNotificacao(solicitacao);
    }
  }

  private async carregarNotificacaoAtual(): Promise<Notificacao | null> {
    // The state may be undefined, null or a primitive; an empty object lets the two property reads
    // below go ahead.
    const estado = this.estadoNavegacao && typeof this.estadoNavegacao === 'object' ? this.estadoNavegacao : {};
    const doEstado: Notificacao | null = estado.notification ?? estado.Notification ?? null;
    const temSequencia = doEstado && doEstado.sequencia !== undefined && doEstado.sequencia !== null;
    // A notification from the state is enough if it has a sequence. Without a sequence in the
    // route there is nothing to look up, so whatever the state gave is returned, possibly null.
    // With route sequence 50 and a state notification lacking one, the lookup for 50 runs.
    if (temSequencia || !this.sequenciaNotificacao) {
      return doEstado;
    }
    return this.notificacoes.buscarPorSequencia(this.sequenciaNotificacao);
  }

  private async buscarTaxaNotificacao(solicitacao: SolicitacaoExclusaoVO): Promise<void> {
    this.carregandoTaxas.set(true);
    try {
      const { nomusuario, taxas } = taxasDaResposta(await this.api.postAPIDados(DAO_BUSCAR_TAXAS_LANCADAS, ['', 'S', solicitacao.sequencia]));
      // Replaces the whole list so the signal notifies. The answer's name wins when it has one;
      // `taxasDaResposta` gives null for a missing name, which keeps the one already shown.
      this.lstSolicitacoes.set([{ ...solicitacao, nomusuario: nomusuario ?? solicitacao.nomusuario, lsttaxas: taxas }]);
    } catch (erro: any) {
      if (erro instanceof RecusaOperacao) {
        // The request stays on screen without its fees; the backend says why they are not given.
        void this.dialogos.showAlert('Atenção', mensagemFalha(erro, 'Os detalhes das taxas nao vieram na notificacao.'));
      } else {
        console.error('Falha ao buscar as taxas da solicitação', resumoFalha(erro));
      }
    } finally {
      this.carregandoTaxas.set(false);
    }
  }

  /**
   * Returns an empty string after telling the person, so callers only have to stop. A request with
   * sequence 77 on page 50 gives "77"; a request with sequence 0 falls back to "50".
   */
  private sequenciaDaDecisao(): string {
    const sequencia = sequenciaDecisao(this.lstSolicitacoes()[0] ?? null, this.sequenciaNotificacao);
    if (!sequencia) {
      void this.dialogos.showAlert('Atenção', 'Não foi possível identificar a sequência da notificação.');
    }
    return sequencia;
  }

  /**
   * Authorising leaves the person on the page, so the history state is emptied afterwards. Opened
   * again from that entry, the page finds no notification in the state and looks it up by the
   * route's sequence.
   */
  async autorizarSolicitacao(): Promise<void> {
    await this.decisao.executar(async (execucao) => {
      await this.processarAutorizacaoSolicitacao();
      // The history entry is this page's only while the person is still on it.
      if (!execucao.naPagina()) return;
      try {
        // No URL is passed, so the address stays as it is and only the state changes.
        history.replaceState({}, '');
      } catch (e) {
        console.warn('Histórico não pôde ser alterado', resumoFalha(e));
      }
    });
  }

  private async processarAutorizacaoSolicitacao(): Promise<void> {
    const sequencia = this.sequenciaDaDecisao();
    if (!sequencia) return;
    // The callback runs only if the backend accepts, so the status stays 'pendente' on a refusal
    // or an error.
    await this.decidir('1', sequencia, async () => {
      this.status.set('autorizado');
      void this.dialogos.showAlert('Atenção', 'Autorização de exclusão de taxas processada com sucesso.');
    }, 'Não foi possível confirmar a exclusão das taxas.');
  }

  async negarSolicitacao(): Promise<void> {
    await this.decisao.executar(async (execucao) => {
      const sequencia = this.sequenciaDaDecisao();
      if (!sequencia) return;
      await this.decidir('0', sequencia, async () => {
        this.status.set('negado');
        void this.dialogos.showAlert('Atenção', 'Solicitação negada. A taxa permanecera lançada.');
        // A person who has gone elsewhere meanwhile stays there.
        if (execucao.naPagina()) await this.router.navigateByUrl('/vardo/autorizacaotaxas', { replaceUrl: true });
      }, 'Não foi possível negar a solicitação de exclusão.');
    });
  }

  /** Sends one decision; a refusal shows the backend's message and leaves the request pending. */
  private async decidir(acao: '0' | '1', sequencia: string, aceito: () => Promise<void>, recusado: string): Promise<void> {
    this.idBotaoProcessando.set(acao);
    try {
      const ok = await this.notificacoes.acaoNotificacao(sequencia, acao, '');
      if (ok) {
        // Awaited inside the `try`, so the button stays marked as processing until the follow-up,
        // such as the navigation after a denial, has ended.
        await aceito();
      } else {
        void this.dialogos.showAlert('Atenção', recusado);
      }
    } catch (erro: any) {
      // A `RecusaOperacao` is an answer from the backend and its message is shown, with `recusado`
      // as the fallback text; other errors are logged in short form and get the general message.
      if (erro instanceof RecusaOperacao) {
        void this.dialogos.showAlert('Atenção', mensagemFalha(erro, recusado));
      } else {
        console.error('Falha ao decidir a solicitação', resumoFalha(erro));
        void this.dialogos.showAlert('Atenção', FALHA_PROCESSAR);
      }
    } finally {
      this.idBotaoProcessando.set(null);
    }
  }

  voltarParaInicio(): void {
    void this.router.navigateByUrl('/home');
  }
}
