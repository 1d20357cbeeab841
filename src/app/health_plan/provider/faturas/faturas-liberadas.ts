import { inject, Injectable, signal } from '@angular/core';
import { DAO_BUSCAR_FATURAS_LIBERADAS } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { ListaPaginada } from '../../../shared/util/lista-paginada';
import { FaturaLiberadaVO } from './fatura.model';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

/** State of an invoice page: the rows of operation 558, loaded once when the page is created. */
@Injectable()
export class FaturasLiberadasEstado {
  private readonly api = inject(ApiService);

  readonly lista = new ListaPaginada<FaturaLiberadaVO>(10);
  /** The answer held no rows. */
  readonly nulo = signal(false);

  async bscLiberadas(parametros: unknown[]): Promise<void> {
    try {
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_FATURAS_LIBERADAS, parametros);
      if (Array.isArray(resposta) && resposta.length > 0) {
        this.lista.definir(resposta);
      } else {
        this.nulo.set(true);
      }
    } catch (erro: any) {
      // The card stays empty; only a refusal is told, by its message.
      avisarFalhaDeCarga(this.api, 'Falha ao buscar as faturas', erro, MSG_RECUSA_PADRAO);
    }
  }
}
