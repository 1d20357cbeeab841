/*
 * Puts the units page at the empty child path, so the path this module is mounted under opens it
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListaDeCondominosPage } from './lista-de-condominos.page';

const routes: Routes = [{ path: '', component: ListaDeCondominosPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ListaDeCondominosPageModule {}
