import { CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// The address passes the access guard and shows nothing.
const routes: Routes = [{ path: '' }];

@NgModule({ imports: [RouterModule.forChild(routes)], providers: [CurrencyPipe] })
export class ContaspagarPageModule {}
