import { inject, Injectable, signal } from '@angular/core';
import { DAO_BUSCAR_FATURAS_LIBERADAS } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { ListaPaginada } from '../../../shared/util/lista-paginada';
import { FaturaLiberadaVO } from './fatura.model';

/** State of an invoice page: the rows of operation 558, loaded once when the page is created. */
@Injectable()
export class FaturasLiberadasEstado {
  private readonly api = inject(ApiService);

  readonly lista = new ListaPaginada<FaturaLiberadaVO>(10);
  /** The answer held no rows. */
  readonly nulo = signal(false);

  async bscLiberadas(parametros: unknown[]): Promise<void> {
    try {
      const resposta = await this.api.postAPI(DAO_BUSCAR_FATURAS_LIBERADAS, parametros);
      if (Array.isArray(resposta) && resposta.length > 0) {
        this.lista.definir(resposta);
      } else {
        this.nulo.set(true);
      }
    } catch (erro: any) {
      // Nothing is shown: the card stays empty.
      console.error('Falha ao buscar as faturas', erro?.status ?? erro?.message ?? erro);
    }
  }
}
