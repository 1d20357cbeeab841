/*
 * Shows the shared guide form configured with FORM_CONSULTA and fills its list of consultation
 * types from the server. The page and the form it renders share one EstadoFormularioGuia, so the
 * list set here reaches the form whenever the request resolves.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DAO_TABELA_DOMINIO_TISS } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { EstadoFormularioGuia, provideFormularioGuia } from '../../guides/estado-formulario-guia';
import { FormularioGuiaComponent } from '../../guides/formulario-guia.component';
import { FORM_CONSULTA } from '../formularios-guia';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

/** The consultation guide request. */
@Component({
  selector: 'app-medica',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: provideFormularioGuia(FORM_CONSULTA),
  imports: [FormularioGuiaComponent],
  template: `<app-formulario-guia />`,
})
export class MedicaPage {
  private readonly f = inject(EstadoFormularioGuia);

  constructor() {
    // `inject` is evaluated here, as the argument, because it needs the constructor's injection
    // context. The promise is not awaited: the method catches a failed request itself and reports
    // it.
    void this.carregarTiposConsulta(inject(ApiService));
  }

  /** The consultation types, asked again at every opening. */
  private async carregarTiposConsulta(api: ApiService): Promise<void> {
    try {
      this.f.definirLista('tipoConsulta', await api.postAPIDados(DAO_TABELA_DOMINIO_TISS, ['2', '52']));
    } catch (erro: any) {
      avisarFalhaDeCarga(api, 'Falha ao buscar os tipos de consulta', erro, MSG_RECUSA_PADRAO);
    }
  }
}
