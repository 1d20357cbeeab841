import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { DAO_BUSCAR_RECEITAS } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { cortarGrupos, GrupoReceitaDespesa, totalGeral } from '../receitas-despesas';
import { TabelaGrupoComponent } from '../tabela-grupo.component';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

/** Assistance services: the third and fourth groups of the statement and their grand total. */
@Component({
  selector: 'app-atendimento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, TabelaGrupoComponent],
  template: `
    <header-toolbar titulo="Atendimento Assistencial"></header-toolbar>
    <ion-content class="ion-padding">
      @if (content()) {
        <ion-card>
          <ion-card-content class="rolagem" tabindex="0" role="region" aria-label="Atendimento Assistencial">
            <app-tabela-grupo [grupo]="lstReceitaXDespesa()[2]" />
            <app-tabela-grupo [grupo]="lstReceitaXDespesa()[3]" />
            <table class="relatorio total-geral">
              <thead>
                <tr>
                  <th scope="col"><span class="invisivel">Total</span></th>
                  <th scope="col" class="valor">{{ lstReceitaXDespesa()[2]?.head?.vlrrefanterior }}</th>
                  <th scope="col" class="valor">{{ lstReceitaXDespesa()[2]?.head?.vlrrefatual }}</th>
                </tr>
              </thead>
              <tbody>
                <tr class="total">
                  <td>TOTAL GERAL</td>
                  <td class="valor">{{ total().anterior }}</td>
                  <td class="valor">{{ total().atual }}</td>
                </tr>
              </tbody>
            </table>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styleUrl: '../relatorio.css',
  styles: `.rolagem { overflow-x: auto; } .invisivel { position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); }`,
})
export class AtendimentoPage implements OnInit {
  private readonly api = inject(ApiService);

  readonly lstReceitaXDespesa = signal<GrupoReceitaDespesa[]>([]);
  readonly content = signal(false);
  protected readonly total = computed(() => totalGeral(this.lstReceitaXDespesa()));

  ngOnInit(): void {
    void this.srcServices();
  }

  async srcServices(): Promise<void> {
    try {
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_RECEITAS, []);
      this.content.set(true);
      if (!Array.isArray(resposta)) {
        console.error('❌ Erro ao carregar receitas e despesas:', 'resposta vazia');
      }
      this.lstReceitaXDespesa.set(cortarGrupos(resposta));
    } catch (erro: any) {
      avisarFalhaDeCarga(this.api, '❌ Erro ao carregar receitas e despesas:', erro, MSG_RECUSA_PADRAO);
    }
  }
}
