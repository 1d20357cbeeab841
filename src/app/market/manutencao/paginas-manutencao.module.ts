/*
 * Gives each of the three maintenance pages a routing module of its own, whose empty child path
 * leaves the page's address to the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AtestadoproducaoPage, ConsultaromfiscalPage, MapgalpaoPage } from './paginas-manutencao';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MapgalpaoPage }])] })
export class MapgalpaoPageModule {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ConsultaromfiscalPage }])] })
export class ConsultaromfiscalPageModule {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AtestadoproducaoPage }])] })
export class AtestadoproducaoPageModule {}
