/*
 * Lets the user pick a month or the 13th salary of a year, search its payslips and print them. Two
 * requests run independently: one asks which months of the selected year have payslips, the other
 * fetches those of the chosen reference. Choosing a reference goes through escolher, which keeps
 * results already loaded for it or clears them and enables a new search. formattedDate carries the
 * reference from the choice to the search, and lastSearchMonth remembers the last one that
 * returned payslips.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, calendarOutline, chatbubbleEllipsesOutline, documentTextOutline, printOutline } from 'ionicons/icons';
import {
  DAO_BUSCAR_CONTRACHEQUES,
  DAO_BUSCAR_MESES_CONTRACHEQUE,
  REL_CONTRACHEQUE,
  V3_RELATORIO,
} from '../../core/constants/operacoes';
import { cargaUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { PaginaNaTelaService } from '../../core/services/pagina-na-tela';
import { RelogioService } from '../../core/services/relogio.service';
import { aoAlterarParametros } from '../../core/services/params.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { formatarReais } from '../../shared/util/dinheiro';
import { NOMES_MESES } from '../../shared/util/meses';
import { digitosReferencia, formatRefBase, formatSelectedDate, MES_13, mesesDoAno, refbaseImpressao } from './referencias';
import { avisarRecusa } from '../../core/services/aviso-recusa';
import { resumoFalha } from '../../core/services/mensagem-falha';

export interface EventoContraCheque {
  codigo: string | number;
  nomevento: string;
  referencia: string;
  parcela: string;
  provdesconto: string;
  valor: number;
}

export interface ContraCheque {
  tipfolha: string;
  refbase: string;
  codfolha: string | number;
  vlrliquido: number;
  nomfuncionario: string;
  cpf: string;
  cargo: string;
  dtadmissao: string;
  dtcredito: string;
  departamento: string;
  eventos?: EventoContraCheque[];
  totprov: number;
  totdesc: number;
  bcfgts13salario: number;
  bcinss13salario: number;
  salbase: number;
  salcontratual: number;
  msgrecibo: string;
}


/** Pause before the "not found" alert follows the message. */
const ESPERA_ALERTA_MS = 300;

/** Payslips of a reference month or of the 13th salary, each in a panel, printable. */
@Component({
  selector: 'app-contracheque',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonButton, IonIcon, IonCard, IonCardContent, IonAccordionGroup, IonAccordion, IonItem, IonLabel],
  templateUrl: './contracheque.page.html',
  styleUrl: './contracheque.page.scss',
})
export class ContraChequePage {
  private readonly api = inject(ApiService);
  private readonly paginas = inject(PaginaNaTelaService);

  readonly monthNames = NOMES_MESES;
  readonly refBase = formatRefBase;
  private readonly hoje = inject(RelogioService).hoje();
  readonly selectedYear = signal(this.hoje.getFullYear());
  /**
   * Zero-based like Date.getMonth, so 2 is March; -1 stands for the 13th salary.
   */
  readonly selectedMonth = signal(this.hoje.getMonth());
  /**
   * Empty until a reference is chosen or the year changes; the search refuses to run without it.
   */
  readonly formattedDate = signal('');
  /**
   * Month numbers counted from 1, with 13 for the 13th salary, unlike the zero-based
   * selectedMonth: 202701 and 202713 give 1 and 13.
   */
  readonly lstMesesConteudo = signal<number[]>([]);
  readonly lstContraCheque = signal<ContraCheque[]>([]);
  readonly showMonths = signal(false);
  readonly content = signal(false);
  readonly nulo = signal(false);
  readonly buttonDisabled = signal(false);
  protected readonly busca = cargaUnica();
  /**
   * Changes only when a search finds payslips, and stays set after escolher empties the list.
   */
  lastSearchMonth: string | null = null;

  /** Only the answer of the latest availability request is applied. */
  private pedidoMeses = 0;

  constructor() {
    addIcons({ calendarOutline, arrowBack, arrowForward, chatbubbleEllipsesOutline, documentTextOutline, printOutline });
    // The available months are asked for again when the context changes. The promise can be
    // dropped because srcMonthsContent handles its own failures.
    aoAlterarParametros(() => void this.srcMonthsContent());
  }

  /**
   * Null, undefined and text that is not a number are formatted as zero.
   */
  protected moeda(valor: unknown): string {
    return formatarReais(Number(valor) || 0);
  }

  /**
   * Expects the numbering of lstMesesConteudo, where January is 1.
   */
  protected disponivel(mes: number): boolean {
    return this.lstMesesConteudo().includes(mes);
  }

