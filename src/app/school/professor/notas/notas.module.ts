/*
 * Binds the empty path of this lazily loaded module to the grades page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotasPage } from './notas.page';

const routes: Routes = [{ path: '', component: NotasPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class NotasPageModule {}
