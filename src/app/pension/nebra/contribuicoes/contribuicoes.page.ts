/*
 * Fetches the contributions statement once, when the page is created, and leaves its display,
 * empty notice and printing to the inherited base and the shared template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DAO_EXTRATO_CONTRIBUICOES } from '../../../core/constants/operacoes';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { ExtratoTextoComponent, PaginaExtratoTexto, templateExtratoTexto } from '../extrato-texto.component';

/** The member's contributions statement as fixed-width text, with its print window. */
@Component({
  selector: 'app-contribuicoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, ExtratoTextoComponent],
  template: templateExtratoTexto('Extrato de Contribuições'),
})
export class NebraContribuicoesPage extends PaginaExtratoTexto {
  readonly titulo = 'Extrato de Contribuições';

  constructor() {
    super();
    // Started after super() and the field initialisers, so titulo is already set if carregar has
    // to name it in a failure warning.
    void this.srcExtratoContribuicoes();
  }

  srcExtratoContribuicoes(): Promise<void> {
    return this.carregar(async () => {
      const resposta = (await this.api.postAPIDados(DAO_EXTRATO_CONTRIBUICOES, [])) as { extratotxt?: unknown } | null;
      // Anything but a string becomes '', which carregar's default test takes as no statement.
      return typeof resposta?.extratotxt === 'string' ? resposta.extratotxt : '';
    });
  }
}
