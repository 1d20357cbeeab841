import { computed, inject, Injectable, signal } from '@angular/core';
import { DAO_BUSCAR_FICHA_GUIA, DAO_BUSCAR_STATUS_GUIA, DAO_MOSTRAR_DADOS_GUIA } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { PaginationService } from '../../shared/services/pagination.service';
import { FichaBeneficiarioVO, GuiaAuditoriaVO, LinhaTempoGuiaVO, ProcedimentoFicha } from './auditoria.model';
import { EstadoBuscaAuditoria, TAMANHO_PAGINA } from './estado-busca-auditoria';
import { EstadoGuiaAuditoria } from './estado-guia-auditoria';
import { FALHOU, pedir } from './pedidos-auditoria';
import { filtrarPorCodigo, primeiro, temConteudo } from './regras-auditoria';
import { VistasAuditoria } from './vistas-auditoria';

/**
 * The read-only views that help judging a guide: the beneficiary history of the guide under audit with
 * an earlier guide opened from it, and the timeline of a guide's status changes.
 */
@Injectable()
export class EstadoFichaAuditoria {
  private readonly api = inject(ApiService);
  private readonly paginas = inject(PaginationService);
  private readonly busca = inject(EstadoBuscaAuditoria);
  private readonly vistas = inject(VistasAuditoria);

  readonly lstFicha = signal<FichaBeneficiarioVO | null>(null);
  sequenciaAtual: unknown = null;
  readonly dtInicialFicha = signal('');
  readonly dtFinalFicha = signal('');
  readonly codprocedimento = signal('');
  /** The procedures authorised before, as held (the code filter replaces them). */
  readonly linhasFicha = signal<ProcedimentoFicha[]>([]);
  readonly currentFicha = signal(1);
  readonly pageSize = TAMANHO_PAGINA;
  readonly paginatedFicha = computed(() => this.paginas.getPaginatedData(this.linhasFicha(), this.currentFicha(), this.pageSize));
  readonly GuiaNegadas = signal(false);
  /** The earlier guide opened from the history. */
  readonly lstMostrarDados = signal<GuiaAuditoriaVO | null>(null);
  /** The timeline of the last guide asked for. */
  readonly line = signal<LinhaTempoGuiaVO | null>(null);

  constructor() {
    inject(EstadoGuiaAuditoria).aoFechar(() => this.limpar());
  }

  /** Picture "ficha.png" of the card: the history with the search filter's period. */
  async openFicha(numero: unknown): Promise<void> {
    const { dtStart, dtEnd } = this.busca.filtro();
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_BUSCAR_FICHA_GUIA, [numero, dtStart, dtEnd]);
    } catch (erro: any) {
      if (!(erro instanceof RecusaOperacao)) console.error('Falha ao buscar a ficha', resumoFalha(erro));
      await this.api.showAlert('Erro', mensagemFalhaOuErro(erro, 'Falha na comunicação com o servidor.'));
      return;
    }
    if (!temConteudo(resposta) || typeof resposta !== 'object') {
      await this.api.showAlert('Atenção', 'Não foi possivel realizar operação, tente mais tarde');
      return;
    }
    this.sequenciaAtual = numero;
    this.mostrarFicha(resposta as FichaBeneficiarioVO);
    this.vistas.contentGuia.set(false);
    this.vistas.contentFicha.set(true);
  }

  /** "Buscar": the history again for the typed period. */
  async buscarGuias(): Promise<void> {
    if (this.dtInicialFicha().trim() === '') {
      await this.api.showAlert('Atenção', 'Por favor, preencha campo data inicial para realizar a busca');
      return;
    }
    this.mostrarFicha(null);
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_BUSCAR_FICHA_GUIA, [this.sequenciaAtual, this.dtInicialFicha(), this.dtFinalFicha()]);
    } catch (erro: any) {
      if (!(erro instanceof RecusaOperacao)) console.error('Falha ao buscar a ficha', resumoFalha(erro));
      await this.api.showAlert('Atenção', mensagemFalhaOuErro(erro, 'Não foi possivel realizar operação. Tente novamente mais tarde'));
      return;
    }
    if (!temConteudo(resposta) || typeof resposta !== 'object') {
      await this.api.showAlert('Aviso', 'Nehuma Guia encontrada');
      return;
    }
    this.mostrarFicha(resposta as FichaBeneficiarioVO);
  }

  /** "Filtrar por procedimento": keeps the held rows of the typed code. */
  filtrarGuia(): void {
    this.linhasFicha.set(filtrarPorCodigo(this.linhasFicha(), this.codprocedimento()));
    this.currentFicha.set(1);
  }

  MostrarGuiaNegadas(): void {
    this.GuiaNegadas.update((v) => !v);
  }

  onPageChangeFicha(pagina: number): void {
    this.currentFicha.set(pagina);
  }

  /** " Fechar " or Escape: back to the card, the history forgotten. */
  closeFicha(): void {
    this.limpar();
    this.vistas.contentFicha.set(false);
    this.vistas.contentGuia.set(true);
  }

  /** A row of the procedures authorised before: that guide in the history's guide view. */
  async MostrarDadosGuia(numero: unknown): Promise<void> {
    const resposta = await pedir(this.api, DAO_MOSTRAR_DADOS_GUIA, [numero], 'Falha ao buscar a guia');
    const guia = primeiro<GuiaAuditoriaVO>(resposta);
    if (!guia) return;
    this.lstMostrarDados.set(guia);
    this.vistas.contentFicha.set(false);
    this.vistas.contentMostrarDados.set(true);
  }

  closeMostrarDados(): void {
    this.lstMostrarDados.set(null);
    this.vistas.contentMostrarDados.set(false);
    this.vistas.contentFicha.set(true);
  }

  /** Clock of a search row: the timeline in place of the search view. */
  async openStatus(numero: unknown): Promise<void> {
    const resposta = await pedir(this.api, DAO_BUSCAR_STATUS_GUIA, [numero], 'Falha ao buscar a linha do tempo');
    if (resposta === FALHOU) return;
    this.line.set(resposta && typeof resposta === 'object' ? (resposta as LinhaTempoGuiaVO) : null);
    this.vistas.content.set(false);
    this.vistas.contentStatus.set(true);
  }

  closeStatus(): void {
    this.vistas.contentStatus.set(false);
    this.vistas.content.set(true);
  }

  /** The first, third and further odd-numbered entries go on the right of the line. */
  evenOdd(posicao: number): 'direita' | 'esquerda' {
    return posicao % 2 === 0 ? 'direita' : 'esquerda';
  }

  private mostrarFicha(ficha: FichaBeneficiarioVO | null): void {
    this.lstFicha.set(ficha);
    this.linhasFicha.set(ficha?.lstultimosprocedimentosautorizados ?? []);
    this.currentFicha.set(1);
  }

  private limpar(): void {
    this.mostrarFicha(null);
    this.dtInicialFicha.set('');
    this.dtFinalFicha.set('');
    this.codprocedimento.set('');
    this.lstMostrarDados.set(null);
  }
}
