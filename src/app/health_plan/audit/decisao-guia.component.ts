/*
 * Lets the auditor fill in the decision on the open guide and send it by pressing a status
 * picture. The component keeps no copy of the data: inputs and step buttons call methods of
 * EstadoGuiaAuditoria, and the template draws what that state then holds. When g.autorizada() is
 * true the procedures appear as a plain table, otherwise with editable quantities. The small
 * methods of the class convert between the loosely typed values of the state and what the Ionic
 * controls expect, in both directions.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { ICONES_GUIA, PASTA_IMAGENS } from './auditoria.model';
import { EstadoBuscaAuditoria } from './estado-busca-auditoria';
import { EstadoGuiaAuditoria } from './estado-guia-auditoria';
import { InclusaoProcedimentoComponent } from './inclusao-procedimento.component';
import { PassosQuantidadeComponent } from './passos-quantidade.component';
import { formatNumberForInput, isAuditor, ligado, numeroDigitado, parseNumberFromInput, passoQuantidade, textoCobertura } from './regras-auditoria';

/** The lower half of the card: authorised quantities, the add form, daily rates, visit, accommodation, notes and the status pictures. */
@Component({
  selector: 'app-decisao-guia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonInput, IonSelect, IonSelectOption, IonTextarea, InclusaoProcedimentoComponent, PassosQuantidadeComponent],
  template: `
    @if (g.guia(); as guia) {
      @if (g.qtdprocedimentosautorizados() > 0) {
        <p class="vermelho" data-testid="total-autorizados"><strong>Total de procedimentos autorizados: {{ g.qtdprocedimentosautorizados() }}</strong></p>
      }
      <div class="rolagem" tabindex="0">
        @if (g.autorizada()) {
          <table data-testid="procedimentos-autorizados">
            <thead>
              <tr><th scope="col">Tabela</th><th scope="col">Procedimento</th><th scope="col">Coberto pelo Plano?</th>
                <th scope="col">Qtd Solicitada</th><th scope="col">Qtd Autorizada</th></tr>
            </thead>
            <tbody>
              @for (p of g.lstProcedimentosAutorizados(); track $index) {
                <tr>
                  <td [style.color]="cor(p)">{{ p.codtabela }}</td>
                  <td>
                    <span [style.color]="cor(p)">{{ p.codprocedimento }}@if (p.descricao) { - {{ p.descricao }}}</span>
                    @if (!ligado(p.rolans) || !p.descricao) {
                      <span class="alerta">Atenção: Procedimento não consta no Rol da ANS.</span>
                    }
                  </td>
                  <td><strong>{{ temValor(p.codcobertura) ? cobertura(p.codcobertura) : '' }}</strong></td>
                  <td>{{ p.qtdsolicitada }}</td>
                  <td>{{ p.qtdautorizada }}</td>
                </tr>
              }
            </tbody>
          </table>
        } @else {
          <table data-testid="procedimentos-autorizados">
            <thead>
              <tr><th scope="col">Tabela</th><th scope="col">Procedimentos Autorizados</th><th scope="col">Coberto pelo Plano?</th>
                <th scope="col">Quantidade</th><th scope="col"><span class="oculto">Excluir</span></th></tr>
            </thead>
            <tbody>
              @for (p of g.lstProcedimentosAutorizados(); track $index; let i = $index) {
                <tr>
                  <td>{{ p.codtabela }}</td>
                  <td>
                    {{ p.codprocedimento }}@if (p.descricao) { - {{ p.descricao }}}
                    @if (!ligado(p.rolans)) {
                      <span class="alerta">Atenção: Procedimento não consta no Rol da ANS.</span>
                    }
                  </td>
                  <td><strong [class]="p.codcobertura === 'S' ? 'preto' : 'vermelho'">{{ cobertura(p.codcobertura) }}</strong></td>
                  <td>
                    <div class="quantidade">
                      <ion-input type="number" [min]="0" [max]="p.qtdsolicitada" fill="outline"
                        [attr.aria-label]="'Quantidade autorizada de ' + p.codprocedimento" [value]="p.qtdautorizada ?? ''"
                        (ionInput)="g.alterarQuantidade(i, numero($any($event.target).value))"></ion-input>
                      <app-passos-quantidade class="passos" (aumentar)="g.alterarQuantidade(i, passo(p.qtdautorizada, 1, p.qtdsolicitada))"
                        (diminuir)="g.alterarQuantidade(i, passo(p.qtdautorizada, -1))"></app-passos-quantidade>
                    </div>
                  </td>
                  <td>
                    @if (p.novo) {
                      <ion-button color="danger" size="small" [attr.aria-label]="'Excluir ' + p.codprocedimento" (click)="g.excluirProcedimento(i)">
                        <ion-icon slot="icon-only" name="trash-outline" aria-hidden="true"></ion-icon>
                      </ion-button>
                    }
                  </td>
                </tr>
              }
            </tbody>
          </table>
        }
      </div>

      <app-inclusao-procedimento></app-inclusao-procedimento>

      <div class="decisao">
        <div class="quantidade">
          <ion-input type="number" label="Qtd. diárias autorizadas" labelPlacement="stacked" fill="outline" placeholder="Quantidade"
            [value]="diarias()" (ionInput)="g.alterarDecisao({ qtddiariasautorizada: lerDiarias($any($event.target).value) })"></ion-input>
          <span class="vezes">x </span>
          <app-passos-quantidade class="passos" data-testid="passos-diarias" (aumentar)="g.alterarDecisao({ qtddiariasautorizada: passo(g.objVO0545().qtddiariasautorizada, 1) })"
            (diminuir)="g.alterarDecisao({ qtddiariasautorizada: passo(g.objVO0545().qtddiariasautorizada, -1) })"></app-passos-quantidade>
        </div>
        <ion-select label="Visita Hospitalar" labelPlacement="stacked" fill="outline" interface="popover" placeholder="Visita?"
          [value]="g.objVO0545().visita || null" (ionChange)="g.alterarDecisao({ visita: $event.detail.value })">
          <ion-select-option value="S">Sim</ion-select-option>
          <ion-select-option value="N">Não</ion-select-option>
        </ion-select>
        <ion-select label="Tipo de Acomodação" labelPlacement="stacked" fill="outline" interface="popover" placeholder="Acomodações autorizadas"
          [value]="acomodacao()" (ionChange)="g.alterarDecisao({ codacomautorizada: $event.detail.value })">
          @for (o of b.lstTipAcomodacao(); track $index) {
            <ion-select-option [value]="o.codigo === null || o.codigo === undefined ? '' : '' + o.codigo">{{ o.termo }}</ion-select-option>
          }
        </ion-select>
        <ion-button (click)="g.setAutomatic()">Preenchimento automático</ion-button>
      </div>

      <ion-textarea label="Observação / Justificativa:" labelPlacement="stacked" fill="outline" [rows]="4" [value]="guia.observacao ?? ''"
        (ionInput)="g.alterarGuia({ observacao: $any($event.target).value ?? '' })"></ion-textarea>
      <ion-textarea label="Informações Técnicas:" labelPlacement="stacked" fill="outline" [rows]="4" [value]="guia.infotecnicas ?? ''"
        (ionInput)="g.alterarGuia({ infotecnicas: $any($event.target).value ?? '' })"></ion-textarea>

      <div class="status" data-testid="status-guia">
        @for (s of icones; track s.codstatus) {
          <button type="button" [disabled]="g.enviandoDecisao()" [attr.data-status]="s.codstatus" (click)="g.gravaAutorizacaoAuditor(s.codstatus)">
            <img [src]="pasta + s.src" [alt]="b.nomeStatus(s.codstatus) || s.nome" />
          </button>
        }
      </div>
    }
  `,
  styles: `
    .rolagem { overflow-x: auto; }
    table { width: 100%; border-collapse: collapse; margin: 12px 0; }
    th, td { text-align: left; padding: 4px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    .alerta { display: block; color: #c5000f; }
    .vermelho { color: #c5000f; }
    .preto { color: #000; }
    .quantidade { display: flex; align-items: center; gap: 4px; }
    .quantidade ion-input { max-width: 160px; }
    .passos { opacity: 0; transition: opacity 0.1s; }
    .quantidade:hover .passos, .quantidade:focus-within .passos { opacity: 1; }
    .decisao { display: grid; grid-template-columns: repeat(auto-fill, minmax(220px, 1fr)); gap: 12px; align-items: end; margin: 16px 0; }
    .vezes { font-weight: bold; }
    ion-textarea { margin: 8px 0; }
    .status { display: flex; flex-wrap: wrap; gap: 8px; margin-top: 16px; }
    .status button { background: none; border: 0; padding: 0; cursor: pointer; }
    .status img { width: 56px; height: 56px; }
    .oculto { position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); }
  `,
})
export class DecisaoGuiaComponent {
  /**
   * Edits go to three places: alterarQuantidade() changes one procedure row, alterarDecisao()
   * takes a partial change for objVO0545 (daily rates, visit, accommodation), and alterarGuia()
   * takes one for the notes of the guide itself. Rows are addressed by their index in
   * lstProcedimentosAutorizados(), so the list must be drawn in the state's own order; sorting or
   * filtering it in the template would change or delete the wrong procedure.
   */
  protected readonly g = inject(EstadoGuiaAuditoria);
  /**
   * Supplies the accommodation options and the name of each status. The status name becomes the
   * alt text of the picture, and the icon's own nome steps in when nomeStatus() gives nothing.
   */
  protected readonly b = inject(EstadoBuscaAuditoria);
  /**
   * Each entry yields one button, whose codstatus is both the tracking key of the loop and the
   * argument of gravaAutorizacaoAuditor(), so the codes have to be unique. All the buttons are
   * disabled together while enviandoDecisao() is true, which keeps a second status from being
   * pressed during a pending one.
   */
  protected readonly icones = ICONES_GUIA;
  /**
   * Joined directly to the src of each status icon, so it has to carry the separator at its end.
   */
  protected readonly pasta = PASTA_IMAGENS;
  /**
   * Tests p.rolans to decide on the ANS warning. The two tables differ: the plain one also warns
   * when the procedure has no description, the editable one looks at rolans alone.
   */
  protected readonly ligado = ligado;

