/*
 * Registers a child route so that the empty path under the parent shows AtividadesPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AtividadesPage } from './atividades.page';

const routes: Routes = [{ path: '', component: AtividadesPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AtividadesPageModule {}
