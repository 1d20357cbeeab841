/*
 * Loads one payment batch by its notification sequence and sends the decision to authorise or deny
 * it. On opening, the sequence is taken from the path or the navigation state, then the answer is
 * turned into a view held in `lstSolicitacoes`. Both decisions share `processarAcaoSolicitacao`
 * and differ only in their `Decisao` constant. Loading and deciding each run through their own
 * guard, and `botoesAtivos` combines the two pending states with the batch's own rules.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { cardOutline, checkmarkCircle, closeCircle, layersOutline, personOutline, walletOutline } from 'ionicons/icons';
import { DAO_CARREGAR_SOLICITACAO_PAGAMENTO } from '../../core/constants/operacoes';
import { acaoUnica, cargaUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { DialogosService } from '../../core/services/dialogos.service';
import { mensagemFalha, resumoFalha } from '../../core/services/mensagem-falha';
import { NotificacaoService } from '../../core/services/notificacao.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { formatarReais } from '../../shared/util/dinheiro';
import { montarSolicitacaoPagamento, PaymentBatchView, podeDecidir, sequenciaDaNavegacao, StatusLote } from './lote-pagamento';

/**
 * What sets one decision apart: the code sent and used to mark the busy button, the status the
 * batch takes on success, and the texts for success and refusal.
 */
interface Decisao {
  codigo: '1' | '2';
  status: StatusLote;
  sucesso: string;
  recusa: string;
}

const AUTORIZAR: Decisao = {
  codigo: '1',
  status: 'autorizado',
  sucesso: 'Autorização de pagamento processada com sucesso.',
  recusa: 'Não foi possível autorizar o pagamento.',
};
const NEGAR: Decisao = { codigo: '2', status: 'negado', sucesso: 'Solicitação de pagamento negada com sucesso.', recusa: 'Não foi possível negar o pagamento.' };

