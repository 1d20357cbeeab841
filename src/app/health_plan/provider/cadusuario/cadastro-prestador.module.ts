/*
 * Maps the empty child path to the staff users page, which thus appears at the parent route's own
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CadastroPrestadorPage } from './cadastro-prestador.page';

const routes: Routes = [{ path: '', component: CadastroPrestadorPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CadastroPrestadorPageModule {}
