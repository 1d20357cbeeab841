/*
 * Maps the empty child path to the tasks page, below whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TarefasPage } from './tarefas.page';

const routes: Routes = [{ path: '', component: TarefasPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TarefasPageModule {}
