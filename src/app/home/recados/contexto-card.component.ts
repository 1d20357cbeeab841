/*
 * Shows the working context in a card that switches between text columns and select fields,
 * following the editor's editParameter signal. The component keeps no copy of the context: selects
 * report changes to the injected EditorContexto, whose signals feed the template again. Saving and
 * cancelling are also calls on that editor, and the save button is disabled while a save is
 * running. After the first render the card body is handed to a measuring function, which is
 * stopped when the card is destroyed.
 */
import { afterNextRender, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { pencilOutline } from 'ionicons/icons';
import { LoginService } from '../../core/services/login.service';
import { texto, textoCondominio, textoOpcaoEmpresa } from './contexto-usuario';
import { EditorContexto } from './editor-contexto';
import { acompanharMedidasDaHome } from './medidas-da-pintura';

/** The card "Parâmetros do Sistema": the working context shown as text and edited in place. */
@Component({
  selector: 'app-contexto-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
  template: `
    <ion-card class="contexto">
      <ion-card-header class="cabecalho">
        <ion-card-title>Parâmetros do Sistema</ion-card-title>
        <div class="acoes">
          @if (editor.editParameter()) {
            <ion-button size="small" fill="outline" aria-label="Cancelar edição" (click)="editor.cancel()">Cancelar</ion-button>
            <ion-button size="small" aria-label="Salvar alterações" [disabled]="editor.salvando()" (click)="editor.atualizarJWT()">Salvar</ion-button>
          } @else {
            <ion-button size="small" fill="clear" aria-label="Editar parâmetros" (click)="editor.edit()">
              <ion-icon aria-hidden="true" slot="start" name="pencil-outline"></ion-icon>
              Editar
            </ion-button>
          }
        </div>
      </ion-card-header>
      <ion-card-content>
        @if (editor.editParameter()) {
          <!-- The selects (and the overlays they open) are fetched when editing starts, not with the home page. -->
          @defer (on immediate) {
          @let p = editor.parametrosSistema();
          @if (editor.dados().lstEmpresa.length > 0) {
            <ion-item>
              <ion-select label="Empresa" labelPlacement="stacked" interface="popover" [value]="p.codEmpresa"
                (ionChange)="editor.onEmpresaChange($event.detail.value)">
                @for (e of editor.dados().lstEmpresa; track e.codempresa) {
                  <ion-select-option [value]="texto(e.codempresa)">{{ textoOpcaoEmpresa(e) }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
          }
          @if (editor.anosOferecidos().length > 0) {
            <ion-item>
              <ion-select label="Ano Letivo" labelPlacement="stacked" interface="popover" placeholder="Selecione o ano letivo"
                [value]="p.anoLetivo" (ionChange)="editor.onAnoLetivoChange($event.detail.value)">
                @for (a of editor.anosOferecidos(); track $index) {
                  <ion-select-option [value]="texto(a.anoletivo)">{{ a.anoletivo }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
          }
          @if (editor.professor() && editor.turmas().length > 0) {
            <ion-item>
              <ion-select label="Turma" labelPlacement="stacked" interface="popover" placeholder="Selecione a turma"
                [value]="p.codTurma" (ionChange)="editor.definirCampo('codTurma', $event.detail.value)">
                @for (t of editor.turmas(); track t.codturma) {
                  <ion-select-option [value]="texto(t.codturma)">{{ t.codturma }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
          }
          @if (editor.credencialAluno()) {
            <ion-item>
              <ion-select label="Aluno" labelPlacement="stacked" interface="popover" placeholder="Selecione o Aluno"
                [value]="p.codAluno" (ionChange)="editor.definirCampo('codAluno', $event.detail.value)">
                @for (a of editor.dados().lstAluno; track $index) {
                  <ion-select-option [value]="texto(a.codaluno)">{{ a.codaluno }} - {{ a.nomaluno }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
          }
          @if (editor.credencialCondominio()) {
            <ion-item>
              <ion-select label="Condomínio / Imóvel" labelPlacement="stacked" interface="popover"
                placeholder="Selecione o Condomínio/Imóvel" [value]="p.codcondomino"
                (ionChange)="editor.definirCampo('codcondomino', $event.detail.value)">
                @for (c of editor.dados().lstCondomino; track c.codcondomino) {
                  <ion-select-option [value]="texto(c.codcondomino)">{{ textoCondominio(c) }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
          }
          }
        } @else {
          <ion-grid>
            <ion-row>
              @if (editor.dados().lstEmpresa.length > 0) {
                <ion-col size="12" size-md="6" class="coluna" data-campo="empresa">
                  <strong>Empresa</strong>
                  @if (editor.empresa(); as e) {
                    <span class="valor">{{ e.nomempresa }}</span>
                  } @else {
                    <span class="valor vazio">Nenhuma empresa selecionada</span>
                  }
                </ion-col>
              }
              @if (editor.dados().anosLetivosArr.length > 0) {
                <ion-col size="12" size-md="6" class="coluna" data-campo="ano">
                  <strong>Ano Letivo</strong>
                  @if (editor.parametrosSistema().anoLetivo) {
                    <span class="valor">{{ editor.parametrosSistema().anoLetivo }}</span>
                  } @else {
                    <span class="valor vazio">Nenhum ano letivo selecionado</span>
                  }
                </ion-col>
              }
              @if (editor.professor() && editor.turmas().length > 0) {
                <ion-col size="12" size-md="6" class="coluna" data-campo="turma">
                  <strong>Turma</strong>
                  @if (editor.turma(); as t) {
                    <span class="valor">{{ t.codturma }}</span>
                  } @else {
                    <span class="valor vazio">Nenhuma turma selecionada</span>
                  }
                </ion-col>
              }
              @if (editor.credencialAluno() && editor.aluno()?.nomaluno) {
                <ion-col size="12" size-md="6" class="coluna" data-campo="aluno">
                  <strong>Aluno</strong>
                  <span class="valor">{{ editor.aluno()?.nomaluno }}</span>
                </ion-col>
              }
              @if (editor.dados().lstCondomino.length > 0) {
                <ion-col size="12" size-md="6" class="coluna" data-campo="condominio">
                  <strong>Condomínio / Imóvel</strong>
                  @if (editor.condominio(); as c) {
                    <span class="valor">{{ textoCondominio(c) }}</span>
                  } @else {
                    <span class="valor vazio">Nenhum condomínio selecionado</span>
                  }
                </ion-col>
              }
            </ion-row>
          </ion-grid>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .cabecalho { display: flex; flex-direction: row; align-items: center; justify-content: space-between; gap: 8px; }
    .acoes { display: flex; gap: 4px; }
    .coluna { display: flex; flex-direction: column; gap: 2px; }
    .valor { color: var(--ion-color-medium); }
    .valor.vazio { color: var(--ion-color-danger); }
    /* A long company or unit name wraps instead of ending cut off. */
    ion-select { white-space: normal; }
  `,
})
export class ContextoCardComponent {
  /**
   * The component declares no providers, so this instance comes from an outer injector and can be
   * shared with other code injecting it there. Values chosen here but not yet saved live in that
   * object, not in the card. The template relies on its signals for redrawing, since OnPush does
   * not notice plain fields changed from outside.
   */
  protected readonly editor = inject(EditorContexto);
  /**
   * Templates reach class members, not imports, so the three functions are exposed as fields. The
   * select values need this one because the context holds codes as text while the lists can hold
   * numbers, and ion-select compares strictly by default: an option with the number 10 would not
   * be shown as selected for the value '10'.
   */
  protected readonly texto = texto;
  /**
   * Labels the options in edit mode, with the provider code where there is one and the company
   * code otherwise, such as "10 - Empresa 10". The text columns show the company name alone.
   */
  protected readonly textoOpcaoEmpresa = textoOpcaoEmpresa;
  /**
   * Used in both modes, so a unit reads the same in the option list as in the text column.
   */
  protected readonly textoCondominio = textoCondominio;

  /**
   * Reads the DOM element instead of the IonCardContent instance, because measuring needs the
   * element. The content tag stands outside the template's conditions, so it is the same element
   * in both modes and the required query finds it. Reading the query before the view exists would
   * throw, which is why it is first read after rendering.
   */
  private readonly corpo = viewChild.required(IonCardContent, { read: ElementRef<HTMLElement> });

  constructor() {
    // Registers the icon that the edit button asks for by the name pencil-outline.
    addIcons({ pencilOutline });
    // Both services are taken here because inject works during construction; inside the render
    // callback below there is no injection context and the call would throw.
    const login = inject(LoginService);
    const fim = inject(DestroyRef);
    // The next visit's first paint draws the feed's card below this card's body, at the height it has here.
    afterNextRender(() => {
      // A function and not a value, so that each call sees the current mode and user. It answers
      // null while editing, when the body holds selects in place of the text columns and its
      // height differs. Otherwise it answers the cpf as text. With no user or no cpf, the fallback
      // to an empty text keeps String from producing "undefined", and the last step turns that
      // empty text into null.
      const dono = () => (this.editor.editParameter() ? null : String(login.getUsuarioAtual()?.cpf ?? '') || null);
      // The call starts the tracking at once, and what it returns is registered to run when the
      // card is destroyed, so the tracking does not outlive the element. Angular runs
      // afterNextRender callbacks in the browser and not during server rendering, so the element
      // and window are available here.
      fim.onDestroy(acompanharMedidasDaHome(this.corpo().nativeElement, dono, window));
    });
  }
}
