/*
 * Routes the empty path to the documents page and "docsite" to the public site documents, whose
 * module is fetched only when opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentosCadastroPage } from './documentos-cadastro.page';

const routes: Routes = [
  { path: '', component: DocumentosCadastroPage },
  { path: 'docsite', loadChildren: () => import('../docsite/docsite.module').then((m) => m.DocsitePageModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class DocumentosCadastroPageModule {}
