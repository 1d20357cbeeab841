import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { DAO_BUSCAR_TAXAS_LANCADAS, DAO_CANCELAR_PENDENCIAS, DAO_GERAR_PIX_PENDENCIAS } from '../../core/constants/operacoes';
import { acaoUnica, cargaUnica, type ExecucaoDeAcao } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { mensagemFalha, resumoFalha } from '../../core/services/mensagem-falha';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { PagamentoPixVO } from '../../shared/models/pagamento-pix';
import { centavosDe, reaisDe } from '../../shared/util/dinheiro';
import { HistoricoPagamentoComponent } from '../components/historico-pagamento/historico-pagamento.component';
import { ModalPendenciasComponent, ResultadoPendencias } from '../components/modal-pendencias/modal-pendencias.component';
import { LIMITE_SEQ_TAXAS, sequenciasDistintas } from '../components/modal-pendencias/selecao-pendencias';
import { abrirModalProdutos } from '../components/modal-produtos/modal-produtos.component';
import { ProdutorVO } from '../models/produtor';
import { ItemGuiaVO, TaxaLancadaVO } from '../models/taxa-lancada';
import { comValorRecalculado, emAberto, guiaDasPostagens, listaDePostagens, sequenciasPagamento } from './carrinho';

/** A charge for open fees: the answer of 596 with its guide lines and the amount to show. */
export interface CobrancaPendencias {
  pix: PagamentoPixVO;
  itens: ItemGuiaVO[];
  total: number;
}

/** What the page does with a charge of open fees, within the payment's run (which tells whether the person is still on the page). */
export type AoPagarPendencias = (c: CobrancaPendencias, execucao: ExecucaoDeAcao) => void;

/** The producer code as 316 takes it: empty when missing or 0. */
export function codigoProdutor(produtor: ProdutorVO | null | undefined): string {
  const cod = produtor?.codprodutor;
  return cod === null || cod === undefined || Number(cod) === 0 ? '' : String(cod);
}

/** The producer's open and paid fees of the fee posting page: lists, dialogs, payment and exclusion. */
@Injectable()
export class TaxasProdutor {
  private readonly apiService = inject(ApiService);
  private readonly modalCtrl = inject(ModalController);
  /** One of the producer's fee lists at a time: a tap while one is asked for or open does nothing. */
  private readonly consulta = cargaUnica();
  readonly consultando = this.consulta.pendente;
  /** The payment or exclusion request chosen in the open-debts dialog: an action of the person's. */
  private readonly pedidoPendencias = acaoUnica();

  /** The open postings, `vlrpago` recomputed; null when the backend refused (its message was shown). */
  async buscarTaxasPendentes(produtor: ProdutorVO): Promise<TaxaLancadaVO[] | null> {
    const lista = await this.buscarPostagens(produtor, 'S', 'Falha ao buscar taxas pendentes');
    return lista && comValorRecalculado(lista);
  }

  /** The paid postings; null when the backend refused (its message was shown). */
  buscarTaxasPagas(produtor: ProdutorVO): Promise<TaxaLancadaVO[] | null> {
    return this.buscarPostagens(produtor, 'N', 'Falha ao buscar histórico de taxas pagas.');
  }

  /**
   * The producer's postings of 316. A failed request is told with `falha` and gives an empty list; a
   * refusal is told with the backend's message and gives null, so that no empty list is announced after it.
   */
  private async buscarPostagens(produtor: ProdutorVO, abertas: 'S' | 'N', falha: string): Promise<TaxaLancadaVO[] | null> {
    try {
      return listaDePostagens(await this.apiService.postAPIDados(DAO_BUSCAR_TAXAS_LANCADAS, [codigoProdutor(produtor), abertas]));
    } catch (e: any) {
      if (e instanceof RecusaOperacao) {
        await this.apiService.showAlert('Atenção', mensagemFalha(e, falha));
        return null;
      }
      console.error(falha, resumoFalha(e));
      await this.apiService.showAlert('Atenção', falha);
      return [];
    }
  }

  /**
   * Opens the open-debts dialog; a payment resolves with its charge (null when there is none),
   * an exclusion request is sent without being waited for.
   */
  async abrirPendencias(produtor: ProdutorVO, aoPagar: AoPagarPendencias): Promise<void> {
    await this.consulta.executar((carga) => this.pendencias(produtor, aoPagar, carga));
  }

