/*
 * Routing shell of the password page, which it shows at its empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CadastroSenhaPage } from './cadastro-senha.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CadastroSenhaPage }])] })
export class CadastroSenhaPageModule {}
