/*
 * Lists the person's units and, on a tap, fetches a report and shows it as preformatted text below
 * them. Creating the page starts one load, which passes the current user's codpessoa to the page's
 * own service and fills lstImoveis. A tap sends a separate request whose outcome goes into
 * relatorio. Both signals drive the OnPush template, and the report block is left out while
 * relatorio is empty.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { firstValueFrom } from 'rxjs';
import { DAO_RELATORIO_INADIMPLENCIA } from '../../core/constants/operacoes';
import { AlertService } from '../../core/services/alert.service';
import { ApiService } from '../../core/services/api.service';
import { LoginService } from '../../core/services/login.service';
import { mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { avisarMensagem } from '../compartilhado/avisos';
import { ImovelPessoa, PlanilhaDeInadimplenciaService } from './planilha-de-inadimplencia.service';

/** The person's units; a tap asks for the defaulters report of the working context. */
@Component({
  selector: 'app-planilha-de-inadimplencia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard],
  providers: [PlanilhaDeInadimplenciaService],
  template: `
    <header-toolbar titulo="Planilha de Inadimplência"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <div class="linha cabecalho">
          <span class="condominio">Condomínio</span>
          <span class="imovel">Imóvel</span>
        </div>
        @for (imovel of lstImoveis(); track $index) {
          <button type="button" class="linha imovel-linha" (click)="getExtratoUtilizacoes()">
            <span class="condominio">{{ imovel.nomcondominio }}</span>
            <strong class="imovel">{{ imovel.identificacao }}</strong>
          </button>
        }
      </ion-card>
      @if (relatorio()) {
        <pre class="relatorio">{{ relatorio() }}</pre>
      }
    </ion-content>
  `,
  styles: `
    .linha { display: flex; width: 100%; padding: 10px 12px; border: none; text-align: left; font-size: 1rem; color: var(--ion-color-dark, #222428); }
    .cabecalho { font-weight: bold; }
    .condominio { flex: 3; }
    .imovel { flex: 1; text-align: center; }
    .imovel-linha:nth-of-type(odd) { background: #f4f4f4; }
    .imovel-linha:nth-of-type(even) { background: #e9e9e9; }
    .relatorio { font-family: 'Courier New', monospace; font-size: 9px; white-space: pre; overflow-x: auto; }
  `,
})
export class PlanilhaDeInadimplenciaCondominioPage {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly loginService = inject(LoginService);
  private readonly servico = inject(PlanilhaDeInadimplenciaService);

  /**
   * Also stays empty after a failed load, because the service catches the failure, tells it and
   * returns []. The card then shows just its heading row.
   */
  readonly lstImoveis = signal<ImovelPessoa[]>([]);
  readonly relatorio = signal('');

  constructor() {
    // A constructor cannot await, so the page is first drawn with an empty list and the rows
    // follow when the signal is set.
    void this.carregar();
  }

  private async carregar(): Promise<void> {
    // Takes the first value usuario$ emits and then unsubscribes, so a later change of user does
    // not reload the units.
    const usuario = await firstValueFrom(this.loginService.usuario$);
    // Without a user or a codpessoa, '' is sent; String alone would turn undefined into the text
    // 'undefined'.
    this.lstImoveis.set(await this.servico.V1_686(String(usuario?.codpessoa ?? '')));
  }

  /**
   * The tapped row is not passed in: each tap sends the same parameters, whichever unit was
   * chosen. A text answer becomes the report, while an object or a list sets it to '' and so hides
   * the block instead of printing '[object Object]'.
   */
  async getExtratoUtilizacoes(): Promise<void> {
    try {
      const r = await this.apiService.postAPIDados(DAO_RELATORIO_INADIMPLENCIA, ['', '', '', 'S', 'S', 'S', 'S', '']);
      if (r) {
        // a text answer is shown as it stands, in fixed width (never as markup)
        this.relatorio.set(typeof r === 'string' ? r : '');
      }
    } catch (erro) {
      // A refusal is told in the backend's words.
      console.error('Erro ao gerar o extrato de utilizações:', resumoFalha(erro));
      // The report shown before is not the one just asked for.
      this.relatorio.set('');
      // Comes after the clearing, so the notice does not stand beside an outdated report.
      avisarMensagem(
        this.alertService,
        'Atenção',
        mensagemFalhaOuErro(erro, 'Não foi possível gerar o relatório de inadimplência, tente novamente mais tarde.'),
      );
    }
  }
}
