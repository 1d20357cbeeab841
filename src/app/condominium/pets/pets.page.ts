import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { sadOutline } from 'ionicons/icons';
import { DAO_BUSCAR_DADOS_MORADOR, DAO_CADASTRAR_ANIMAL, DAO_EXCLUIR_ANIMAL, DAO_LISTA_CORES, DAO_LISTA_RACAS } from '../../core/constants/operacoes';
import { CameraService } from '../../core/device/camera.service';
import { ControladoresOverlay } from '../../core/presenters/controladores-overlay';
import { acaoUnica, type ExecucaoDeAcao } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { mensagemFalha, resumoFalha } from '../../core/services/mensagem-falha';
import { SelectService } from '../../core/services/select.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { OpcaoListaVO } from '../../shared/models';
import { Animal, novoVO0244, VO0082, VO0244 } from '../condominio.models';
import { fotografarCadastro } from '../compartilhado/dialogo-cadastro';
import { FOTO_PADRAO_PET, fotoOuPadrao } from '../compartilhado/foto-cadastro';
import { completarEdicaoAnimal, EXCLUIDO, faltaNoAnimal, NAO_EXCLUIDO, textoDaResposta } from './animal';
import { AlteracaoAnimal, FormAnimalComponent } from './form-animal.component';
import { CartaoAnimalComponent } from './cartao-animal.component';
import { FotoCadastroComponent } from '../compartilhado/foto-cadastro.component';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';

