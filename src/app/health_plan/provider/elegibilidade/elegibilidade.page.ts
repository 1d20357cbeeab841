/*
 * Searches a beneficiary's eligibility and, when opened for a guide form, leads on to that form.
 * The `id` query parameter selects the form through `abrirPara`, while the search itself and its
 * results live in the injected BuscaElegibilidade. The "Gravar" button needs both sides: a known
 * form from the route and a plan that allows guides from the last search. `navigationPage` then
 * leaves the ticket and passes the searched value and the name on in the query. Leaving the page
 * clears the search, except during a new login.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ControladoresOverlay } from '../../../core/presenters/controladores-overlay';
import { RetornoLoginService } from '../../../core/services/retorno-login.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { FOTO_PADRAO_BENEFICIARIO } from '../../guides/guia.model';
import { deixarTicket, TelaGuia, telaGuiaPorId, TELAS_GUIA } from '../telas-guia';
import { BuscaElegibilidade } from './busca-elegibilidade';
import { descricaoSexo, linhasDoPlano } from './elegibilidade.model';

/** Beneficiary eligibility: finds the beneficiary's plans and opens the guide form it was opened for. */
@Component({
  selector: 'app-elegibilidade',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [BuscaElegibilidade],
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonInput, IonButton],
  template: `
    <header-toolbar titulo="Elegibilidade do Beneficiário"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <form class="busca" (submit)="$event.preventDefault(); search()">
            <ion-input
              label="CPF ou Número do Cartão do Beneficiário"
              labelPlacement="stacked"
              fill="outline"
              placeholder="Insira o CPF ou Número do cartão do Beneficiário"
              [value]="busca.cpf()"
              (ionInput)="busca.cpf.set($any($event.target).value ?? '')"
            ></ion-input>
            <ion-button type="submit">Buscar</ion-button>
          </form>
          @if (viewConsult() && busca.codplano()) {
            <ion-button expand="block" color="success" class="gravar" (click)="navigationPage()">Gravar {{ nameForm() }}</ion-button>
          }
        </ion-card-content>
      </ion-card>

      @if (busca.content() && busca.primeiro(); as pessoa) {
        <ion-card class="beneficiario" data-testid="cartao-beneficiario">
          <ion-card-content>
            <div class="pessoa">
              <img [src]="busca.foto()" alt="Foto do usuário" (error)="fotoPadrao($event)" />
              <div>
                <h2>{{ pessoa.nombeneficiario }}</h2>
                <p><strong>Sexo:</strong> {{ sexo(pessoa.sexo) }}</p>
                <p><strong>Idade:</strong> {{ pessoa.idade }}</p>
              </div>
            </div>
            @for (plano of busca.usuarios(); track $index) {
              <div class="plano">
                @for (linha of linhas(plano); track linha.rotulo) {
                  <p><strong>{{ linha.rotulo }}</strong> {{ linha.valor }}</p>
                }
              </div>
            }
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .busca { display: flex; gap: 8px; align-items: flex-end; }
    .busca ion-input { flex: 1; }
    .gravar { margin-top: 12px; }
    .pessoa { display: flex; gap: 16px; align-items: center; }
    .pessoa img { width: 72px; height: 72px; border-radius: 50%; object-fit: cover; }
    .pessoa h2 { font-weight: bold; margin: 0 0 4px; }
    .plano { border-top: 1px solid var(--ion-color-step-150, #ddd); margin-top: 12px; padding-top: 8px; }
    .plano p { margin: 2px 0; }
  `,
})
export class ElegibilidadePage {
  private readonly router = inject(Router);
  private readonly overlays = inject(ControladoresOverlay);
  private readonly retorno = inject(RetornoLoginService);
  /**
   * Provided by this component, so each page instance has its own search state and the root
   * injector does not know it.
   */
  protected readonly busca = inject(BuscaElegibilidade);

  /** Form names by id. */
  readonly idToname: Readonly<Record<number, string>> = Object.fromEntries(TELAS_GUIA.map((t) => [t.id, t.nome]));
  /** The page was opened for one of the guide forms. */
  readonly viewConsult = signal(false);
  /** Id of that form, as text. */
  readonly nextPage = signal('');
  /**
   * Completes the button's text, as in "Gravar Consulta Médica"; empty when no form was asked for.
   */
  readonly nameForm = signal('');
  private tela: TelaGuia | null = null;

  constructor() {
    // The query map emits again when only the parameters change, so a page instance the router
    // reuses switches to the new form. The subscription ends with the page.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => this.abrirPara(params.get('id')));
  }

  /**
   * Sets the form and the three signals derived from it together; change them only here, or the
   * button could name one form and open another. A missing or unknown id gives null, which hides
   * the button: "2" yields "Consulta Médica", "9" yields no form.
   */
  private abrirPara(id: string | null): void {
    this.tela = telaGuiaPorId(id);
    this.viewConsult.set(!!this.tela);
    this.nextPage.set(this.tela ? String(this.tela.id) : '');
    this.nameForm.set(this.tela?.nome ?? '');
  }

  search(): Promise<void> {
    return this.busca.search();
  }

  /**
   * The page keeps nothing: coming back to it (the router may show the same page again) starts a new
   * search. A new login of the session is no leave: it comes back to the search and its answer.
   */
  ionViewDidLeave(): void {
    // Must come before the reset, because `limpar` drops the typed text, the rows and the searched
    // value at once and nothing here could bring them back.
    if (this.retorno.emReautenticacao()) return;
    this.busca.limpar();
  }

  /** Leaves the form's ticket and opens the form for the beneficiary found. */
  async navigationPage(): Promise<void> {
    // Held in a local because `abrirPara` may replace the field during the awaits below; ticket,
    // route and id must belong to the same form.
    const tela = this.tela;
    if (!tela) return;
    const carregamento = await (await this.overlays.carregamento()).create({ message: 'Carregando...', spinner: 'crescent' });
    await carregamento.present();
    try {
      // Left before navigating, so the ticket is already in place when the form's route is
      // activated.
      deixarTicket(tela);
      // Sends `cpfBuscado`, not the field's text: what the user types after the search must not be
      // paired with the name of the person found before.
      await this.router.navigate([tela.rota], {
        queryParams: { id: tela.id, cpf: this.busca.cpfBuscado() ?? '', name: this.busca.primeiro()?.nombeneficiario ?? '' },
      });
    } finally {
      // In `finally`, so the overlay also closes when the navigation rejects; the error still
      // reaches the caller.
      await carregamento.dismiss();
    }
  }

  /**
   * Templates reach only members of the class, hence these references to the model's functions.
   */
  protected sexo = descricaoSexo;
  protected linhas = linhasDoPlano;

  /**
   * Swaps a picture that failed to load for the default one. `img.src` reads back as an absolute
   * address, so the end is compared; without this test a default picture that also fails would
   * raise the error event again and again.
   */
  protected fotoPadrao(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    if (!img.src.endsWith(FOTO_PADRAO_BENEFICIARIO)) img.src = FOTO_PADRAO_BENEFICIARIO;
  }
}
