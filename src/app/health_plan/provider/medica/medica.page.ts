import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DAO_TABELA_DOMINIO_TISS } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO, RecusaOperacao } from '../../../core/services/recusa-operacao';
import { mensagemFalha, resumoFalha } from '../../../core/services/mensagem-falha';
import { EstadoFormularioGuia, provideFormularioGuia } from '../../guides/estado-formulario-guia';
import { FormularioGuiaComponent } from '../../guides/formulario-guia.component';
import { FORM_CONSULTA } from '../formularios-guia';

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
    void this.carregarTiposConsulta(inject(ApiService));
  }

  /** The consultation types, asked again at every opening. */
  private async carregarTiposConsulta(api: ApiService): Promise<void> {
    try {
      this.f.definirLista('tipoConsulta', await api.postAPIDados(DAO_TABELA_DOMINIO_TISS, ['2', '52']));
    } catch (erro: any) {
      if (erro instanceof RecusaOperacao) await api.showAlert('Atenção', mensagemFalha(erro, MSG_RECUSA_PADRAO));
      else console.error('Falha ao buscar os tipos de consulta', resumoFalha(erro));
    }
  }
}
