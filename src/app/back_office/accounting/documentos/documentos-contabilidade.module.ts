/*
 * Serves the documents page at the empty path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [{ path: '', loadComponent: () => import('./documentos-contabilidade.page').then((m) => m.DocumentosContabilidadePage) }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class DocumentosContabilidadePageModule {}
