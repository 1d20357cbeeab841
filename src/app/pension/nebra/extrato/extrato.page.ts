/*
 * Asks for the debtor balance at the position date when the page is created, turns the answer into
 * text and hands it to the inherited state that the shared template shows and prints.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DAO_EXTRATO_EMPRESTIMO } from '../../../core/constants/operacoes';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { saldoDevedorVazio, textoDoSaldoDevedor } from '../../extrato-texto';
import { ExtratoTextoComponent, PaginaExtratoTexto, templateExtratoTexto } from '../extrato-texto.component';

/** The debtor balance of the member's financial aid at today's date, as fixed-width text. */
@Component({
  selector: 'app-extrato',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, ExtratoTextoComponent],
  template: templateExtratoTexto('Extrato do Saldo Devedor da AF'),
})
export class NebraExtratoPage extends PaginaExtratoTexto {
  readonly titulo = 'Extrato do Saldo Devedor da AF';

  constructor() {
    super();
    void this.srcExtrato();
  }

  srcExtrato(): Promise<void> {
    // The date sent is the same sDtPosicao that is shown and printed. Emptiness is judged by
    // saldoDevedorVazio instead of the default comparison with ''.
    return this.carregar(async () => textoDoSaldoDevedor(await this.api.postAPIDados(DAO_EXTRATO_EMPRESTIMO, [this.sDtPosicao])), saldoDevedorVazio);
  }
}
