/*
 * Maps the empty child path to GestaoPedidoPage; the parent's lazy route supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GestaoPedidoPage } from './gestao-pedido.page';

const routes: Routes = [{ path: '', component: GestaoPedidoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class GestaoPedidoPageModule {}
