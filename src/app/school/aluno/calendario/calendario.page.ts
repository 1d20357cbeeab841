/*
 * Shows the month calendar of the school to a student, with the grid, title, legends and arrows
 * coming from a shared base class. This class adds when to load and what to do with the result:
 * getEventos() runs once at start and again through carregar(). The card stays hidden until a
 * first answer succeeds, and from then on it stays visible.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { CalendarioEscolarBase } from '../../comum/calendario-escolar';
import { CalendarioEscolarComponent } from '../../comum/calendario-escolar.component';
import { resumoFalha } from '../../../core/services/mensagem-falha';

/** The school calendar for students and parents; loads once and then by its arrows. */
@Component({
  selector: 'app-calendario-aluno',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, CalendarioEscolarComponent],
  template: `
    <header-toolbar titulo="Calendário"></header-toolbar>
    <ion-content class="ion-padding">
      @if (carregado()) {
        <ion-card>
          <ion-card-content>
            <app-calendario-escolar [titulo]="titulo()" [calendar]="calendar()" [legendas]="legendas()" [podeAnterior]="canGoPrevious()"
              [podeProximo]="canGoNext()" [textoBranco]="true" (anterior)="previousMonth()" (proximo)="nextMonth()"></app-calendario-escolar>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
})
export class CalendarioAlunoPage extends CalendarioEscolarBase implements OnInit {
  /** The first answer has arrived. */
  readonly carregado = signal(false);

  ngOnInit(): void {
    void this.getEventos();
  }

  /**
   * Each call starts a new request, so when months are changed quickly just the latest answer is
   * drawn.
   */
  async getEventos(): Promise<void> {
    const atual = this.req.iniciar();
    try {
      const resposta = await this.buscarEventos();
      if (!atual()) return;
      // An answer that is not a list is drawn as a month without events, so the student still gets
      // the grid and the arrows.
      this.mostrar(Array.isArray(resposta) ? resposta : []);
      this.carregado.set(true);
    } catch (erro) {
      // A failure that has been overtaken must not wipe the month that a newer request is showing.
      if (!atual()) return;
      console.error('❌ Erro ao carregar eventos do calendário:', resumoFalha(erro));
      // Null empties the grid itself, unlike an empty list, which draws the bare month. The flag
      // carregado is left alone: after a failed first load the card stays hidden, and after a
      // later failure the title and arrows remain.
      this.mostrar(null);
    }
  }

  /**
   * The reload hook for the base class, which lets a month change take the same path as the first
   * load.
   */
  protected carregar(): Promise<void> {
    return this.getEventos();
  }
}
