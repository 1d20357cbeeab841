/*
 * Maps the dashboard area to child modules that are each loaded when their route is opened. The
 * bare path gets an empty component, so it shows nothing by itself.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { acessoGuard } from '../../core/guards/acesso.guard';

/** "/dashboard" itself draws nothing: the dashboards are its children. */
@Component({ selector: 'app-dashboard', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class DashboardPage {}

const routes: Routes = [
  { path: '', component: DashboardPage },
  { path: 'dashboard1', loadChildren: () => import('./dashboard1/dashboard1.module').then((m) => m.Dashboard1PageModule) },
  { path: 'dashboard2', loadChildren: () => import('./dashboard2/dashboard2.module').then((m) => m.Dashboard2PageModule) },
  {
    path: 'dashboard3',
    // The guard stands on the parent route, so it covers the routes inside this module too; the
    // other two dashboards have no guard at this level.
    loadChildren: () => import('./dashboard3/dashboard3.module').then((m) => m.Dashboard3PageModule),
    canActivate: [acessoGuard],
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class DashboardPageModule {}
