/*
 * Draws a guide form from a config and hands the user's actions to an injected state object, which
 * holds the request, the typed line and the view in front. That view decides what is on screen:
 * the form card is in the DOM only while it is 'formulario', and the two dialogs are told to open
 * by comparing it with their own name. Values therefore live in the state's signals, not in the
 * card's fields, and survive the card being removed and drawn again. What is kept here is the work
 * that needs the DOM: scroll position, the Escape key and the native file field.
 */
import { afterNextRender, afterRenderEffect, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, HostListener, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { CamposGuiaComponent } from './campos-guia.component';
import { EstadoFormularioGuia, VistaFormulario } from './estado-formulario-guia';
import { ModalTussComponent } from './modaltuss.component';
import { ProfissionalModalComponent } from './profissional-modal.component';
import { escapeDestaPagina } from '../../core/presenters/tecla-escape';
import { quandoIonicDesenhado } from '../../shared/util/desenho-ionic';

/**
 * The frame of every guide request form: header, beneficiary card, the form's own fields (from its config),
 * the procedure lines with the typed line, the files, "Limpar" and "Gravar", and the two dialogs.
 */
@Component({
  selector: 'app-formulario-guia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent,
    CamposGuiaComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    ModalTussComponent,
    ProfissionalModalComponent,
  ],
  template: `
    <header-toolbar [titulo]="cfg.titulo"></header-toolbar>
    <ion-content class="ion-padding">
      @if (f.vista() === 'formulario') {
      <ion-card #cartao class="formulario">
        <ion-card-content>
          <div class="beneficiario obrigatorio" data-testid="cartao-beneficiario">
            <img [src]="f.foto()" alt="Foto do usuário" (error)="f.fotoPadrao($event)" />
            <div>
              <h2>Beneficiário:</h2>
              <p class="codigo">{{ f.guia().codassociado }}</p>
              <p>{{ f.nomeBeneficiario() }}</p>
            </div>
          </div>

          <app-campos-guia />

          <h3>Procedimento(s) TUSS Solicitado(s)</h3>
          <div class="rolagem" tabindex="0" aria-label="Procedimentos solicitados">
            <table class="linhas" data-testid="linhas">
              <thead>
                <tr>
                  <th scope="col">Tabela</th>
                  <th scope="col">{{ cfg.tituloColuna }}</th>
                  <th scope="col">Quantidade</th>
                  @if (cfg.denteFace) {
                    <th scope="col">Dente</th>
                    <th scope="col">Face</th>
                  }
                  <th scope="col"><span class="oculto">Ações</span></th>
                </tr>
              </thead>
              <tbody>
                @for (l of f.guia().procedimentos; track $index) {
                  <tr>
                    <td>{{ l.codtabela }}</td>
                    <td>{{ l.codprocedimento }} - {{ l.descricao }}</td>
                    <td>{{ l.qtdsolicitada }}</td>
                    @if (cfg.denteFace) {
                      <td>{{ l.dente }}</td>
                      <td>{{ l.face }}</td>
                    }
                    <td>
                      <ion-button fill="clear" color="danger" [attr.aria-label]="'Remover ' + l.codprocedimento" (click)="f.remover($index)">
                        <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
                      </ion-button>
                    </td>
                  </tr>
                }
              </tbody>
            </table>
          </div>

          <div class="linha-nova">
            <ion-select
              label="Tabela"
              labelPlacement="stacked"
              fill="outline"
              interface="popover"
              placeholder="Selecione a tabela"
              [value]="f.linha().codtabela"
              (ionChange)="f.alterarLinha({ codtabela: $event.detail.value })"
            >
              @for (t of f.tabelas(); track t.codigo_interno) {
                <ion-select-option [value]="t.codigo_interno">{{ t.codigo_interno }} - {{ t.descricao }}</ion-select-option>
              }
            </ion-select>
            <div class="tuss">
              <ion-input
                label="TUSS"
                labelPlacement="stacked"
                fill="outline"
                placeholder="Informe o TUSS ou clique no ícone"
                [value]="f.linha().codprocedimento ?? ''"
                (ionInput)="f.alterarLinha({ codprocedimento: $any($event.target).value ?? '' })"
                (ionChange)="cfg.buscaAoSair ? null : f.buscarCodigo()"
                (ionBlur)="cfg.buscaAoSair ? f.buscarCodigo() : null"
              ></ion-input>
              <ion-button fill="clear" aria-label="Pesquisar procedimento TUSS" (click)="f.abrirTuss()">
                <ion-icon slot="icon-only" name="search-outline" aria-hidden="true"></ion-icon>
              </ion-button>
            </div>
            <ion-input
              label="Quantidade"
              labelPlacement="stacked"
              fill="outline"
              placeholder="Informe a Qtd"
              [type]="cfg.quantidadeNumerica ? 'number' : 'text'"
              [min]="cfg.quantidadeNumerica ? 1 : undefined"
              [max]="cfg.quantidadeNumerica ? 32767 : undefined"
              [value]="f.linha().qtdsolicitada ?? ''"
              (ionInput)="f.alterarLinha({ qtdsolicitada: quantidade($any($event.target).value) })"
            ></ion-input>
            @if (cfg.denteFace) {
              @for (d of selectsDente; track d.campo) {
                <ion-select
                  [attr.label]="d.rotulo"
                  labelPlacement="stacked"
                  fill="outline"
                  interface="popover"
                  [placeholder]="d.placeholder"
                  [value]="f.linha()[d.campo]"
                  (ionChange)="linhaDente(d.campo, $event.detail.value)"
                >
                  @for (o of f.lista(d.lista); track o.codigo_interno) {
                    <ion-select-option [value]="o.codigo_interno">{{ o.descricao }}</ion-select-option>
                  }
                </ion-select>
              }
            }
          </div>
          <ion-button expand="block" [disabled]="!f.adicionarHabilitado()" (click)="f.adicionar()">{{ cfg.rotuloAdicionar }}</ion-button>

          @if (cfg.arquivos; as arquivos) {
            <h3><label for="arquivos-guia">Anexar Exames/Laudo</label></h3>
            <input
              id="arquivos-guia"
              type="file"
              [multiple]="arquivos.multiplos"
              [attr.accept]="arquivos.aceita || null"
              (change)="f.escolherArquivos($event)"
            />
            <!-- The form is drawn anew after a search: the files kept are named here, not by the field. -->
            @if (f.guia().lstarquivos.length) {
              <p class="anexados" data-testid="arquivos-anexados">Anexados: {{ nomesDosArquivos() }}</p>
            }
          }

          <div class="botoes">
            <ion-button color="medium" (click)="limpar()">Limpar</ion-button>
            <ion-button color="success" [disabled]="!f.gravarHabilitado()" (click)="f.gravar()">Gravar</ion-button>
          </div>
        </ion-card-content>
      </ion-card>
      }

      <app-profissional-modal
        [viewMenuProfessional]="f.vista() === 'profissional'"
        (viewMenuProfessionalChange)="$event ? null : f.fecharProfissional()"
        (professionalSelecionado)="f.escolherProfissional($event)"
      ></app-profissional-modal>
      <app-modaltuss
        [contentTuss]="f.vista() === 'tuss'"
        [consultaTuss]="f.consultaTuss()"
        (tussClosed)="f.fecharTuss()"
        (tussSelect)="f.escolherProcedimento($event)"
      ></app-modaltuss>
    </ion-content>
  `,
  styles: `
    /* The frame is not a box of its own: the header and the content stay the page's children and the content fills the page. */
    :host { display: contents; }
    :host ::ng-deep ion-select, :host ::ng-deep ion-input, :host ::ng-deep ion-textarea { --placeholder-color: #5f6368; --placeholder-opacity: 1; }
    .beneficiario { display: flex; gap: 16px; align-items: center; padding: 8px; margin-bottom: 12px; }
    .beneficiario img { width: 72px; height: 72px; border-radius: 50%; object-fit: cover; }
    .beneficiario h2 { font-weight: bold; margin: 0 0 4px; }
    .beneficiario p { margin: 2px 0; }
    :host ::ng-deep .obrigatorio { border: 1px solid var(--ion-color-danger, #c5000f); border-radius: 6px; }
    :host ::ng-deep .campos { display: grid; grid-template-columns: repeat(auto-fill, minmax(240px, 1fr)); gap: 12px; }
    :host ::ng-deep .profissional { display: flex; flex-wrap: wrap; gap: 8px; align-items: flex-end; }
    :host ::ng-deep .profissional ion-input { flex: 1 1 240px; }
    table.linhas { width: 100%; border-collapse: collapse; margin-bottom: 12px; }
    table.linhas th, table.linhas td { text-align: left; padding: 4px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    /* The procedure's code and description wrap; with the tooth and face columns the table may still be
       wider than a phone, and then it scrolls sideways in its own box. */
    table.linhas td:nth-child(2) { overflow-wrap: anywhere; }
    .rolagem { overflow-x: auto; margin-bottom: 12px; }
    .rolagem table.linhas { margin-bottom: 0; }
    /* A select's choice or hint is read whole (the procedure table's long name on a phone, a hint in a
       narrow column on a wide screen): it wraps instead of ending in an ellipsis. */
    :host ::ng-deep ion-select::part(text), :host ::ng-deep ion-select::part(placeholder) { white-space: normal; }
    .linha-nova { display: grid; grid-template-columns: repeat(auto-fill, minmax(200px, 1fr)); gap: 12px; align-items: end; }
    .tuss { display: flex; align-items: flex-end; }
    .tuss ion-input { flex: 1; }
    .botoes { display: flex; justify-content: flex-end; gap: 8px; margin-top: 16px; }
    .oculto { position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); }
    h3 { font-weight: bold; margin: 16px 0 8px; }
  `,
})
export class FormularioGuiaComponent {
  /**
   * Holds a function that is asked again at each Escape press, so its answer belongs to the moment
   * of the key and not to when the component was built.
   */
  private readonly escapeEhDaPagina = escapeDestaPagina();
  /**
   * The state has no root provider, so a page above must supply it through provideFormularioGuia
   * or this inject throws. Each such page gets its own instance, and the dialogs' events in the
   * template end up in the same one.
   */
  protected readonly f = inject(EstadoFormularioGuia);
  /**
   * Must stay below the state field, since class fields are initialised in order and this one
   * reads it. It is a plain object and not a signal: replacing a setting later would not by itself
   * redraw this OnPush view.
   */
  protected readonly cfg = this.f.config;