/** The unit's pets, with the add and edit form in place of the list. */
@Component({
  selector: 'app-pets',
  templateUrl: './pets.page.html',
  styleUrl: './pets.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonGrid, IonRow, IonCol, IonButton, IonIcon, FormAnimalComponent, CartaoAnimalComponent, FotoCadastroComponent],
})
export class PetsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly selectService = inject(SelectService);
  private readonly controladores = inject(ControladoresOverlay);
  private readonly camera = inject(CameraService);

  readonly objVO0082 = signal<VO0082 | null>(null);
  readonly openCadastro = signal(false);
  /** The pet being changed (the list's own entry, so a new photo shows on its card too). */
  readonly objAnimal = signal<Animal | null>(null, { equal: () => false });
  readonly objVO0244 = signal<VO0244>(novoVO0244());
  readonly lstRacas = signal<OpcaoListaVO[]>([]);
  readonly lstCores = signal<OpcaoListaVO[]>([]);
  /** "Gravar" and "Salvar" of the form: one check and one save at a time. */
  private readonly gravacao = acaoUnica();
  readonly salvando = this.gravacao.pendente;
  /** "Excluir" of a card: one question and one deletion at a time. */
  readonly exclusao = acaoUnica();

  constructor() {
    addIcons({ sadOutline });
  }

  async ngOnInit(): Promise<void> {
    this.lstRacas.set(await this.selectService.carregarLista('lstRacas', DAO_LISTA_RACAS, []));
    this.lstCores.set(await this.selectService.carregarLista('lstCores', DAO_LISTA_CORES, []));
    await this.buscarLstDeAnimais();
  }

  /** The list is an empty list (not absent). */
  semAnimais(): boolean {
    const lista = this.objVO0082()?.lstanimais;
    return Array.isArray(lista) && lista.length === 0;
  }

  /**
   * Asks for the pets at once and shows the loader meanwhile (`comCarregando`: none for a page no longer
   * on screen). Asked for while an action's answer is handled, the request goes out before anything is
   * awaited, so that it is known as this page's own.
   */
  async buscarLstDeAnimais(comCarregando = true): Promise<void> {
    const pedido = this.apiService.postAPIDados(DAO_BUSCAR_DADOS_MORADOR, []);
    // Its failure is taken below, once the loader is up.
    void pedido.catch(() => undefined);
    const carregando = comCarregando ? await this.abrirCarregando('Carregando animais...') : null;
    try {
      this.objVO0082.set((await pedido) ?? null);
    } catch (erro) {
      avisarFalhaDeCarga(this.apiService, 'Erro ao buscar lista de animais:', erro, 'Não foi possível buscar os animais.');
    } finally {
      await carregando?.dismiss();
    }
  }

  /**
   * The list asked for again once an action's answer has come: the page's own load (its refusal is no
   * outcome of the action), sent at once; a person who has left is shown no loader for it.
   */
  private recarregar(execucao: ExecucaoDeAcao): Promise<void> {
    return execucao.carga(() => this.buscarLstDeAnimais(execucao.naPagina()));
  }

  abrirModal(): void {
    this.openCadastro.set(true);
  }

  editar(animal: Animal): void {
    this.objAnimal.set(animal);
    this.objVO0244.set({ ...novoVO0244(), ...animal } as VO0244);
    this.openCadastro.set(true);
  }

  cancelarCadastro(): void {
    this.objAnimal.set(null);
    this.objVO0244.set(novoVO0244());
    this.openCadastro.set(false);
  }

  alterar({ campo, valor }: AlteracaoAnimal): void {
    this.objVO0244.update((vo) => ({ ...vo, [campo]: valor }));
  }

  fotoDoForm(): string {
    return this.viewPet(this.objAnimal()?.foto || this.objVO0244().foto);
  }

  async editarAnimal(): Promise<void> {
    await this.gravacao.executar(async (execucao) => {
      const animal = this.objAnimal();
      if (animal) this.objVO0244.set(completarEdicaoAnimal(this.objVO0244(), animal));
      await this.gravar(execucao);
    });
  }

  /** "Gravar": one check and one save per tap; its notice is part of the tap. */
  async cadastrarAnimal(): Promise<void> {
    await this.gravacao.executar((execucao) => this.gravar(execucao));
  }

  private async gravar(execucao: ExecucaoDeAcao): Promise<void> {
    const falta = faltaNoAnimal(this.objVO0244());
    if (falta) {
      await this.apiService.showAlert('Aviso', falta);
      return;
    }
    const carregando = await this.abrirCarregando(' Gravando o cadastro do seu pet, aguarde...');
    let gravado = false;
    let aviso: Promise<void>;
    try {
      const r = await this.apiService.postAPIResultado(DAO_CADASTRAR_ANIMAL, [''], this.objVO0244());
      aviso = this.apiService.showAlert('Atenção', textoDaResposta(r.conteudo, r.ok));
      gravado = r.ok;
    } catch (erro) {
      // Not saved: the form keeps what was typed.
      console.error('Erro ao cadastrar animal:', resumoFalha(erro));
      aviso = this.apiService.showAlert('Erro', 'Ocorreu um erro ao cadastrar o animal.');
    }
    // The save's answer is told first; then the list is asked for again, at once.
    const lista = this.recarregar(execucao);
    try {
      await aviso;
    } finally {
      await carregando.dismiss();
    }
    if (gravado) this.cancelarCadastro();
    await lista;
  }

  async excluirAnimal(sequencia: any, execucao: ExecucaoDeAcao): Promise<void> {
    const alertas = await this.controladores.alerta();
    const alerta = await alertas.create({
      header: 'Atenção',
      message: 'Deseja excluir o animal selecionado?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Confirmar', role: 'confirm' },
      ],
    });
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    if (role !== 'confirm') return;
    try {
      const r = await this.apiService.postAPIResultado(DAO_EXCLUIR_ANIMAL, [sequencia, '']);
      // A refusal says why in the backend's words.
      const mensagem = !r.ok ? mensagemFalha(r.conteudo, NAO_EXCLUIDO) : Number(r.conteudo) === EXCLUIDO ? 'Animal excluído com sucesso.' : NAO_EXCLUIDO;
      void this.apiService.showAlert('Atenção', mensagem);
      await this.recarregar(execucao);
    } catch (erro) {
      console.error('Erro ao excluir animal:', resumoFalha(erro));
      void this.apiService.showAlert('Atenção', 'Erro ao tentar excluir o animal.');
    }
  }

  async takePicture(): Promise<void> {
    const animal = this.objAnimal();
    // The card shows the entry's new photo too.
    if ((await fotografarCadastro(this.camera, this.objVO0244, animal)) && animal) this.objAnimal.set(animal);
  }

  viewPet(foto: string | null | undefined): string {
    return fotoOuPadrao(foto, FOTO_PADRAO_PET);
  }

  private async abrirCarregando(mensagem: string): Promise<{ dismiss(): Promise<unknown> }> {
    const carregamento = await this.controladores.carregamento();
    const overlay = await carregamento.create({ message: mensagem, spinner: 'circular', backdropDismiss: false });
    await overlay.present();
    return overlay;
  }
}
