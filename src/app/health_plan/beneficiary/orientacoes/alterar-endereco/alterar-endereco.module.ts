/*
 * Routes the guidance section's address page, which shows the address without offering a change,
 * at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlterarEnderecoOrientacaoPage } from './alterar-endereco.page';

const routes: Routes = [{ path: '', component: AlterarEnderecoOrientacaoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AlterarEnderecoOrientacaoPageModule {}