/** One batch of payments waiting for the treasurer's decision, opened from its notification. */
@Component({
  selector: 'app-tesouraria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonButton, IonCard, IonCardContent, IonContent, IonIcon, IonSpinner],
  templateUrl: './tesouraria-autorizacao.page.html',
  styleUrl: './tesouraria-autorizacao.page.scss',
})
export class TesourariaAutorizacaoPage {
  private readonly api = inject(ApiService);
  private readonly dialogos = inject(DialogosService);
  private readonly notificacoes = inject(NotificacaoService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly sequenciaNotificacao = signal('');
  /**
   * Holds one batch at most; an empty list stands for not loaded, refused or failed, and
   * `mensagemEstadoVazio` tells which.
   */
  readonly lstSolicitacoes = signal<PaymentBatchView[]>([]);
  /** The batch's load: meanwhile the page shows no batch and no decision can be taken. */
  private readonly carga = cargaUnica();
  readonly carregandoPagina = this.carga.pendente;
  /** "Autorizar" and "Negar": one decision at a time. */
  private readonly decisao = acaoUnica();
  readonly carregandoAcao = this.decisao.pendente;
  /**
   * Code of the decision being sent, or null when none is.
   */
  readonly idBotaoProcessando = signal<'1' | '2' | null>(null);
  readonly mensagemEstadoVazio = signal('Nenhuma autorização de pagamento encontrada.');
  /**
   * False without a batch, and again after a decision, because the status is then no longer
   * 'pendente'.
   */
  readonly botoesAtivos = computed(() => {
    const lote = this.lstSolicitacoes()[0];
    return !!lote && podeDecidir(lote, this.carregandoPagina() || this.carregandoAcao());
  });
  protected readonly reais = (valor: number) => formatarReais(valor ?? 0);

  constructor() {
    addIcons({ cardOutline, checkmarkCircle, closeCircle, layersOutline, personOutline, walletOutline });
    // The state of the navigation that opens the page (the history entry may still be the previous one).
    const navegacao = this.router.currentNavigation();
    // A running navigation decides alone, even if it carries no state: the history entry is
    // consulted only when there is no navigation, as after a reload. The `typeof` test avoids an
    // error where `history` does not exist.
    const estado = navegacao ? navegacao.extras?.state : typeof history !== 'undefined' ? history.state : null;
    void this.carregarPagina(estado);
  }

  async carregarPagina(estado: unknown): Promise<void> {
    // The path parameter goes first, so with '77' in the address a sequence in the state is
    // ignored.
    const sequencia = sequenciaDaNavegacao(this.route.snapshot.paramMap.get('sequencia'), estado);
    this.sequenciaNotificacao.set(sequencia);
    // Without a sequence no request is made, and the message tells that the notification could not
    // be identified.
    if (!sequencia) {
      this.mensagemEstadoVazio.set('Não foi possível identificar a sequência da notificação.');
      return;
    }
    await this.carregarSolicitacaoPagamento();
  }

  async carregarSolicitacaoPagamento(): Promise<void> {
    await this.carga.executar(() => this.buscarSolicitacaoPagamento());
  }

  private async buscarSolicitacaoPagamento(): Promise<void> {
    // Puts back the neutral text, so the message of an earlier failed load does not outlive a new
    // one.
    this.mensagemEstadoVazio.set('Nenhuma autorização de pagamento encontrada.');
    try {
      const resultado = await this.api.postAPIResultado(DAO_CARREGAR_SOLICITACAO_PAGAMENTO, [this.sequenciaNotificacao()]);
      // Null has two sources here: a refused call, or an accepted one whose content holds no
      // usable record. The alert below tells them apart by `resultado.ok`.
      const lote = resultado.ok ? montarSolicitacaoPagamento(resultado.conteudo, this.sequenciaNotificacao()) : null;
      this.lstSolicitacoes.set(lote ? [lote] : []);
      if (!lote) {
        const padrao = 'Não foi possível carregar as autorizações. Verifique sua conexão ou tente novamente mais tarde.';
        this.mensagemEstadoVazio.set('Não foi possível carregar a autorização de pagamento.');
        // A refusal is told by the backend's reason.
        void this.dialogos.showAlert('Atenção', resultado.ok ? padrao : mensagemFalha(resultado.conteudo, padrao));
      }
    } catch {
      // A batch from an earlier load must not stay open to decisions after a failed one.
      this.lstSolicitacoes.set([]);
      this.mensagemEstadoVazio.set('Erro ao consultar a autorização de pagamento.');
      void this.dialogos.showAlert('Atenção', 'Erro ao consultar autorizações. Verifique sua conexão ou tente novamente mais tarde.');
    }
  }

  autorizarSolicitacao(): Promise<void> {
    return this.processarAcaoSolicitacao(AUTORIZAR);
  }

  negarSolicitacao(): Promise<void> {
    return this.processarAcaoSolicitacao(NEGAR);
  }

  private async processarAcaoSolicitacao(decisao: Decisao): Promise<void> {
    await this.decisao.executar(async (execucao) => {
      const lote = this.lstSolicitacoes()[0];
      // Checked again at the moment of sending, whatever the buttons showed. Only the page's load
      // is passed on, since this code already runs inside the decision action and must not be
      // stopped by its own pending state.
      if (!lote || !podeDecidir(lote, this.carregandoPagina())) return;
      this.idBotaoProcessando.set(decisao.codigo);
      try {
        // A false result leaves the batch 'pendente', so the decision can be tried again.
        if (await this.notificacoes.acaoNotificacao(lote.sequenciaNotificacao, decisao.codigo)) {
          // A new object in a new list, because a signal compares by reference and would not
          // notice a status changed in place. It is set before the alert, so the page already
          // shows the decision behind it.
          this.lstSolicitacoes.set([{ ...lote, status: decisao.status }]);
          await this.dialogos.showAlert('Atenção', decisao.sucesso);
          // The history entry is this page's only while the person is still on it.
          if (execucao.naPagina()) this.esquecerNotificacao();
        } else {
          await this.dialogos.showAlert('Atenção', decisao.recusa);
        }
      } catch (erro) {
        // Only a `RecusaOperacao` carries content from which a reason can be read; other errors
        // get the general text. In both cases the batch keeps its status.
        const mensagem =
          erro instanceof RecusaOperacao ? mensagemFalha(erro.conteudo, decisao.recusa) : 'Ocorreu um erro ao processar a solicitação. Tente novamente.';
        await this.dialogos.showAlert('Atenção', mensagem);
      } finally {
        // Runs after the awaited alert on each path, so the button stays marked until that call
        // has finished.
        this.idBotaoProcessando.set(null);
      }
    });
  }

  /** Drops the notification handed over on arrival from the current history entry. */
  private esquecerNotificacao(): void {
    try {
      // Leaves the address as it is and empties only the state. Reading this entry later then
      // yields no sequence from the state, instead of the batch just decided; one in the path
      // still counts.
      history.replaceState({}, '');
    } catch (e) {
      console.warn('Histórico não pôde ser alterado', resumoFalha(e));
    }
  }
}
