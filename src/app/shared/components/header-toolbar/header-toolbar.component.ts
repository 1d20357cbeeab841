import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnChanges, OnInit, signal, SimpleChanges } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { filter } from 'rxjs';
import { GlobalService } from '../../../core/services/global.service';
import { PessoaService } from '../../services/pessoa.service';

/**
 * Page header: the side-menu button and the page title. The title set through `GlobalService` wins; without
 * one, the deepest route with a `title` in its data; otherwise the page's own `titulo`.
 */
@Component({
  selector: 'header-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-menu-button menu="main"></ion-menu-button>
        </ion-buttons>
        <ion-title class="ion-text-center">{{ tituloAtual() }}</ion-title>
        <div slot="end" class="equilibrio"></div>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host { display: block; }
    /* The menu button's place is kept while it is hidden (no side menu yet): the title never moves when it comes. */
    ion-buttons[slot='start'] { min-width: 48px; }
    .equilibrio { width: 56px; }
  `,
})
export class HeaderToolbarComponent implements OnInit, OnChanges {
  private readonly global = inject(GlobalService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly titulo = input('');
  /** Accepted for the pages that pass them; not used. */
  readonly href = input('');
  readonly paginaInicial = input(false);

  readonly tituloAtual = signal('');
  /** The current person, held for the pages under this header. */
  protected readonly pessoa = toSignal(inject(PessoaService).objPessoa$);

  ngOnInit(): void {
    this.tituloAtual.set(this.titulo());

    this.global.tituloHeader$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((titulo) => {
      if (titulo) this.tituloAtual.set(titulo);
      else this.aplicarTituloDaRota();
    });

    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        if (!this.global.tituloHeaderValue) this.aplicarTituloDaRota();
      });
  }

  ngOnChanges(mudancas: SimpleChanges): void {
    // a page that changes its own title later shows it, unless a title is set through GlobalService
    if (mudancas['titulo'] && !mudancas['titulo'].firstChange && !this.global.tituloHeaderValue) {
      this.tituloAtual.set(this.titulo());
    }
  }

  private aplicarTituloDaRota(): void {
    let titulo = this.tituloAtual();
    for (let rota: ActivatedRouteSnapshot | null = this.router.routerState.snapshot.root; rota; rota = rota.firstChild) {
      if (rota.data?.['title']) titulo = rota.data['title'];
    }
    this.tituloAtual.set(titulo);
  }
}
