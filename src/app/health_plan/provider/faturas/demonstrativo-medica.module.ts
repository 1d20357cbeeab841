/*
 * Maps the module's empty child path to the statements page, so the parent route's own path opens
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DemonstrativoMedicaPage } from './demonstrativo-medica.page';

const routes: Routes = [{ path: '', component: DemonstrativoMedicaPage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class DemonstrativoMedicaPageModule {}
