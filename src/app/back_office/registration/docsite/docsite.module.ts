/*
 * Routes the empty child path to the public site documents page, without further providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocsitePage } from './docsite.page';

const routes: Routes = [{ path: '', component: DocsitePage }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class DocsitePageModule {}
