/*
 * Draws one pet from its inputs and reports button taps through two outputs that carry no value,
 * so the parent has to know which pet each card stands for. It changes no data itself. Under
 * OnPush, an entry changed in place keeps its reference and does not by itself refresh the card.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { Animal } from '../condominio.models';
import { FOTO_PADRAO_PET, fotoOuPadrao } from '../compartilhado/foto-cadastro';

/** Card of a pet with its "Excluir" and "Editar" buttons. */
@Component({
  selector: 'app-cartao-animal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonButton],
  template: `
    <ion-card class="pet">
      <img [src]="viewPet(animal().foto)" [alt]="'Foto de ' + (animal().nome ?? '')" />
      <ion-card-content>
        <h2>{{ animal().nome }}</h2>
        <p><strong>Raça:</strong> {{ animal().raca }}</p>
        <p><strong>Cor:</strong> {{ animal().cor }}</p>
        <p><strong>Sexo:</strong> {{ animal().sexo }}</p>
        @if (nascimento()) {
          <p><strong>Nascimento</strong> {{ animal().dtnascimento }}</p>
        }
        <div class="botoes">
          <ion-button color="danger" fill="outline" (click)="excluir.emit()">Excluir</ion-button>
          <ion-button (click)="editar.emit()">Editar</ion-button>
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .pet { margin: 0; }
    .pet img { width: 100%; height: 160px; object-fit: cover; }
    .pet h2 { font-weight: 700; }
    .botoes { display: flex; gap: 8px; margin-top: 12px; }
    .botoes ion-button { flex: 1; }
  `,
})
export class CartaoAnimalComponent {
  /**
   * Reading a required input before the parent has bound it throws, so it is read from the
   * template and not in a constructor.
   */
  readonly animal = input.required<Animal>();
  /** Shows the birth-date line. */
  readonly nascimento = input(false);
  readonly excluir = output<void>();
  readonly editar = output<void>();

  /**
   * Called from the template, so it runs again whenever the card is refreshed and should stay
   * cheap and free of side effects.
   */
  viewPet(foto: string | null | undefined): string {
    return fotoOuPadrao(foto, FOTO_PADRAO_PET);
  }
}
