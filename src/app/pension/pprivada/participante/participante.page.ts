/*
 * Loads the DC-plan statement on construction and derives from it what the template and the
 * dashboard show. The extrato signal is the one source: the balance cards recompute from it by
 * themselves, while dashboardParticipante and montarGrafico copy figures and chart definitions out
 * of it and must be called after it is set. viewPage turns true last. A failed load runs the same
 * path with an empty record, so the page still opens, with zeros and an alert.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { ChartConfiguration } from 'chart.js';
import { addIcons } from 'ionicons';
import { barChartOutline, readerOutline } from 'ionicons/icons';
import { DAO_EXTRATO_PLANO_CD } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { mensagemFalha, resumoFalha } from '../../../core/services/mensagem-falha';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { DashboardPlanoCdComponent } from './dashboard-plano-cd.component';
import { buildGraficoBarras, buildGraficoPizza, LARGURA_COMPACTA } from './graficos-plano-cd';
import {
  dashboardParticipante,
  ExtratoPlanoCD,
  formatarMoeda,
  formatarQtdCotas,
  formatarValorCota,
  LinhaDashboard,
  obterUltimaMovimentacao,
  obterUltimosSeisMeses,
} from './plano-cd';
import { TABELAS_CONTRIBUICOES } from './tabelas-plano-cd';

/** The DC-plan participant's account: overview cards, contribution tables and the dashboard. */
@Component({
  selector: 'app-participante',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonAccordionGroup, IonAccordion, IonItem, IonLabel, IonIcon, DashboardPlanoCdComponent],
  templateUrl: './participante.page.html',
  styleUrl: './participante.page.scss',
})
export class ParticipantePage {
  private readonly api = inject(ApiService);

  /**
   * Templates reach class members only, so the imported formatters are held as fields.
   */
  readonly moeda = formatarMoeda;
  readonly valorCota = formatarValorCota;
  readonly qtdCotas = formatarQtdCotas;
  readonly tabelas = TABELAS_CONTRIBUICOES;

  readonly extrato = signal<ExtratoPlanoCD>({});
  readonly viewPage = signal(false);
  /** The participant's and the sponsor's balance cards. */
  readonly saldos = computed(() => {
    const e = this.extrato();
    return [
      { titulo: 'Participante', cotas: e.tresumocotaspartic, moeda: e.vlrmoedapartic },
      { titulo: 'Patrocinadora', cotas: e.tresumocotaspatroc, moeda: e.vlrmoedapatroc },
    ];
  });
  /**
   * Fixed, so the statement is requested with 'N'.
   */
  readonly bBenefRisco = false;
  readonly totalMensal = signal('R$ 0,00');
  readonly normalParticipante = signal('0,00%');
  readonly dashboardContribuicoes = signal<LinhaDashboard[]>([]);
  readonly graficoPizza = signal<ChartConfiguration<'doughnut'> | null>(null);
  readonly graficoBarras = signal<ChartConfiguration<'bar'> | null>(null);
  /** The dashboard (and Chart.js with it) loads when its section is first opened. */
  readonly dashboardAberto = signal(false);

  constructor() {
    addIcons({ readerOutline, barChartOutline });
    void this.inicializarPagina();
  }

  aoAbrirSecao(evento: Event): void {
    // Values of other sections are ignored, and nothing in this class sets the flag back, so
    // closing the section keeps the dashboard loaded.
    if ((evento as CustomEvent).detail?.value === 'dashboard') this.dashboardAberto.set(true);
  }

  async inicializarPagina(): Promise<void> {
    try {
      // Must come before the two calls after the catch, which read the signal.
      this.extrato.set(await this.buscaExtratoPlanoCD());
    } catch (erro) {
      console.warn('Erro ao carregar dados do Plano CD.', resumoFalha(erro));
      // An empty record rather than null, so the steps after the catch need no special case.
      this.extrato.set({});
      // A refusal says why in the backend's words.
      void this.api.showAlert('Atenção', mensagemFalha(erro, 'Falha ao carregar dados do Plano CD.'));
    }
    this.dashboardParticipante();
    this.montarGrafico();
    this.viewPage.set(true);
  }

  async buscaExtratoPlanoCD(): Promise<ExtratoPlanoCD> {
    const resposta = await this.api.postAPIDados(DAO_EXTRATO_PLANO_CD, ['', this.bBenefRisco ? 'S' : 'N']);
    // null, text and arrays become an empty record without raising an error, so such an answer
    // brings no alert.
    return resposta && typeof resposta === 'object' && !Array.isArray(resposta) ? resposta : {};
  }

  dashboardParticipante(): void {
    // The bare name is the imported function, not this method, which is reached only through this.
    const figuras = dashboardParticipante(obterUltimaMovimentacao(this.extrato()), (v) => this.api.formatCurrency(v));
    this.totalMensal.set(figuras.totalMensal);
    this.normalParticipante.set(figuras.normalParticipante);
    this.dashboardContribuicoes.set(figuras.linhas);
  }

  montarGrafico(): void {
    // A first guess from the window, since no chart is drawn yet; later onResize decides by the
    // chart's own width. The typeof test covers running without a window, which gives the wide
    // form.
    const compacto = typeof window !== 'undefined' && window.innerWidth <= LARGURA_COMPACTA;
    this.graficoPizza.set(buildGraficoPizza(obterUltimaMovimentacao(this.extrato()), (v) => this.api.formatCurrency(v), compacto));
    this.graficoBarras.set(buildGraficoBarras(obterUltimosSeisMeses(this.extrato()), compacto));
  }
}