  private async pendencias(produtor: ProdutorVO, aoPagar: AoPagarPendencias, carga: ExecucaoDeAcao): Promise<void> {
    const lista = await this.buscarTaxasPendentes(produtor);
    if (!lista) return;
    // The list is the page's: a person who has gone elsewhere meanwhile is not shown it there.
    if (!carga.naPagina()) {
      console.info('Diálogo das pendências não mostrado: a página que o pediu já não está na tela');
      return;
    }
    if (lista.length === 0) {
      await this.apiService.showAlert('Atenção', 'Nenhuma pendência encontrada.');
      return;
    }
    if (!lista.some(emAberto)) {
      await this.apiService.showAlert('Atenção', 'Todas as pendências já foram pagas e não podem ser canceladas.');
      return;
    }
    const modal = await this.modalCtrl.create({
      component: ModalPendenciasComponent,
      componentProps: { listaPendencias: lista, dadosProdutor: produtor },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<ResultadoPendencias>();
    if (data?.acao === 'pagar_pendencia') {
      void this.pedidoPendencias.executar(async (execucao) => {
        const cobranca = await this.gerarPixPendencias(data.selecionados);
        if (cobranca) aoPagar(cobranca, execucao);
      });
    } else if (data?.acao === 'cancelar_pendencia') {
      void this.pedidoPendencias.executar(() => this.cancelarPendencias(data.itens, data.justificativa));
    }
  }

  /** One PIX charge for the postings; null when nothing was charged. */
  async gerarPixPendencias(postagens: readonly TaxaLancadaVO[]): Promise<CobrancaPendencias | null> {
    if (postagens.length === 0) return null;
    const { itens, total } = guiaDasPostagens(postagens);
    try {
      const r = await this.apiService.postAPIResultado(DAO_GERAR_PIX_PENDENCIAS, [sequenciasPagamento(postagens)]);
      if (!r.ok) {
        void this.apiService.showAlert('Atenção', mensagemFalha(r.conteudo, 'Não foi possível agrupar as taxas para pagamento.'));
        return null;
      }
      if (!r.conteudo) return null;
      const valor = centavosDe(r.conteudo.valor);
      return { pix: r.conteudo, itens, total: valor > 0 ? reaisDe(valor) : total };
    } catch (e) {
      console.error('Falha ao gerar PIX das pendências', resumoFalha(e));
      void this.apiService.showAlert('Atenção', 'Não foi possível agrupar as taxas para pagamento.');
      return null;
    }
  }

  async cancelarPendencias(postagens: readonly TaxaLancadaVO[], justificativa: string): Promise<void> {
    if (postagens.length === 0) return;
    const sequencias = sequenciasDistintas(postagens);
    if (!sequencias) return;
    if (sequencias.length > LIMITE_SEQ_TAXAS) {
      void this.apiService.showAlert(
        'Atencao',
        'A quantidade de taxas selecionadas ultrapassam o limite aceito. Por favor, reduza a quantidade de taxas selecionadas.',
      );
      return;
    }
    const falha = 'Falha ao enviar solicitação de cancelamento.';
    try {
      const r = await this.apiService.postAPIResultado(DAO_CANCELAR_PENDENCIAS, [sequencias, justificativa]);
      if (!r.ok) {
        void this.apiService.showAlert('Atenção', mensagemFalha(r.conteudo, falha));
        return;
      }
      // The answer is a message text (or a record carrying one); a record without one, or a page, is no message.
      const mensagem = mensagemFalha(r.conteudo, '');
      if (!mensagem) {
        void this.apiService.showAlert('Atenção', falha);
      } else if (mensagem.includes('Não')) {
        void this.apiService.showAlert('Atenção', mensagem);
      } else {
        void this.apiService.showToast(mensagem, 'success', 5000);
      }
    } catch (e) {
      console.error(falha, resumoFalha(e));
      void this.apiService.showAlert('Atenção', falha);
    }
  }

  async abrirHistorico(produtor: ProdutorVO): Promise<void> {
    await this.consulta.executar(() => this.historico(produtor));
  }

  private async historico(produtor: ProdutorVO): Promise<void> {
    const lista = await this.buscarTaxasPagas(produtor);
    if (!lista) return;
    if (lista.length === 0) {
      await this.apiService.showAlert('Atenção', 'Nenhum histórico de taxas pagas encontrado.');
      return;
    }
    const modal = await this.modalCtrl.create({
      component: HistoricoPagamentoComponent,
      componentProps: { listaHistorico: lista, dadosProdutor: produtor },
    });
    await modal.present();
    await modal.onWillDismiss();
  }

  abrirModalProdutos(produtor: ProdutorVO): Promise<void> {
    return abrirModalProdutos(this.modalCtrl, produtor.produtos);
  }
}
