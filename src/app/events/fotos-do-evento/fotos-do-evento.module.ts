/*
 * Binds the photo feed page to the empty path under whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FotosDoEventoPage } from './fotos-do-evento.page';

const routes: Routes = [{ path: '', component: FotosDoEventoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class FotosDoEventoPageModule {}
