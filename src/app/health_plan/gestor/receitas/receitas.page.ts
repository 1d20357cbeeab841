/*
 * Loads the statement as soon as the page starts and draws only its first group. ngOnInit starts
 * srcRevenues, which posts the request, cuts the answer with cortarGrupos and hands group 0 to the
 * table component. Two flags steer the template: loadContent shows the card once the request has
 * ended either way, and content shows the table inside it only after an answer.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { DAO_BUSCAR_RECEITAS } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { cortarGrupos, GrupoReceitaDespesa } from '../receitas-despesas';
import { TabelaGrupoComponent } from '../tabela-grupo.component';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

/** The health plan's revenues: the first group of the statement. */
@Component({
  selector: 'app-receitas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, TabelaGrupoComponent],
  template: `
    <header-toolbar titulo="Receitas"></header-toolbar>
    <ion-content class="ion-padding">
      @if (loadContent()) {
        <ion-card>
          <ion-card-content>
            @if (content()) {
              <div class="rolagem" tabindex="0" role="region" aria-label="Receitas"><app-tabela-grupo [grupo]="lstReceitaXDespesa()[0]" /></div>
            }
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `.rolagem { overflow-x: auto; }`,
})
export class ReceitasPage implements OnInit {
  private readonly api = inject(ApiService);

  /**
   * Holds all the groups cut from the answer, although the template takes index 0 alone. With an
   * empty list that index is undefined, which the table component accepts.
   */
  readonly lstReceitaXDespesa = signal<GrupoReceitaDespesa[]>([]);
  readonly content = signal(false);
  readonly loadContent = signal(false);

  ngOnInit(): void {
    // Not awaited, so the page is drawn at once and the card appears later; srcRevenues catches
    // the request's errors itself.
    void this.srcRevenues();
  }

  async srcRevenues(): Promise<void> {
    try {
      // the first parameter "W8" is the backend's, sent as an ordinary parameter
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_RECEITAS, ['W8']);
      this.content.set(true);
      // An answer that is not a list is only logged, and the flow goes on: cortarGrupos turns it
      // into no groups, and the table is drawn with blank head and total lines.
      if (!Array.isArray(resposta)) {
        console.error('Erro ao carregar receitas e despesas:', 'resposta vazia');
      }
      this.lstReceitaXDespesa.set(cortarGrupos(resposta));
    } catch (erro: any) {
      avisarFalhaDeCarga(this.api, 'Erro ao carregar receitas e despesas:', erro, MSG_RECUSA_PADRAO);
    } finally {
      // Runs after success and failure alike. After a failure content is still false, so the card
      // appears without a table.
      this.loadContent.set(true);
    }
  }
}