  constructor() {
    // The template refers to this icon as trash-outline, the name ionicons derives from the key.
    // It appears only on rows with p.novo set, since other procedures offer no delete button.
    addIcons({ trashOutline });
  }

  /** Light blue for the auditor's items, dark blue for the guide's own. */
  protected cor(p: { inseridomedauditor?: unknown }): string {
    // Used as an inline colour on the code and description cells of the plain table only; the
    // editable table doesn't distinguish the two origins. The parameter type asks for nothing but
    // the optional inseridomedauditor, so any procedure row can be passed.
    return isAuditor(p) ? '#31b0d5' : '#3f4d7f';
  }

  /**
   * Makes the imported function callable from the template. The editable table calls it for every
   * row, even one without a coverage code, while the plain table asks temValor() first.
   */
  protected cobertura(valor: unknown): string {
    return textoCobertura(valor);
  }

  /**
   * Keeps the coverage cell of the plain table blank when there is no code. Only undefined, null
   * and the empty string count as missing: temValor(0) is true and temValor('') is false, whereas
   * a simple truthiness test would drop the 0 as well.
   */
  protected temValor(valor: unknown): boolean {
    return valor !== undefined && valor !== null && valor !== '';
  }

  /**
   * Feeds the daily rates field from the decision. Text typed there goes through lerDiarias() into
   * alterarDecisao(), and comes back here as formatted text, so the formatter and the parser have
   * to agree on one notation or the field would change under the user's hands.
   */
  protected diarias(): string {
    return formatNumberForInput(this.g.objVO0545().qtddiariasautorizada);
  }

