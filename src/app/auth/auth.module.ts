import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The two pages open before login; "/auth" itself has no page. */
const routes: Routes = [
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'cadastro', loadChildren: () => import('./cadastro/cadastro-senha.module').then((m) => m.CadastroSenhaPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AuthModule {}
