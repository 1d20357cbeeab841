/*
 * Registers InfantilPage at the empty child path, so the parent route supplies the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InfantilPage } from './infantil.page';

const routes: Routes = [{ path: '', component: InfantilPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class InfantilPageModule {}