  /** Tooth and face of the dental form's line. */
  protected readonly selectsDente = [
    { campo: 'dente', rotulo: 'Dente', placeholder: 'Selecione o dente', lista: 'dentes' },
    { campo: 'face', rotulo: 'Face', placeholder: 'Selecione a face', lista: 'faces' },
  ] as const;

  /**
   * A required query throws when read before the view exists, so it is read only from callbacks
   * that run after a render.
   */
  private readonly conteudo = viewChild.required(IonContent);
  private readonly cartao = viewChild('cartao', { read: ElementRef<HTMLElement> });

  constructor() {
    // The template names its icons as text, 'close-outline' and 'search-outline', so they must be
    // registered for ion-icon to find them; an icon added to the template needs an entry here too.
    addIcons({ closeOutline, searchOutline });
    // Has to be called from the constructor: the render hooks and inject inside it work only in an
    // injection context.
    this.acompanharRolagem();
  }

  /**
   * The content's scroll position is noted while the form card is on screen; a search shows at the top
   * of the content in the card's place, and the card drawn anew when it closes comes back where it stood.
   */
  private acompanharRolagem(): void {
    // Stays undefined until Ionic hands over the inner element that really scrolls, which is not
    // ion-content itself; the three closures below share it.
    let caixa: HTMLElement | undefined;
    const anotar = () => {
      // The view is tested because removing the card shortens the content, and the browser may
      // then move the scroll and fire this event. With the form left at 640, opening the TUSS
      // search sets the view to 'tuss' first, so the later scroll to 0 is ignored and 640 is kept.
      if (caixa && this.f.vista() === 'formulario') this.f.rolagemDoFormulario = caixa.scrollTop;
    };
    afterNextRender(() => {
      void this.conteudo()
        .getScrollElement()
        .then((el) => {
          caixa = el;
          // Passive, since the handler never cancels the scroll and the browser need not wait for
          // it.
          el.addEventListener('scroll', anotar, { passive: true });
        });
    });
    // Removal works only with the very function that was added, which is why the handler is kept
    // in a constant.
    inject(DestroyRef).onDestroy(() => caixa?.removeEventListener('scroll', anotar));

    // Starts at the current view so that the effect's first run finds no change and leaves the
    // scroll alone.
    let anterior = this.f.vista();
    // Runs after rendering, so by then the card has already been added or removed for the new
    // view.
    afterRenderEffect(() => {
      const vista = this.f.vista();
      // The method called below reads the view queries before its first await, so those signals
      // are tracked by this effect as well. This test lets through real view changes only and
      // stops a rerun caused by a query from scrolling again.
      if (vista === anterior) return;
      anterior = vista;
      void this.rolarAoMudarDeVista(vista);
    });
  }

