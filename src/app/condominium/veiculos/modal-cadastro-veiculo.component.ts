/*
 * Shows the form that registers a new vehicle or changes an existing one, depending on whether
 * objVeiculo holds a row. Edits go through alterar, which replaces the value in the objVO0243
 * signal, and the template reads that signal back. Saving a change first fills gaps from the row
 * and then joins the same path as a new vehicle: faltaNoVeiculo looks for a missing field, and
 * gravar, inherited from DialogoCadastro, receives the request to run.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DAO_CADASTRAR_VEICULO, DAO_LISTA_CORES, DAO_LISTA_MODELOS } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { SelectService } from '../../core/services/select.service';
import { OpcaoListaVO } from '../../shared/models';
import { avisar } from '../compartilhado/avisos';
import { CabecalhoDialogoComponent } from '../compartilhado/cabecalho-dialogo.component';
import { DialogoCadastro } from '../compartilhado/dialogo-cadastro';
import { FotoCadastroComponent } from '../compartilhado/foto-cadastro.component';
import { Veiculo, VO0243 } from '../condominio.models';
import { FOTO_PADRAO_VEICULO } from '../compartilhado/foto-cadastro';
import { completarEdicaoVeiculo, faltaNoVeiculo, respostaVerdadeira, validarPlaca } from './veiculo';
import { PAGINA_DO_DIALOGO } from '../../shared/components/pagina-do-dialogo';

/** Add and edit dialog of a vehicle. */
@Component({
  selector: 'app-modal-cadastro-veiculo',
  host: PAGINA_DO_DIALOGO,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CabecalhoDialogoComponent, FotoCadastroComponent, IonButton, IonContent, IonCard, IonCardContent, IonList, IonItem, IonInput, IonSelect, IonSelectOption],
  template: `
    <app-cabecalho-dialogo (fechar)="fecharModal()"></app-cabecalho-dialogo>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <app-foto-cadastro [src]="fotoAtual()" descricao="Foto do veículo" (tirar)="takePicture()"></app-foto-cadastro>
          <h2 class="titulo">{{ objVeiculo() ? 'Editar Veículo' : 'Cadastrar Veículo' }}</h2>
          <ion-list lines="full">
            <ion-item>
              <ion-input label="Contato" labelPlacement="stacked" placeholder="Nome do contato"
                [value]="objVO0243().contato ?? ''" (ionInput)="alterar('contato', $event.detail.value)"></ion-input>
            </ion-item>
            <ion-item>
              <ion-input label="Placa" labelPlacement="stacked" placeholder="ABC1D23" [maxlength]="8"
                [value]="objVO0243().placa ?? ''" (ionInput)="alterar('placa', $event.detail.value); upperCase()"
                (ionBlur)="verificarPlaca(objVO0243().placa)"></ion-input>
            </ion-item>
            <ion-item>
              <ion-select label="Modelo" labelPlacement="stacked" placeholder="Selecione o modelo" interface="popover"
                [value]="objVO0243().modelo" (ionChange)="alterar('modelo', $event.detail.value)">
                @for (m of lstModelos(); track m.codigo_interno) {
                  <ion-select-option [value]="m.codigo_interno">{{ m.descricao }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
            <ion-item>
              <ion-select label="Cor" labelPlacement="stacked" placeholder="Selecione a cor" interface="popover"
                [value]="objVO0243().cor" (ionChange)="alterar('cor', $event.detail.value)">
                @for (c of lstCores(); track c.codigo_interno) {
                  <ion-select-option [value]="c.codigo_interno">{{ c.descricao }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
          </ion-list>
          @if (objVeiculo()) {
            <ion-button expand="block" [disabled]="salvando()" (click)="editarVeiculo()"> Salvar </ion-button>
          } @else {
            <ion-button expand="block" [disabled]="salvando()" (click)="cadastrarVeiculo()"> Gravar </ion-button>
          }
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .titulo { text-align: center; font-weight: 600; margin: 12px 0; }
    ion-button[expand='block'] { margin-top: 16px; }
  `,
})
export class ModalCadastroVeiculoComponent extends DialogoCadastro<VO0243> implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly selectService = inject(SelectService);

  /** The vehicle being changed (the list's own row); none for a new vehicle. */
  readonly objVeiculo = input<Veiculo | null | undefined>(null);

  /**
   * The form's whole state. It is replaced by a copy on each edit rather than changed in place,
   * because a signal compares references and would not tell the OnPush template about a mutated
   * object.
   */
  readonly objVO0243 = signal<VO0243>({});
  /**
   * Both lists start empty, so the selects open without options until ngOnInit has loaded them.
   */
  readonly lstModelos = signal<OpcaoListaVO[]>([]);
  readonly lstCores = signal<OpcaoListaVO[]>([]);
  /**
   * The same signal under another name, not a copy: a write through either one is seen by both. It
   * must stay below objVO0243, since field initialisers run in order and would otherwise store
   * undefined here.
   */
  protected readonly valor = this.objVO0243;
  protected readonly fotoPadrao = FOTO_PADRAO_VEICULO;

  /**
   * Reads the input when called, so it must not be used from a constructor, where the input is not
   * bound yet.
   */
  protected registro(): Veiculo | null | undefined {
    return this.objVeiculo();
  }

  /**
   * The base initialisation is started first. The lists then load one after the other, so the
   * colours are requested only once the models have arrived.
   */
  override async ngOnInit(): Promise<void> {
    super.ngOnInit();
    this.lstModelos.set(await this.selectService.carregarLista('lstModelos', DAO_LISTA_MODELOS, []));
    this.lstCores.set(await this.selectService.carregarLista('lstCores', DAO_LISTA_CORES, []));
  }

  /**
   * Null and undefined are stored as an empty string, which faltaNoVeiculo treats as missing. The
   * other fields are carried over by the spread.
   */
  alterar(campo: keyof VO0243, valor: unknown): void {
    this.objVO0243.update((vo) => ({ ...vo, [campo]: valor ?? '' }));
  }

  /**
   * Runs right after alterar in the plate's input handler, because it reads the text just stored:
   * "abc1d23" becomes "ABC1D23". A plate that is null or not yet typed is left alone.
   */
  upperCase(): void {
    const placa = this.objVO0243().placa;
    if (typeof placa === 'string') this.objVO0243.update((vo) => ({ ...vo, placa: placa.toUpperCase() }));
  }

  /**
   * Inside the body the bare name refers to the imported function, not to this method, so there is
   * no recursion.
   */
  validarPlaca(texto: string | null | undefined): boolean {
    return validarPlaca(texto);
  }

  /**
   * Runs when the plate field loses focus. "ABC12" fits no pattern, so the notice appears and the
   * plate becomes null, which the template shows as an empty field. Empty text fails the rule as
   * well. On a change, completarEdicaoVeiculo later puts the row's plate back in place of that
   * null.
   */
  verificarPlaca(texto: string | null | undefined): void {
    if (this.validarPlaca(texto)) return;
    avisar(this.alertService, 'Atenção', 'Placa inválida!');
    this.objVO0243.update((vo) => ({ ...vo, placa: null }));
  }

  async editarVeiculo(): Promise<void> {
    const veiculo = this.objVeiculo();
    // Has to happen before cadastrarVeiculo, which checks and sends whatever the signal holds.
    // Contact and plate fall back to the row, and codveiculo is added; model and colour are not
    // copied, so leaving them empty stops at the missing-field message.
    if (veiculo) this.objVO0243.set(completarEdicaoVeiculo(this.objVO0243(), veiculo));
    await this.cadastrarVeiculo();
  }

  /**
   * Shared by both buttons. The missing-field check is computed here, before gravar is entered,
   * while the vehicle itself is read from the signal only when enviar runs.
   */
  async cadastrarVeiculo(): Promise<void> {
    await this.gravar({
      falta: faltaNoVeiculo(this.objVO0243()),
      espera: 'Cadastrando veículo, aguarde...',
      erro: 'Erro ao cadastrar o veículo. Tente novamente mais tarde.',
      fecharAposErro: true,
      enviar: async () => {
        // The form travels as the body, with an empty parameter list. An answer needs both the ok
        // flag and truthy content to be told as success: ok with null content gets the refusal
        // text.
        const r = await this.apiService.postAPIResultado(DAO_CADASTRAR_VEICULO, [], this.objVO0243());
        avisar(
          this.alertService,
          'Atenção',
          respostaVerdadeira(r.ok, r.conteudo)
            ? 'Veículo cadastrado com sucesso!'
            : 'Não foi possível realizar sua solicitação, tente novamente mais tarde ou entre em contato com o suporte!',
        );
        // Reached after a refusal as well as after a success, since both have already been told; a
        // rejected request skips this line and passes its error on to gravar.
        return true;
      },
    });
  }
}
