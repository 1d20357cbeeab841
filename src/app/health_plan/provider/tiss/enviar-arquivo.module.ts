/*
 * Route module that shows the TISS file sending page at its parent's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EnviarArquivoPage } from './enviar-arquivo.page';

const routes: Routes = [{ path: '', component: EnviarArquivoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class EnviarArquivoPageModule {}
