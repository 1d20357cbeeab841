import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';

/** Who may be enrolled in the health programme and why a beneficiary is excluded. */
@Component({
  selector: 'app-selecao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent],
  template: `
    <header-toolbar titulo="Inclusão e Exclusão"></header-toolbar>
    <ion-content class="ion-padding">
      <!-- focusable, so that the keyboard can scroll the long text -->
      <ion-card tabindex="0" role="region" aria-label="Inclusão e Exclusão">
        <section>
          <h2 class="banda">Inclusão</h2>
          <ion-card-content>
            <p>A inscrição no Programa de Assistência à Saúde da TULMER é privativa dos beneficiários contribuintes, a saber:</p>
            <ol>
              <li>Os empregados ativos da KELMORA, da DUNAVILA e da TULMER;</li>
              <li>Os aposentados e pensionistas;</li>
              <li>Os ex-empregados, exceto os que pediram demissão ou foram demitidos por justa causa.</li>
            </ol>
            <p>Na qualidade de dependentes:</p>
            <ol>
              <li>O cônjuge;</li>
              <li>Os filhos naturais ou adotivos, solteiros, com até 18 (dezoito) anos de idade;</li>
              <li>Os filhos inválidos, de qualquer idade;</li>
              <li>Os enteados solteiros, de qualquer idade.</li>
            </ol>
            <p>Na qualidade de agregados:</p>
            <ol>
              <li>Os filhos solteiros a partir de 18 (dezoito) anos de idade;</li>
              <li>Os menores solteiros sob guarda ou tutela reconhecida por decisão judicial ou por declaração de dependência econômica renovada anualmente.</li>
            </ol>
          </ion-card-content>
        </section>
        <section>
          <h2 class="banda">Exclusão</h2>
          <ion-card-content>
            <ol>
              <li>A pedido do titular;</li>
              <li>Por atraso superior a 90 (noventa) dias no pagamento das contribuições, coparticipações ou de qualquer outra obrigação financeira;</li>
              <li>Por fraude, tentativa de fraude ou qualquer outro ato tipificado como crime contra a TULMER;</li>
              <li>Pela perda da condição de beneficiário, por demissão por justa causa ou por pedido de demissão;</li>
              <li>Por falecimento.</li>
            </ol>
          </ion-card-content>
        </section>
      </ion-card>
    </ion-content>
  `,
  styleUrl: '../regras-plano.css',
})
export class SelecaoPage {}
