/*
 * Maps the module's empty path to the page, which then opens wherever a parent route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsultarTabelaTussPage } from './consultar-tabela-tuss.page';

const routes: Routes = [{ path: '', component: ConsultarTabelaTussPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ConsultarTabelaTussPageModule {}
