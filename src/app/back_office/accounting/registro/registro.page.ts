/*
 * Sends a punch to the backend as soon as the button is tapped, with the last position read from
 * the web view. searchCoordinates fills the coordinates ahead of time, when aoAlterarParametros
 * calls it, and register only reads them, so a tap doesn't wait for a position. The page keeps no
 * punch for later: after a failure the user has to tap again.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { DAO_REGISTRAR_PONTO } from '../../../core/constants/operacoes';
import { permissaoDePosicaoNegada, PosicaoNavegadorService } from '../../../core/device/posicao.service';
import { ApiService } from '../../../core/services/api.service';
import { acaoUnica } from '../../../core/services/acao-unica';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { aoAlterarParametros } from '../../../core/services/params.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { AlertaTextoService } from '../alerta-texto';

/**
 * Shown for a missing position, and the fallback for a refused answer or an exception.
 */
const MSG_ERRO_REGISTRO = 'Erro ao registrar o ponto. Tente novamente.';

/** A punch sent at once to the backend with the web view's position. */
@Component({
  selector: 'app-registro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonButton],
  template: `
    <header-toolbar titulo="Registro do Ponto"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content class="centro">
          <ion-button [disabled]="envio.pendente()" (click)="register()">Registrar</ion-button>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .centro { display: flex; justify-content: center; }
  `,
})
export class RegistroPage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly posicao = inject(PosicaoNavegadorService);
  private readonly alertas = inject(AlertaTextoService);
  /**
   * Protected and not private, because the template reads its pending state to disable the button.
   */
  protected readonly envio = acaoUnica();

  /**
   * Null until a first position arrives. A later failure leaves the last values in place, and
   * registration goes on with them.
   */
  latitude: number | null = null;
  longitude: number | null = null;

  constructor() {
    // Tied to the parameters, so the position is read anew when the context changes, for example
    // to another company.
    aoAlterarParametros(() => void this.searchCoordinates());
  }

  async searchCoordinates(): Promise<void> {
    // Without position support a request makes no sense; the user is told and the coordinates stay
    // as they are.
    if (!this.posicao.disponivel()) {
      await this.alerta('Erro', 'Geolocalização não é suportada neste dispositivo.');
      return;
    }
    try {
      const { latitude, longitude } = await this.posicao.posicaoAtual();
      this.latitude = latitude;
      this.longitude = longitude;
    } catch (e) {
      // Only a refusal is shown and leads away from the page. Any other failure is silent here: an
      // earlier position remains usable, and if there is none, registrar says so at the tap.
      if (permissaoDePosicaoNegada(e)) {
        await this.alerta('Permissão Negada', 'Permissão de localização negada. Por favor, ative a localização nas configurações do seu dispositivo.');
        void this.router.navigateByUrl('/');
      }
    }
  }

  /** One registration at a time: a second tap while one is pending registers nothing more. */
  async register(): Promise<void> {
    await this.envio.executar(() => this.registrar());
  }

  private async registrar(): Promise<void> {
    // Compared with null and not by truthiness, because 0 is a valid coordinate: latitude 0 is the
    // equator.
    if (this.latitude === null || this.longitude === null) {
      await this.alerta('Erro', MSG_ERRO_REGISTRO);
      return;
    }
    try {
      // String keeps the full precision: -23.5505199 goes out unchanged, with no rounding to six
      // decimals as in the CSV of the other punch page.
      const r = await this.api.postAPIResultado(DAO_REGISTRAR_PONTO, [String(this.latitude), String(this.longitude)]);
      if (r.ok) {
        // A record answer is told by its message, never shown as data.
        await this.alerta('Registro de Ponto', typeof r.conteudo === 'string' ? r.conteudo : mensagemFalha(r.conteudo, 'Ponto registrado.'));
      } else {
        // A refusal arrives here as an answer with `ok` false; the catch below handles requests
        // that throw.
        await this.alerta('Erro', mensagemFalha(r.conteudo, MSG_ERRO_REGISTRO));
      }
    } catch (e) {
      console.error('Falha ao registrar o ponto', resumoFalha(e));
      await this.alerta('Erro', mensagemFalhaOuErro(e, MSG_ERRO_REGISTRO));
    }
  }

  /** An alert without buttons (a tap beside it closes it). */
  private alerta(header: string, message: string): Promise<void> {
    return this.alertas.mostrar({ header, message, buttons: [] });
  }
}