  private async rolarAoMudarDeVista(vista: VistaFormulario): Promise<void> {
    // Without the wait below, a jump to 640 in a card still only 300 high would be cut short by
    // the browser at the end of the content.
    const cartao = this.cartao()?.nativeElement;
    // The card's fields draw themselves after it is rendered: until then it is shorter than it stood.
    if (vista === 'formulario' && cartao) await quandoIonicDesenhado(cartao);
    // The view may have changed during the wait. A call for 'formulario' that resumes when 'tuss'
    // is in front stops here, leaving the scroll to the call made for the newer view.
    if (this.f.vista() !== vista) return;
    // The kept position is read after the wait, so a scroll noted meanwhile is the one used. The
    // last 0 is the duration: the content jumps without animation.
    await this.conteudo().scrollToPoint(0, vista === 'formulario' ? this.f.rolagemDoFormulario : 0, 0);
  }

  /**
   * Listens on the document so that the key is heard wherever the focus is within the page.
   */
  @HostListener('document:keydown.escape')
  protected aoEscape(): void {
    // Two gates follow one another: the page must own the key, then the state checks that its
    // config takes Escape and closes whichever dialog is in front. With the form in front nothing
    // happens.
    if (this.escapeEhDaPagina()) this.f.escape();
  }

  /** The quantity as typed: a number field gives a number, 0 and empty count as none. */
  protected quantidade(valor: unknown): unknown {
    // In a text field the value is kept as typed, so '2' stays the string '2', and only null or
    // undefined becomes ''.
    if (!this.cfg.quantidadeNumerica) return valor ?? '';
    // Tested before converting because Number('') is 0, which would turn an emptied field into a
    // quantity of zero.
    if (valor === '' || valor === null || valor === undefined) return null;
    const n = Number(valor);
    // '12' gives 12, while text that is no number gives NaN and becomes null, so NaN never reaches
    // the line.
    return Number.isFinite(n) ? n : null;
  }

