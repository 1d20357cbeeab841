import { inject, Injectable } from '@angular/core';
import { DAO_BUSCAR_IMOVEIS } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { LoadingService } from '../../core/services/loading.service';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';

/** A unit of the logged person, with its condominium. */
export interface ImovelPessoa {
  nomcondominio?: string;
  identificacao?: string;
}

/** The person's units for the defaulters spreadsheet (one instance per page). */
@Injectable()
export class PlanilhaDeInadimplenciaService {
  private readonly apiService = inject(ApiService);
  private readonly loadingService = inject(LoadingService);

  /** The person's units; the request carries the session's own installation code, as every request does. */
  async V1_686(codpessoa: string): Promise<ImovelPessoa[]> {
    this.loadingService.mostrarLoader('Buscando lista de Imóveis, aguarde...');
    try {
      const r = await this.apiService.postAPIDados(DAO_BUSCAR_IMOVEIS, [codpessoa]);
      return Array.isArray(r) ? r : [];
    } catch (erro) {
      avisarFalhaDeCarga(this.apiService, 'Erro ao buscar a lista de imóveis:', erro, 'Não foi possível buscar a lista de imóveis.');
      return [];
    } finally {
      this.loadingService.pararLoader();
    }
  }
}
