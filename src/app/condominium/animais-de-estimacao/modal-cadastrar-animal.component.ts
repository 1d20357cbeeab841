import { ChangeDetectionStrategy, Component, inject, input, OnInit, output, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { DAO_CADASTRAR_ANIMAL, DAO_LISTA_CORES, DAO_LISTA_RACAS } from '../../core/constants/operacoes';
import { CameraService } from '../../core/device/camera.service';
import { AlertService } from '../../core/services/alert.service';
import { ApiService } from '../../core/services/api.service';
import { LoadingService } from '../../core/services/loading.service';
import { LoginService } from '../../core/services/login.service';
import { SelectService } from '../../core/services/select.service';
import { OpcaoListaVO } from '../../shared/models';
import { avisar } from '../compartilhado/avisos';
import { CabecalhoDialogoComponent } from '../compartilhado/cabecalho-dialogo.component';
import { FotoCadastroComponent } from '../compartilhado/foto-cadastro.component';
import { Animal, novoVO0244, RetornoDialogo, VO0244 } from '../condominio.models';
import { FOTO_PADRAO_PET, fotoOuPadrao, OPCOES_FOTO_CADASTRO } from '../compartilhado/foto-cadastro';
import { completarEdicaoAnimal, faltaNoAnimalDialogo } from '../pets/animal';
import { AlteracaoAnimal, FormAnimalComponent } from '../pets/form-animal.component';
import { respostaVerdadeira } from '../veiculos/veiculo';

const MSG_ERRO = 'Ocorreu um erro ao cadastrar o animal.';

/** Add and edit dialog of a pet. */
@Component({
  selector: 'app-modal-cadastrar-animal',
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
export class ModalCadastrarAnimalComponent implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly selectService = inject(SelectService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly camera = inject(CameraService);
  private readonly loginService = inject(LoginService);

  /** The pet being changed (the list's own entry); none for a new pet. */
  readonly objAnimal = input<Animal | null | undefined>(null);
  readonly fechar = output<RetornoDialogo>();

  readonly objVO0244 = signal<VO0244>(novoVO0244());
  readonly lstRacas = signal<OpcaoListaVO[]>([]);
  readonly lstCores = signal<OpcaoListaVO[]>([]);
  readonly fotoAtual = signal(FOTO_PADRAO_PET);
  readonly salvando = signal(false);
  private readonly config = toSignal(this.loginService.config$, { initialValue: null });
  private readonly usuario = toSignal(this.loginService.usuario$, { initialValue: null });

  async ngOnInit(): Promise<void> {
    this.fotoAtual.set(this.viewPet(this.objAnimal()?.foto));
    this.lstRacas.set(await this.selectService.carregarLista('lstRacas', DAO_LISTA_RACAS, []));
    this.lstCores.set(await this.selectService.carregarLista('lstCores', DAO_LISTA_CORES, []));
  }

  alterar({ campo, valor }: AlteracaoAnimal): void {
    this.objVO0244.update((vo) => ({ ...vo, [campo]: valor }));
  }

  viewPet(foto: string | null | undefined): string {
    return fotoOuPadrao(foto, FOTO_PADRAO_PET);
  }

  async takePicture(): Promise<void> {
    const foto = await this.camera.tirarFoto(OPCOES_FOTO_CADASTRO).catch(() => null);
    if (!foto?.base64) return;
    this.objVO0244.update((vo) => ({ ...vo, foto: foto.base64 }));
    const animal = this.objAnimal();
    if (animal) animal.foto = foto.base64;
    this.fotoAtual.set(this.viewPet(foto.base64));
  }

  async editarAnimal(): Promise<void> {
    const animal = this.objAnimal();
    if (animal) this.objVO0244.set(completarEdicaoAnimal(this.objVO0244(), animal));
    await this.cadastrarAnimal();
  }

  async cadastrarAnimal(): Promise<void> {
    const falta = faltaNoAnimalDialogo(this.objVO0244());
    if (falta) {
      avisar(this.alertService, 'Erro!', falta);
      return;
    }
    if (this.salvando()) return;
    this.salvando.set(true);
    this.loadingService.mostrarLoader('Gravando o cadastro do seu pet, aguarde...');
    let fechar = false;
    try {
      const codcopia = this.config()?.codcopia;
      const codpessoa = this.usuario()?.codpessoa;
      if (!codcopia || codpessoa === undefined || codpessoa === null) throw new Error('Sem sessão');
      const r = await this.apiService.postAPIResultado(DAO_CADASTRAR_ANIMAL, [codcopia, String(codpessoa)], this.objVO0244());
      if (respostaVerdadeira(r.ok, r.conteudo)) avisar(this.alertService, 'Sucesso!', 'Animal cadastrado com sucesso!');
      else avisar(this.alertService, 'Alerta!', 'Não foi possível realizar sua solicitação!');
      fechar = true;
    } catch (erro) {
      console.error('Erro ao cadastrar animal:', erro);
      avisar(this.alertService, 'Erro!', MSG_ERRO);
    } finally {
      this.loadingService.pararLoader();
      this.salvando.set(false);
    }
    if (fechar) this.fecharModal();
  }

  fecharModal(): void {
    this.fechar.emit({ atualizarDados: true });
  }
}
