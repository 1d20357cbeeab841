/*
 * Routing module that shows the menu page at its empty path, below whatever route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CardapioPage } from './cardapio.page';

const routes: Routes = [{ path: '', component: CardapioPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CardapioPageModule {}
