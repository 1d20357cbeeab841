/*
 * Lets the user tick open debts and closes with either a payment or an exclusion request for the
 * ticked ones. ngOnInit copies the input into lista and starts selecoes as a parallel array of
 * flags, so the index ties a debt to its tick. The selected rows, the totals and the permission to
 * send are computed from those two signals together with the exclusion mode and the justification
 * text. pagar and continuar check their conditions before closing with a ResultadoPendencias,
 * imprimir leaves the dialog open, and fechar closes it without a result.
 */
import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, Input, OnInit, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  arrowBackOutline,
  arrowDownOutline,
  arrowForwardOutline,
  calendarOutline,
  closeOutline,
  printOutline,
  qrCodeOutline,
  trashOutline,
  warningOutline,
} from 'ionicons/icons';
import { ApiService } from '../../../core/services/api.service';
import { reaisDe } from '../../../shared/util/dinheiro';
import { ProdutorVO } from '../../models/produtor';
import { ItemGuiaVO, TaxaLancadaVO } from '../../models/taxa-lancada';
import { PendenciasReportService } from '../../services/pendencias-report.service';
import { formatMoney, textoCentavos } from '../../services/recibos';
import {
  centavosSelecionados,
  dataDoLancamento,
  LIMITE_SEQ_TAXAS,
  MAXIMO_JUSTIFICATIVA,
  motivoBloqueioExclusao,
  sequenciasDistintas,
} from './selecao-pendencias';
import { resumoFalha } from '../../../core/services/mensagem-falha';
import { esteDialogo } from '../../../core/presenters/este-dialogo';

/** What the dialog closes with. */
export type ResultadoPendencias =
  | { acao: 'pagar_pendencia'; total: number; selecionados: TaxaLancadaVO[] }
  | { acao: 'cancelar_pendencia'; itens: TaxaLancadaVO[]; justificativa: string };

/** The producer's open debts: select, then pay, print a report or request their exclusion. */
@Component({
  selector: 'app-modal-pendencias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonFooter, IonCard, IonCheckbox, IonTextarea],
  templateUrl: './modal-pendencias.component.html',
  styleUrl: './modal-pendencias.component.scss',
})
export class ModalPendenciasComponent implements OnInit {
  private readonly dialogo = esteDialogo();
  private readonly apiService = inject(ApiService);
  private readonly relatorio = inject(PendenciasReportService);

  @Input() listaPendencias: TaxaLancadaVO[] = [];
  @Input() dadosProdutor: ProdutorVO | null = null;

  private readonly conteudo = viewChild(IonContent);
  private readonly painelExclusao = viewChild<ElementRef<HTMLElement>>('painelExclusao');
  private readonly campoJustificativa = viewChild(IonTextarea);

  readonly lista = signal<TaxaLancadaVO[]>([]);
  /**
   * Holds one flag per row of lista at the same index. Replacing lista without rebuilding this
   * array would tick the wrong debts.
   */
  readonly selecoes = signal<boolean[]>([]);
  readonly exibindoDetalhes = signal(false);
  readonly listaDetalhes = signal<ItemGuiaVO[]>([]);
  readonly modoCancelamento = signal(false);
  readonly justificativaCancelamento = signal('');

  readonly selecionados = computed(() => this.lista().filter((_, i) => this.selecoes()[i]));
  /**
   * The sum is made in cents and converted at the end, because decimal fractions drift: 0.1 + 0.2
   * gives 0.30000000000000004, while 10 + 20 cents gives exactly 30.
   */
  readonly totalSelecionado = computed(() => reaisDe(centavosSelecionados(this.selecionados())));
  /**
   * The length test matters because every() on an empty array is true, which would show "select
   * all" as ticked for an empty list.
   */
  readonly todosSelecionados = computed(() => this.lista().length > 0 && this.selecoes().every((s) => s));
  /**
   * Empty outside exclusion mode, so ticks made for paying do not count toward an exclusion and
   * podeEnviar stays false there.
   */
  readonly itensSelecionadosCancelamento = computed(() => (this.modoCancelamento() ? this.selecionados() : []));
  /**
   * The limit applies to the length of this joined text, commas included. Five distinct five-digit
   * numbers take 25 + 4 = 29 characters and fit in 30; a sixth makes 35 and blocks the request.
   */
  readonly seqTaxasSelecionadas = computed(() => sequenciasDistintas(this.itensSelecionadosCancelamento()));
  readonly podeEnviar = computed(() => motivoBloqueioExclusao(this.itensSelecionadosCancelamento(), this.justificativaCancelamento()) === null);

