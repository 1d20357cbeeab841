/*
 * Edits one pet record in a dialog and saves it, for a new pet as well as an existing one. The
 * form and the photo work on the signal objVO0244, which is shared with the base class
 * DialogoCadastro; form events replace it through alterar. Both save buttons end in
 * cadastrarAnimal, which hands the inherited gravar the missing-field check, the texts and the
 * function that sends. Editing first completes the record from the original list entry. The
 * session supplies the two codes sent along with the record.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { DAO_CADASTRAR_ANIMAL, DAO_LISTA_CORES, DAO_LISTA_RACAS } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { LoginService } from '../../core/services/login.service';
import { SelectService } from '../../core/services/select.service';
import { OpcaoListaVO } from '../../shared/models';
import { avisar } from '../compartilhado/avisos';
import { CabecalhoDialogoComponent } from '../compartilhado/cabecalho-dialogo.component';
import { DialogoCadastro } from '../compartilhado/dialogo-cadastro';
import { FotoCadastroComponent } from '../compartilhado/foto-cadastro.component';
import { Animal, novoVO0244, VO0244 } from '../condominio.models';
import { FOTO_PADRAO_PET } from '../compartilhado/foto-cadastro';
import { completarEdicaoAnimal, faltaNoAnimalDialogo } from '../pets/animal';
import { AlteracaoAnimal, FormAnimalComponent } from '../pets/form-animal.component';
import { respostaVerdadeira } from '../veiculos/veiculo';
import { PAGINA_DO_DIALOGO } from '../../shared/components/pagina-do-dialogo';

const MSG_ERRO = 'Ocorreu um erro ao cadastrar o animal.';

/** Add and edit dialog of a pet. */
@Component({
  selector: 'app-modal-cadastrar-animal',
  host: PAGINA_DO_DIALOGO,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CabecalhoDialogoComponent, FotoCadastroComponent, IonButton, IonContent, IonCard, IonCardContent, FormAnimalComponent],
  template: `
    <app-cabecalho-dialogo (fechar)="fecharModal()"></app-cabecalho-dialogo>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <app-foto-cadastro [src]="fotoAtual()" descricao="Foto do animal" (tirar)="takePicture()"></app-foto-cadastro>
          <h2 class="titulo">{{ objAnimal() ? 'Editar Animal' : 'Cadastrar Animal' }}</h2>
          <app-form-animal [vo]="objVO0244()" [lstRacas]="lstRacas()" [lstCores]="lstCores()" (alteracao)="alterar($event)"></app-form-animal>
          @if (objAnimal()) {
            <ion-button expand="block" [disabled]="salvando()" (click)="editarAnimal()"> Salvar </ion-button>
          } @else {
            <ion-button expand="block" [disabled]="salvando()" (click)="cadastrarAnimal()"> Gravar </ion-button>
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
export class ModalCadastrarAnimalComponent extends DialogoCadastro<VO0244> implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly selectService = inject(SelectService);
  private readonly loginService = inject(LoginService);

  /** The pet being changed (the list's own entry); none for a new pet. */
  readonly objAnimal = input<Animal | null | undefined>(null);

  readonly objVO0244 = signal<VO0244>(novoVO0244());
  readonly lstRacas = signal<OpcaoListaVO[]>([]);
  readonly lstCores = signal<OpcaoListaVO[]>([]);
  /**
   * The same signal under the name valor, not a copy, so the base class and the form see one
   * record.
   */
  protected readonly valor = this.objVO0244;
  protected readonly fotoPadrao = FOTO_PADRAO_PET;
  /**
   * toSignal needs an injection context, which field initialisers have, and loginService must be
   * declared above it because fields initialise in order. The value is null until the stream
   * emits.
   */
  private readonly config = toSignal(this.loginService.config$, { initialValue: null });
  private readonly usuario = toSignal(this.loginService.usuario$, { initialValue: null });

  /**
   * A method rather than a field, because the input has no bound value yet while the fields
   * initialise.
   */
  protected registro(): Animal | null | undefined {
    return this.objAnimal();
  }

  /**
   * The base set-up runs first and before any await. Angular doesn't wait for the returned
   * promise, so the form can show with empty lists; the colours are asked for once the breeds have
   * arrived.
   */
  override async ngOnInit(): Promise<void> {
    super.ngOnInit();
    this.lstRacas.set(await this.selectService.carregarLista('lstRacas', DAO_LISTA_RACAS, []));
    this.lstCores.set(await this.selectService.carregarLista('lstCores', DAO_LISTA_CORES, []));
  }

  /**
   * Builds a new object for each change. Signals compare by reference, so writing into the current
   * record would not refresh the form. For example, campo 'nome' with valor 'Luna' replaces only
   * nome.
   */
  alterar({ campo, valor }: AlteracaoAnimal): void {
    this.objVO0244.update((vo) => ({ ...vo, [campo]: valor }));
  }

  /**
   * Completes the edited record from the list entry, then takes the same path as a new pet. The
   * order matters: cadastrarAnimal reads objVO0244 both for the missing-field check and for
   * sending.
   */
  async editarAnimal(): Promise<void> {
    const animal = this.objAnimal();
    if (animal) this.objVO0244.set(completarEdicaoAnimal(this.objVO0244(), animal));
    await this.cadastrarAnimal();
  }

  async cadastrarAnimal(): Promise<void> {
    // falta is worked out now, before gravar starts, whereas enviar reads the session and the
    // record only when it is called.
    await this.gravar({
      falta: faltaNoAnimalDialogo(this.objVO0244()),
      espera: 'Gravando o cadastro do seu pet, aguarde...',
      erro: MSG_ERRO,
      // The result steers the dialog: true closes it and has the page's data refreshed, while a
      // throw shows the erro text and leaves it open with what was typed.
      enviar: async () => {
        const codcopia = this.config()?.codcopia;
        const codpessoa = this.usuario()?.codpessoa;
        // An empty codcopia counts as no session, but codpessoa is compared with null and
        // undefined only, so a person code of 0 would still pass.
        if (!codcopia || codpessoa === undefined || codpessoa === null) throw new Error('Sem sessão');
        const r = await this.apiService.postAPIResultado(DAO_CADASTRAR_ANIMAL, [codcopia, String(codpessoa)], this.objVO0244());
        // Both ok and the content must be favourable: an answer with status 200 and content false
        // gets the refusal alert.
        if (respostaVerdadeira(r.ok, r.conteudo)) avisar(this.alertService, 'Sucesso!', 'Animal cadastrado com sucesso!');
        else avisar(this.alertService, 'Alerta!', 'Não foi possível realizar sua solicitação!');
        // Reached after either alert, so a refused save closes the dialog too.
        return true;
      },
    });
  }
}
