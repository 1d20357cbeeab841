/*
 * Binds the module's empty path to GuiaMedicoPage, so the page opens at whatever path the parent
 * routes give this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GuiaMedicoPage } from './guia-medico.page';

const routes: Routes = [{ path: '', component: GuiaMedicoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class GuiaMedicoPageModule {}