  /**
   * Accepts unknown because the template casts the event target with $any, which removes its type.
   * Typing therefore stores a number, while the step buttons store whatever passo() returns, which
   * may also be a string; readers of qtddiariasautorizada have to cope with both.
   */
  protected lerDiarias(texto: unknown): number {
    return parseNumberFromInput(texto);
  }

  /**
   * The select compares its value with the option values by strict equality, and the options are
   * built as strings from o.codigo. A numeric code has to become a string here too, or the stored
   * accommodation would not appear as selected.
   */
  protected acomodacao(): string {
    const valor = this.g.objVO0545().codacomautorizada;
    // The explicit null checks keep a code of 0: 2 gives '2', 0 gives '0', and null or undefined
    // gives '', the same value an option without a code receives.
    return valor === undefined || valor === null ? '' : String(valor);
  }

  /**
   * Converts the typed quantity before alterarQuantidade() stores it. The min and max of the field
   * guide its native arrows and validity, but typed text still arrives here as entered.
   */
  protected readonly numero = numeroDigitado;

  /**
   * Works out the next quantity for the step buttons without storing it; the caller passes the
   * result on to the state. Only the increase of a procedure supplies maximo, its requested
   * quantity. Decreases and both daily rate buttons leave it out, so no ceiling is handed on for
   * them.
   */
  protected passo(valor: unknown, direcao: 1 | -1, maximo?: unknown): string | number {
    // Number(null) and Number('') are both 0, so converting without this check would turn a
    // missing ceiling into a ceiling of 0. Null stands for no ceiling, while a real 0 is kept.
    const limite = maximo === undefined || maximo === null || maximo === '' ? null : Number(maximo);
    // For example, passo('2', 1, '3') calls passoQuantidade('2', 1, 0, 3), and passo(4, -1) calls
    // passoQuantidade(4, -1, 0, null). The current value is passed on unconverted.
    return passoQuantidade(valor, direcao, 0, limite);
  }
}
