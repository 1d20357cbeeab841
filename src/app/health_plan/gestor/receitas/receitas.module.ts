/*
 * Binds the module's empty path to ReceitasPage, so the page opens at whatever path the parent
 * routes give this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReceitasPage } from './receitas.page';

const routes: Routes = [{ path: '', component: ReceitasPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ReceitasPageModule {}
