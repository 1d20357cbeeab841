/*
 * Shows AlunosPage at the root of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlunosPage } from './alunos.page';

const routes: Routes = [{ path: '', component: AlunosPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AlunosPageModule {}