  /**
   * Serves both selects with a computed key: 'dente' with '11' writes { dente: '11' } and leaves
   * the line's other fields as they are.
   */
  protected linhaDente(campo: 'dente' | 'face', valor: unknown): void {
    this.f.alterarLinha({ [campo]: valor });
  }

  /**
   * Lists the files from the request and not from the field, whose own selection is lost when the
   * card is drawn again. Two files give 'a.pdf, b.pdf'.
   */
  protected nomesDosArquivos(): string {
    return this.f.guia().lstarquivos.map((a) => a.filename).join(', ');
  }

  /**
   * Clears the state first, then the native file field, which no signal is bound to and which
   * would otherwise go on showing the old choice.
   */
  protected limpar(): void {
    this.f.limpar();
    // The file field is emptied only under rules that drop the procedure lines or start a new
    // request; under other rules its selection stays.
    if (this.cfg.limpar.linhas || this.cfg.limpar.novoPedido) {
      // Null when the form's config has no files section, as the field is then not drawn.
      const campo = document.getElementById('arquivos-guia') as HTMLInputElement | null;
      // An empty string is the only value a script may give a file field. It raises no change
      // event, so the state is not called again, and it lets the same file be chosen anew, which
      // would otherwise fire no change.
      if (campo) campo.value = '';
    }
  }
}
