/*
 * Defines three market pages that differ only in selector and title. They share one template and
 * one import list, and inherit the way back to the home page from a common base class.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { PageManutencaoComponent } from '../../shared/components/page-manutencao/page-manutencao.component';

const IMPORTS = [HeaderToolbarComponent, IonContent, PageManutencaoComponent];
/**
 * Resolved against each component that uses it, so `titulo` and `goBack` must stay readable from a
 * template, and every tag here needs its component in `IMPORTS`.
 */
const TEMPLATE = `
  <header-toolbar [titulo]="titulo"></header-toolbar>
  <ion-content><app-page-manutencao (onVoltar)="goBack()"></app-page-manutencao></ion-content>
`;

/** A market page that only shows its header and the maintenance notice. */
abstract class PaginaEmManutencao {
  abstract readonly titulo: string;
  /**
   * Injected in a field initializer, so the subclasses need no constructor to pass the router on.
   */
  private readonly router = inject(Router);

  goBack(): void {
    void this.router.navigateByUrl('/home');
  }
}

@Component({ selector: 'app-mapgalpao', changeDetection: ChangeDetectionStrategy.OnPush, imports: IMPORTS, template: TEMPLATE })
export class MapgalpaoPage extends PaginaEmManutencao {
  readonly titulo = 'Mapeamento Galpão';
}

@Component({ selector: 'app-consultaromfiscal', changeDetection: ChangeDetectionStrategy.OnPush, imports: IMPORTS, template: TEMPLATE })
export class ConsultaromfiscalPage extends PaginaEmManutencao {
  readonly titulo = 'Consulta Romaneio Fiscal';
}

@Component({ selector: 'app-atestadoproducao', changeDetection: ChangeDetectionStrategy.OnPush, imports: IMPORTS, template: TEMPLATE })
export class AtestadoproducaoPage extends PaginaEmManutencao {
  readonly titulo = 'Atestado de Produção';
}