  openMonthPicker(): void {
    this.showMonths.set(true);
    this.nulo.set(false);
  }

  previousYear(): void {
    this.mudarAno(-1);
  }

  nextYear(): void {
    this.mudarAno(1);
  }

  /**
   * Takes the zero-based index: 2 with the year 2026 gives "03/2026".
   */
  selectMonth(indice: number): void {
    this.selectedMonth.set(indice);
    this.escolher(formatSelectedDate(indice, this.selectedYear()));
  }

  selectRef13(): void {
    // With -1 formatSelectedDate yields month 13, as in "13/2026", and a later change of year
    // stays on the 13th salary.
    this.selectedMonth.set(-1);
    this.escolher(formatSelectedDate(-1, this.selectedYear()));
  }

  async srcMonthsContent(): Promise<void> {
    // Each request takes the next number. If the year changes while request 1 is pending, request
    // 2 raises the counter and the late answer of 1 is dropped below.
    const pedido = ++this.pedidoMeses;
    try {
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_MESES_CONTRACHEQUE, [this.selectedYear()]);
      if (pedido !== this.pedidoMeses) return;
      this.lstMesesConteudo.set(resposta ? mesesDoAno(resposta, this.selectedYear()) : []);
    } catch (erro) {
      // Logged without an alert; the months already listed stay as they are.
      console.warn('Falha ao buscar os meses de contracheque', resumoFalha(erro));
    }
  }

  /** "Buscar": one search at a time. */
  async srcContraCheque(): Promise<void> {
    await this.busca.executar(() => this.buscarContracheques());
  }

  private async buscarContracheques(): Promise<void> {
    const referencia = this.formattedDate();
    if (!referencia) {
      void this.api.showAlert('Atenção', 'Por favor, selecione o mês de referência para realizar a busca.');
      return;
    }
    let lista: any;
    try {
      // The reference travels as digits only: "03/2026" becomes "032026".
      lista = await this.api.postAPIDados(DAO_BUSCAR_CONTRACHEQUES, ['', digitosReferencia(referencia)]);
    } catch (erro) {
      console.warn('Falha ao buscar os contracheques', resumoFalha(erro));
      // Only a refusal with readable text leads to an alert. Results and flags keep their values,
      // so the search can be repeated.
      avisarRecusa(this.api, erro);
      return;
    }
    // An answer that is not a list is treated like an empty one.
    if (Array.isArray(lista) && lista.length > 0) {
      this.lstContraCheque.set(lista);
      this.showMonths.set(false);
      this.content.set(true);
      // The same search would bring the same payslips, so the button waits until escolher receives
      // another reference.
      this.buttonDisabled.set(true);
      this.lastSearchMonth = referencia;
      this.nulo.set(false);
    } else {
      // buttonDisabled and lastSearchMonth are left alone, so an empty result can be searched
      // again.
      this.nulo.set(true);
      this.showMonths.set(false);
      // Told after a pause, and only while this page is still the one shown.
      void this.paginas.esperar(ESPERA_ALERTA_MS).then(() => this.api.showAlert('ATENÇÃO', 'DADOS não encontrado.'));
    }
  }

  print(contracheque: ContraCheque): void {
    void this.api.chamarV3(V3_RELATORIO, [REL_CONTRACHEQUE, '', refbaseImpressao(contracheque.refbase), contracheque.codfolha]);
  }

  /**
   * True when either the 13th salary FGTS base or the base salary is above zero; missing values
   * fail both comparisons.
   */
  protected mostraBases(c: ContraCheque): boolean {
    return Number(c.bcfgts13salario) > 0 || Number(c.salbase) > 0;
  }

  private mudarAno(passo: number): void {
    // The year must change first, since both the reference and the request read it: with March
    // selected, going from 2026 to 2027 gives "03/2027" and asks for the months of 2027.
    this.selectedYear.update((ano) => ano + passo);
    this.formattedDate.set(formatSelectedDate(this.selectedMonth(), this.selectedYear()));
    void this.srcMonthsContent();
  }

  private escolher(referencia: string): void {
    this.formattedDate.set(referencia);
    this.showMonths.set(false);
    // The reference alone is not enough: going from 03/2026 to 13/2026 and back finds the list
    // already emptied, so a new search is needed.
    if (referencia === this.lastSearchMonth && this.lstContraCheque().length > 0) {
      this.content.set(true);
      this.buttonDisabled.set(true);
    } else {
      this.buttonDisabled.set(false);
      this.lstContraCheque.set([]);
      this.content.set(false);
    }
  }

  protected readonly mes13 = MES_13;
}
