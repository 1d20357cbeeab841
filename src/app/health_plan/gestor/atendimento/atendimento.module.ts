import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AtendimentoPage } from './atendimento.page';

const routes: Routes = [{ path: '', component: AtendimentoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AtendimentoPageModule {}
