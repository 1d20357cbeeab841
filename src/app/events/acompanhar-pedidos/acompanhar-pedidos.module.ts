/*
 * Routing module that shows the order-tracking page at its empty path, so the parent route sets
 * the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AcompanharPedidosPage } from './acompanhar-pedidos.page';

const routes: Routes = [{ path: '', component: AcompanharPedidosPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AcompanharPedidosPageModule {}
