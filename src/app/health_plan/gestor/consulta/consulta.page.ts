/*
 * Draws a search form and sends one of its three fields, the registration number, to the backend
 * through ApiService. The inputs write into signals as they change, and the Buscar button runs
 * getBeneficiario, which reads the number at the click, stores the answer and only then opens the
 * result area through content. A failed call goes to avisarFalhaDeCarga instead. Voltar leaves for
 * the manager's menu, and on narrow screens a toolbar takes the place of the inline title.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { fileTrayOutline } from 'ionicons/icons';
import { DAO_BUSCAR_BENEFICIARIO_MATRICULA } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { telaEstreita } from '../../../shared/util/tela-estreita';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

/** Beneficiary lookup of the manager: the search by registration number and the result layout. */
@Component({
  selector: 'app-consulta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonInput, IonButton, IonIcon, FormsModule],
  template: `
    @if (estreita()) {
      <header-toolbar titulo="Consulta Beneficiários"></header-toolbar>
    }
    <ion-content class="ion-padding">
      @if (!estreita()) {
        <div class="titulo"><ion-icon name="file-tray-outline" aria-hidden="true"></ion-icon><h1>Consulta Beneficiários</h1></div>
      }
      <ion-card>
        <ion-card-content>
          <ion-input label="Associado" labelPlacement="stacked" placeholder="Matrícula" [ngModel]="matricula()" (ngModelChange)="matricula.set($event ?? '')"></ion-input>
          <ion-input label="CPF" labelPlacement="stacked" placeholder="CPF" [ngModel]="cpf()" (ngModelChange)="cpf.set($event ?? '')"></ion-input>
          <ion-input label="Nome" labelPlacement="stacked" placeholder="Nome" [ngModel]="nome()" (ngModelChange)="nome.set($event ?? '')"></ion-input>
          <ion-button class="negrito" (click)="getBeneficiario()">Buscar</ion-button>
          <ion-button class="negrito" fill="outline" (click)="voltar()">Voltar</ion-button>
        </ion-card-content>
      </ion-card>
      @if (content()) {
        <div class="resultado" tabindex="0" role="region" aria-label="Resultado da consulta">
          <table>
            <thead><tr><th scope="col">Associado</th><th scope="col">Nome</th><th scope="col">CPF</th></tr></thead>
            <tbody><tr><td></td><td></td><td></td></tr></tbody>
          </table>
          <h2 class="negrito">Histórico da Movimentação</h2>
          <table>
            <thead>
              <tr>
                <th scope="col">Nome</th><th scope="col">Idade</th><th scope="col">Situação</th><th scope="col">Contribuição</th>
                <th scope="col">Filiação/Plano</th><th scope="col">Inclusão</th><th scope="col">Exclusão</th>
              </tr>
            </thead>
            <tbody><tr><td></td><td></td><td></td><td></td><td></td><td></td><td></td></tr></tbody>
          </table>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .titulo { display: flex; align-items: center; gap: 8px; } .titulo ion-icon { font-size: 32px; }
    .negrito { font-weight: bold; }
    .resultado { overflow-x: auto; }
    table { width: 100%; border-collapse: collapse; margin-bottom: 12px; }
    th, td { text-align: left; padding: 6px 8px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); height: 20px; }
    h2 { font-size: 1.1em; }
  `,
})
export class ConsultaGestorPage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  /**
   * Called once at construction and then read as a function in the template, where it chooses
   * between the toolbar and the inline title, so that the heading is drawn once.
   */
  protected readonly estreita = telaEstreita();

  /**
   * The form state starts as empty strings. The template writes $event ?? '' into these signals,
   * so a null from a cleared ion-input is stored as '' and the type stays string.
   */
  readonly matricula = signal('');
  readonly cpf = signal('');
  readonly nome = signal('');
  /** The lookup's answer, kept as it comes (the result tables do not read it yet). */
  readonly lstVO0618 = signal<unknown>([]);
  /**
   * Gates the result area of the template: false at the start, true once a lookup has been
   * answered without throwing.
   */
  readonly content = signal(false);

  constructor() {
    // Registers the icon's drawing with ionicons under its name. The template asks for
    // "file-tray-outline", the dashed form of this key, and the icon would not be found by that
    // name without the registration.
    addIcons({ fileTrayOutline });
  }

  /** Looks the registration number up and shows the result layout; CPF and name are not sent. */
  async getBeneficiario(): Promise<void> {
    try {
      // The await sits inside the set argument, so a rejected call jumps to the catch before set
      // runs and the signal keeps its earlier value. The parameters go as a list in order: '123'
      // typed gives ['123'], and an untouched field gives [''], since the number is sent
      // unchecked.
      this.lstVO0618.set(await this.api.postAPIDados(DAO_BUSCAR_BENEFICIARIO_MATRICULA, [this.matricula()]));
      // Comes after the await on purpose: opening the area earlier would show it while the request
      // is still pending.
      this.content.set(true);
    } catch (erro: any) {
      // A refusal is no answer to keep: it is told by its message and the result layout is not shown.
      avisarFalhaDeCarga(this.api, 'Falha ao consultar o beneficiário', erro, MSG_RECUSA_PADRAO);
    }
  }

  voltar(): void {
    // The absolute path makes the target independent of the current route. The void marks the
    // navigation promise as deliberately not awaited.
    void this.router.navigateByUrl('/planosaude/gestor');
  }
}
