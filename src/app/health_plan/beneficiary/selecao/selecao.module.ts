import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SelecaoPage } from './selecao.page';

const routes: Routes = [{ path: '', component: SelecaoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SelecaoPageModule {}
