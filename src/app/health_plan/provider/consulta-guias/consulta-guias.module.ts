/*
 * Routes the empty path of wherever this module is mounted to ConsultaGuiasPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsultaGuiasPage } from './consulta-guias.page';

const routes: Routes = [{ path: '', component: ConsultaGuiasPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ConsultaGuiasPageModule {}