  readonly limiteSeqTaxas = LIMITE_SEQ_TAXAS;
  readonly maximoJustificativa = MAXIMO_JUSTIFICATIVA;
  readonly formatMoney = formatMoney;
  readonly textoTotal = computed(() => textoCentavos(centavosSelecionados(this.selecionados())));
  readonly dataDoLancamento = dataDoLancamento;

  constructor() {
    addIcons({
      closeOutline,
      calendarOutline,
      arrowBackOutline,
      warningOutline,
      printOutline,
      qrCodeOutline,
      trashOutline,
      arrowForwardOutline,
      arrowDownOutline,
    });
  }

  ngOnInit(): void {
    // The input is read once, here. A list assigned later would not reach the signals, and a null
    // one opens the dialog empty.
    const lista = this.listaPendencias ?? [];
    this.lista.set(lista);
    this.selecoes.set(lista.map(() => false));
  }

  alternar(indice: number, marcado: boolean): void {
    // map builds a new array, which a signal needs in order to notify its readers; changing the
    // flag in place would leave the computed totals stale.
    this.selecoes.update((s) => s.map((v, i) => (i === indice ? marcado : v)));
  }

  selecionarTudo(marcado: boolean): void {
    this.selecoes.update((s) => s.map(() => marcado));
  }

  verDetalhes(debito: TaxaLancadaVO): void {
    this.listaDetalhes.set(debito.lsttaxas ?? []);
    this.exibindoDetalhes.set(true);
  }

  voltarLista(): void {
    this.exibindoDetalhes.set(false);
  }

  alternarModo(): void {
    const entrando = !this.modoCancelamento();
    this.modoCancelamento.set(entrando);
    // Leaving exclusion mode drops the typed text but keeps the ticks, so the same selection can
    // go on to payment or printing.
    if (!entrando) {
      this.justificativaCancelamento.set('');
    }
  }

  fechar(): void {
    void this.dialogo.fechar();
  }

  pagar(): void {
    const selecionados = this.selecionados();
    if (selecionados.length === 0) {
      void this.apiService.showAlert('Atenção', 'Selecione pelo menos um débito para realizar o pagamento.');
      return;
    }
    this.exibindoDetalhes.set(false);
    const resultado: ResultadoPendencias = { acao: 'pagar_pendencia', total: this.totalSelecionado(), selecionados };
    void this.dialogo.fechar(resultado);
  }

  async imprimir(): Promise<void> {
    const selecionados = this.selecionados();
    if (selecionados.length === 0) {
      void this.apiService.showAlert('Atenção', 'Selecione pelo menos um item para imprimir o relatório.');
      return;
    }
    await this.relatorio.imprimirRelatorio(selecionados, this.dadosProdutor, this.totalSelecionado());
  }

  continuar(): void {
    const itens = this.itensSelecionadosCancelamento();
    const justificativa = this.justificativaCancelamento();
    const motivo = motivoBloqueioExclusao(itens, justificativa);
    if (motivo) {
      // Scrolls only when the text is what blocks the request. motivoBloqueioExclusao tests for an
      // empty selection first, so without the length test on itens the user would be sent to the
      // text field while the toast asks for a debt.
      if (itens.length > 0 && justificativa.trim().length < 10) {
        void this.irParaJustificativa();
      }
      void this.apiService.showToast(motivo, 'warning', 3000);
      return;
    }
    // The text goes out trimmed, which is also how its minimum length was measured.
    const resultado: ResultadoPendencias = { acao: 'cancelar_pendencia', itens, justificativa: justificativa.trim() };
    void this.dialogo.fechar(resultado);
  }

  private async irParaJustificativa(): Promise<void> {
    try {
      const conteudo = this.conteudo();
      const painel = this.painelExclusao()?.nativeElement;
      if (conteudo && painel) {
        // Leaves a 12 pixel gap above the panel and never scrolls to a negative position: a panel
        // at 300 goes to 288, one at 8 goes to 0.
        await conteudo.scrollToPoint(0, Math.max(0, painel.offsetTop - 12), 400);
      }
      // Focus waits until the awaited scroll has ended plus 120 ms, so that focusing does not
      // compete with the scroll animation.
      setTimeout(() => void this.campoJustificativa()?.setFocus(), 120);
    } catch (e) {
      console.error('Falha ao realizar scroll para justificativa.', resumoFalha(e));
    }
  }
}
