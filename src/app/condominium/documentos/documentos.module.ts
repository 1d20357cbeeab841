/*
 * Opens DocumentosCondominioPage at the empty child path; the parent route supplies the rest of
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentosCondominioPage } from './documentos.page';

const routes: Routes = [{ path: '', component: DocumentosCondominioPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class DocumentosCondominioPageModule {}
