import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginPageModule } from './login/login.module';

/**
 * The two pages open before login; "/auth" itself has no page. The login page, the first one most
 * visitors see, comes with this module so that opening it costs a single download.
 */
const routes: Routes = [
  // "/auth" alone would open an empty page: it starts at "/home" (a visitor goes on to the login page).
  { path: '', pathMatch: 'full', redirectTo: '/home' },
  { path: 'login', loadChildren: () => LoginPageModule },
  { path: 'cadastro', loadChildren: () => import('./cadastro/cadastro-senha.module').then((m) => m.CadastroSenhaPageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class AuthModule {}
