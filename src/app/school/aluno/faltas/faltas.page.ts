/*
 * Fetches a student's absence statement and shows it as one block of preformatted text. A change
 * of company, school year or student starts a new request, and the answer goes into a single
 * signal that the template prints. The answer is not parsed: its spaces and line breaks form the
 * columns, so the fixed-width font and the preserved white space are part of the layout.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ApiService } from '../../../core/services/api.service';
import { ParamsService } from '../../../core/services/params.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { seguirContexto } from '../../comum/contexto-escola';
import { DAO_DECLARACAO_FALTAS } from '../../comum/operacoes-escola';
import { UltimaRequisicao } from '../../comum/ultima-requisicao';
import { resumoFalha } from '../../../core/services/mensagem-falha';

/** Absence statement: the backend's text with its own columns, shown as plain text. */
@Component({
  selector: 'app-faltas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent],
  template: `
    <header-toolbar titulo="Extrato de Falta"></header-toolbar>
    <ion-content class="ion-padding">
      <pre class="extrato" aria-label="Extrato de faltas">{{ extrato() }}</pre>
    </ion-content>
  `,
  styles: `
    .extrato { white-space: pre; font-family: 'Courier New', monospace; font-size: 12px; line-height: 1.5em; overflow-x: auto; margin: 0; }
  `,
})
export class FaltasPage {
  private readonly apiService = inject(ApiService);
  private readonly params = inject(ParamsService);

  /**
   * Empty before the first answer, after a failure and when the answer is not text.
   */
  readonly extrato = signal('');
  private readonly req = new UltimaRequisicao();

  constructor() {
    // The class is not among the followed values, so changing just the class does not fetch the
    // statement again.
    seguirContexto(() => [this.params.codEmpresa(), this.params.anoLetivo(), this.params.codAluno()], () => void this.srcExtract());
  }

  async srcExtract(): Promise<void> {
    const atual = this.req.iniciar();
    try {
      const resposta = await this.apiService.postAPIDados(DAO_DECLARACAO_FALTAS, []);
      // An overtaken answer is dropped, so the text of the previous student cannot replace that of
      // the current one. Any answer but a string is shown as blank.
      if (atual()) this.extrato.set(typeof resposta === 'string' ? resposta : '');
    } catch (erro) {
      // Tested before clearing, or a late failure of an old request would erase the statement
      // already loaded by a newer one.
      if (!atual()) return;
      this.extrato.set('');
      console.error('Erro ao buscar extrato:', resumoFalha(erro));
    }
  }
}
