/*
 * Opens the title-only remote-control page at the empty path under its parent route; it provides
 * no services.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SolicitarControleRemotoPage } from './solicitar-controle-remoto.page';

const routes: Routes = [{ path: '', component: SolicitarControleRemotoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SolicitarControleRemotoPageModule {}
