/*
 * Shows CadplanosaudePage at the address of the 'cadplanosaude' route that loads this module, with
 * no further segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CadplanosaudePage } from './cadplanosaude.page';

const routes: Routes = [{ path: '', component: CadplanosaudePage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CadplanosaudePageModule {}
