/*
 * Routes the collection area: its root shows a page with just a header, and two longer paths load
 * their page modules on first use. The dynamic imports keep those pages out of this module's own
 * bundle.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';

/** Root of the collection pages: the header only; its pages are reached from the side menu. */
@Component({
  selector: 'app-cobranca',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent],
  template: `<header-toolbar titulo="Cobrança"></header-toolbar><ion-content></ion-content>`,
})
export class CobrancaPage {}

const routes: Routes = [
  { path: '', component: CobrancaPage },
  {
    path: 'planilha-de-inadimplencia',
    // The import resolves to the whole file, so `then` picks the module class by its exported
    // name; renaming that class means changing it here too.
    loadChildren: () =>
      import('./planilha-de-inadimplencia/planilha-de-inadimplencia.page').then((m) => m.PlanilhaDeInadimplenciaCobrancaPageModule),
  },
  {
    path: 'consulta-pagamento-boleto',
    loadChildren: () =>
      import('./consulta-pagamento-boleto/consulta-pagamento-boleto.page').then((m) => m.ConsultaPagamentoBoletoPageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CobrancaPageModule {}
