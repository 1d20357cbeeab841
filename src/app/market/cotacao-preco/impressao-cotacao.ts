import { inject, Injectable, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ImpressaoLotesService, PAUSA_IMPRESSORA_MS, TravaImpressao } from '../../core/device/impressao-lotes.service';
import { DAO_CARREGAR_COTACOES } from '../../core/constants/operacoes';
import { ControladoresOverlay } from '../../core/presenters/controladores-overlay';
import { ApiService } from '../../core/services/api.service';
import { mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { RelogioService } from '../../core/services/relogio.service';
import { dataBrasileira, dataHoraBrasileira } from '../../shared/components/calendar/datas';
import { ModalVisualizarCupomComponent } from '../components/modal-visualizar-cupom/modal-visualizar-cupom.component';
import { GrupoCotacoesVO } from '../models/cotacao';
import { CotacaoPrintService } from '../services/cotacao-print.service';
import { CotacaoService } from '../services/cotacao.service';
import { nomeArquivoCotacao, processarDadosApi } from './regras-cotacao';

const ATENCAO = 'Atenção';

/**
 * The print area of the quotation page: the quotations of a date, their preview, and their output
 * (the thermal printer in the phone app, a PDF in the browser). One per page.
 */
@Injectable()
export class ImpressaoCotacao {
  private readonly apiService = inject(ApiService);
  private readonly serviceCotacao = inject(CotacaoService);
  private readonly servicePrint = inject(CotacaoPrintService);
  private readonly lotes = inject(ImpressaoLotesService);
  private readonly overlays = inject(ControladoresOverlay);
  private readonly modalCtrl = inject(ModalController);
  private readonly relogio = inject(RelogioService);
  private readonly trava = new TravaImpressao();

  /** The date whose quotations are shown ("dd/mm/yyyy", or what is typed so far). */
  readonly dataConsultaImpressao = signal('');
  readonly listaAgrupadaImpressao = signal<GrupoCotacoesVO[]>([]);
  /** The date and the time of day of the last load. */
  readonly dataHoraConsulta = signal('');
  /** An output is running (and, in the phone app, for three seconds after it). */
  readonly isPrinting = this.trava.ocupada;

  /** Today, once the groups have loaded. */
  definirHoje(): void {
    this.dataConsultaImpressao.set(dataBrasileira(this.relogio.hoje()));
  }

  /** Opening the area: reloads the quotations when the date is complete. */
  aoAbrir(): void {
    if (this.dataConsultaImpressao().length >= 10) void this.atualizarDataImpressao();
  }

  /** The date field, bound both ways: every change (also a cleared field) is the date, then applied. */
  aoMudarData(valor: string | null | undefined): Promise<void> {
    this.dataConsultaImpressao.set(valor ?? '');
    return this.atualizarDataImpressao(valor ?? '');
  }

  /** A change of the date; a complete date loads its quotations, anything shorter empties the list. */
  async atualizarDataImpressao(novoValor?: string): Promise<void> {
    if (novoValor) this.dataConsultaImpressao.set(novoValor);
    const data = this.dataConsultaImpressao();
    if (!data || data.length < 10) {
      this.listaAgrupadaImpressao.set([]);
      return;
    }
    await this.carregarCotacoesData(data);
    // A load that answers after the date was changed again leaves the area to the newer date.
    if (this.dataConsultaImpressao() === data) this.atualizarDataHoraVisual(data);
  }

  private atualizarDataHoraVisual(data: string): void {
    this.dataHoraConsulta.set(`${data} ${dataHoraBrasileira(this.relogio.agora()).slice(11)}`);
  }

  private async carregarCotacoesData(data: string): Promise<void> {
    const vigente = () => this.dataConsultaImpressao() === data;
    try {
      const resposta = await this.apiService.postAPIDados(DAO_CARREGAR_COTACOES, [data, '']);
      if (!vigente()) return;
      const grupos = resposta?.lstgrupos;
      if (Array.isArray(grupos) && grupos.length > 0) {
        this.listaAgrupadaImpressao.set(processarDadosApi(grupos));
        return;
      }
      this.listaAgrupadaImpressao.set([]);
      void this.apiService.showAlert(ATENCAO, 'Nenhuma cotação encontrada para essa data.');
    } catch (erro: any) {
      console.error('Erro ao buscar cotações:', resumoFalha(erro));
      if (!vigente()) return;
      this.listaAgrupadaImpressao.set([]);
      void this.apiService.showAlert(ATENCAO, mensagemFalhaOuErro(erro, 'Não foi possível carregar as cotações. Verifique sua conexão.'));
    }
  }

  /** The preview dialog; the page does not wait for it. */
  async visualizarCotacao(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalVisualizarCupomComponent,
      cssClass: 'modal-visualizar-cupom',
      componentProps: {
        tipo: 'COTACAO',
        listaAgrupada: this.listaAgrupadaImpressao(),
        dataHoraConsulta: this.dataHoraConsulta(),
      },
    });
    await modal.present();
  }

  /** One output at a time: the thermal printer in the phone app, else the PDF. */
  async imprimirCotacao(): Promise<void> {
    if (!this.trava.tentar()) return;
    const grupos = this.listaAgrupadaImpressao();
    const dataHora = this.dataHoraConsulta();
    if (!this.lotes.imprimeNaTermica()) {
      try {
        await this.apiService.gerarPdf(this.serviceCotacao.buildPdfDefinition(grupos, dataHora), nomeArquivoCotacao(this.dataConsultaImpressao()), {
          falhaComoErro: true,
        });
        void this.apiService.showAlert(ATENCAO, 'PDF gerado com sucesso.');
      } catch {
        void this.apiService.showAlert(ATENCAO, 'Falha ao gerar PDF.');
      } finally {
        this.trava.liberar();
      }
      return;
    }
    let carregando: HTMLIonLoadingElement | null = null;
    try {
      carregando = await this.abrirCarregamento();
      await this.servicePrint.imprimirEmLotes(grupos, dataHora, (texto) => {
        if (carregando) carregando.message = texto;
      });
      void this.apiService.showAlert(ATENCAO, 'Impressão enviada com sucesso.');
    } catch (erro) {
      void this.servicePrint.tratarErroImpressao(erro);
    } finally {
      await carregando?.dismiss();
      this.trava.liberar(PAUSA_IMPRESSORA_MS);
    }
  }

  /** The printer overlay; the batches go out without it when it can't be shown (offline before it was ever loaded). */
  private async abrirCarregamento(): Promise<HTMLIonLoadingElement | null> {
    try {
      const controlador = await this.overlays.carregamento();
      const carregando = await controlador.create({ message: 'Conectando à impressora...Por favor aguarde.', backdropDismiss: false });
      await carregando.present();
      return carregando;
    } catch (e) {
      console.warn('Aviso de carregamento indisponível', resumoFalha(e));
      return null;
    }
  }
}
