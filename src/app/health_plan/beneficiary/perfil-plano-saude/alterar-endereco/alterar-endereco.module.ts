/*
 * Routes the profile's address page, the one that allows the change, at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlterarEnderecoPerfilPage } from './alterar-endereco.page';

const routes: Routes = [{ path: '', component: AlterarEnderecoPerfilPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AlterarEnderecoPerfilPageModule {}
