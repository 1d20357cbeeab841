/*
 * Routes the empty child path to the page that lists the user's protocols.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProtocoloListaPage } from './protocolo-lista.page';

const routes: Routes = [{ path: '', component: ProtocoloListaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ProtocoloListaPageModule {}
