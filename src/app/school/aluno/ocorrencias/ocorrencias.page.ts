/*
 * Lists a student's occurrences, each as a few labelled lines. A parameter change calls
 * updatePage(), which clears the old list except on the first run and then fetches again. The
 * answer sets the list and the flag nulo together, and the template shows either the notice or the
 * list by that flag. Turning an occurrence into lines is left to linhasOcorrencia, a plain
 * function that can be tested without the page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { ApiService } from '../../../core/services/api.service';
import { aoAlterarParametros } from '../../../core/services/params.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { DAO_BUSCAR_OCORRENCIAS } from '../../comum/operacoes-escola';
import { UltimaRequisicao } from '../../comum/ultima-requisicao';
import { resumoFalha } from '../../../core/services/mensagem-falha';

/**
 * Every field is optional, and one that is missing or empty simply yields no line.
 */
export interface OcorrenciaAlunoVO {
  dtinicio?: string;
  dtfim?: string;
  descricao?: string;
  observacao?: string;
}

/**
 * The order here is the order on screen. The labels must stay distinct, because the template
 * tracks the lines by them.
 */
const ROTULOS: [keyof OcorrenciaAlunoVO, string][] = [
  ['dtinicio', 'Data de Início: '],
  ['dtfim', 'Data do Fim: '],
  ['descricao', 'Descrição: '],
  ['observacao', 'Observação: '],
];

/** The lines of an occurrence: label and value, leaving out empty values. */
export function linhasOcorrencia(o: OcorrenciaAlunoVO): { rotulo: string; valor: string }[] {
  // Filters first and then pairs label and value: with descricao filled, observacao '' and dtfim
  // undefined, a single line remains. The test is on the text and not on truthiness, so a 0 from
  // the backend would still be shown as "0".
  return ROTULOS.filter(([campo]) => o[campo] !== undefined && o[campo] !== null && String(o[campo]) !== '').map(([campo, rotulo]) => ({
    rotulo,
    valor: String(o[campo]),
  }));
}

/** Occurrences recorded for the student of the working context. */
@Component({
  selector: 'app-ocorrencias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonIcon],
  template: `
    <header-toolbar titulo="Ocorrências"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          @if (nulo()) {
            <div class="vazio" role="status">
              <ion-icon name="alert-circle-outline" aria-hidden="true"></ion-icon>
              <strong>Você não possui nenhuma ocorrência</strong>
            </div>
          } @else {
            @for (o of lstOcorrencia(); track $index) {
              <div class="ocorrencia">
                @for (l of linhas(o); track l.rotulo) {
                  <p><b>{{ l.rotulo }}</b><i>{{ l.valor }}</i></p>
                }
              </div>
            }
          }
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .ocorrencia { padding: 8px 0; border-bottom: 1px solid var(--ion-color-light-shade, #ddd); }
    .ocorrencia:last-child { border-bottom: none; }
    .ocorrencia p { margin: 2px 0; }
    .vazio { display: flex; flex-direction: column; align-items: center; gap: 8px; }
    .vazio ion-icon { font-size: 48px; color: var(--ion-color-medium); }
  `,
})
export class OcorrenciasPage {
  private readonly apiService = inject(ApiService);

  readonly lstOcorrencia = signal<OcorrenciaAlunoVO[]>([]);
  /**
   * False until an answer arrives, so during the first load the card is empty instead of claiming
   * that there are no occurrences.
   */
  readonly nulo = signal(false);
  /**
   * True until updatePage() has run once; the signals still have their initial values then and
   * need no reset.
   */
  firstLoad = true;
  private readonly req = new UltimaRequisicao();

  constructor() {
    addIcons({ alertCircleOutline });
    // Follows the parameters as a whole and not a chosen few, so a change of class reloads the
    // list too.
    aoAlterarParametros(() => this.updatePage());
  }

  linhas(o: OcorrenciaAlunoVO) {
    return linhasOcorrencia(o);
  }

  updatePage(): void {
    if (this.firstLoad) {
      this.firstLoad = false;
    } else {
      // Clears before the request goes out, so the occurrences of the previous context are not on
      // screen during the wait.
      this.resetarEstado();
    }
    void this.srcOcorrencia();
  }

  resetarEstado(): void {
    // Both signals are reset together: an empty list with nulo false shows neither rows nor the
    // notice.
    this.lstOcorrencia.set([]);
    this.nulo.set(false);
  }

  async srcOcorrencia(): Promise<void> {
    const atual = this.req.iniciar();
    try {
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_OCORRENCIAS, ['']);
      // When the context changes twice in quick succession, the answer to the first request is
      // dropped here.
      if (!atual()) return;
      // A message text or null is treated like an empty list, since the template can iterate over
      // nothing but an array.
      const achou = Array.isArray(resposta) && resposta.length > 0;
      this.lstOcorrencia.set(achou ? resposta : []);
      this.nulo.set(!achou);
    } catch (erro) {
      if (!atual()) return;
      this.lstOcorrencia.set([]);
      this.nulo.set(true);
      console.error('❌ Erro ao buscar ocorrências:', resumoFalha(erro));
    }
  }
}
