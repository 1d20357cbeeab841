/*
 * Puts the settlement page at the empty child path, so the parent route decides the address, and
 * provides `CurrencyPipe`.
 */
import { CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BaixacontasPage } from './baixacontas.page';

const routes: Routes = [{ path: '', component: BaixacontasPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], providers: [CurrencyPipe] })
export class BaixacontasPageModule {}
