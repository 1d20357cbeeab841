import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginPageModule } from './login/login.module';

/**
 * The two pages open before login; "/auth" itself has no page. The login page, the first one most
 * visitors see, comes with this module so that opening it costs a single download.
 */
const routes: Routes = [
  { path: 'login', loadChildren: () => LoginPageModule },
  { path: 'cadastro', loadChildren: () => import('./cadastro/cadastro-senha.module').then((m) => m.CadastroSenhaPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AuthModule {}
