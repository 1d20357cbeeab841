/*
 * Registers ConteudoPage at the empty child path, so the URL prefix comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConteudoPage } from './conteudo.page';

const routes: Routes = [{ path: '', component: ConteudoPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ConteudoPageModule {}
