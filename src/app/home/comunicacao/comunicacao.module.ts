import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComunicacaoPage } from './comunicacao.page';

const routes: Routes = [{ path: '', component: ComunicacaoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ComunicacaoPageModule {}
