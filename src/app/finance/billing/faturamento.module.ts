/*
 * Gives the billing area an empty root page and loads operator billing below it.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Root of the billing pages: draws nothing. */
@Component({ selector: 'app-faturamento', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class FaturamentoPage {}

const routes: Routes = [
  { path: '', component: FaturamentoPage },
  {
    path: 'faturamentooperadora',
    // The import names a page file rather than a module file because that file declares its
    // NgModule beside the page.
    loadChildren: () => import('./faturamentooperadora/faturamentooperadora.page').then((m) => m.FaturamentooperadoraPageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class FaturamentoPageModule {}
