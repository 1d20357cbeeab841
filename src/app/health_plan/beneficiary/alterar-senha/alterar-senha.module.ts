/*
 * Binds AlterarSenhaPage to the empty path, so the page answers at whatever address loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlterarSenhaPage } from './alterar-senha.page';

const routes: Routes = [{ path: '', component: AlterarSenhaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AlterarSenhaPageModule {}
