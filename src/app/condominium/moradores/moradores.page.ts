/*
 * Loads the unit's card and then its residents whenever the context parameters change, and adds or
 * removes residents through backend operations. The state lives in signals: a pair of flags
 * chooses between list and form, and the CPF and date checks leave their verdicts for
 * `isReadyToSave` to combine with the form. Saving and removing each run under a guard of their
 * own and ask for the list again once they succeed. The photo goes in a second request, after the
 * save has given the person's code. Failed loads, saves and removals are reported to the person,
 * while photo failures are only logged.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, homeOutline, peopleOutline, pricetagOutline, trashOutline } from 'ionicons/icons';
import {
  DAO_BUSCAR_IMOVEL,
  DAO_BUSCAR_MORADORES,
  DAO_EXCLUIR_MORADOR,
  DAO_GRAVAR_FOTO_MORADOR,
  DAO_GRAVAR_NOVO_MORADOR,
} from '../../core/constants/operacoes';
import { CameraService } from '../../core/device/camera.service';
import { escaparHtml } from '../../core/services/alert.service';
import { acaoUnica, type ExecucaoDeAcao } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { DialogosService } from '../../core/services/dialogos.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { aoAlterarParametros } from '../../core/services/params.service';
import { RelogioService } from '../../core/services/relogio.service';
import { ControladoresOverlay } from '../../core/presenters/controladores-overlay';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { DateMaskDirective } from '../../shared/directives/date-mask.directive';
import { AVATAR_PADRAO, fotoDoUsuario } from '../../shared/util/foto-usuario';
import { Imovel, Morador, TelefoneMorador } from '../condominio.models';
import { FotoCadastroComponent } from '../compartilhado/foto-cadastro.component';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';
import {
  anexoDaFoto,
  cartaoDoImovel,
  formMoradorVazio,
  FormMorador,
  imovelVazio,
  montarVO0265,
  MSG_DADOS_OBRIGATORIOS,
  perguntaExclusao,
  prontoParaGravar,
  telefoneVazio,
} from './novo-morador';

/** What a removal that was refused, failed or not confirmed tells. */
export const MSG_MORADOR_NAO_EXCLUIDO = 'Não foi possível excluir o morador.';

/** What a save that did not reach the backend (or failed there) tells. */
export const FALHA_GRAVAR_MORADOR = 'Não foi possível gravar o morador. Tente novamente.';

/** Told to a person who left the page before the answer: only the list, no longer on screen, shows what was done. */
const moradorExcluidoForaDaPagina = (nome: string) =>
  `${nome ? `O cadastro de ${nome}` : 'O cadastro do morador'} foi excluído. A lista atualizada está em "Moradores", no menu Condomínio.`;
/**
 * The name needs no fallback here, unlike in the removal's text, because a form without a name is
 * never sent.
 */
const moradorGravadoForaDaPagina = (nome: string) =>
  `O cadastro de ${nome} foi gravado. A lista atualizada está em "Moradores", no menu Condomínio.`;

/**
 * Ionic events carry the value in `detail` and native ones in `target`. An empty string in
 * `detail` is kept, since `??` moves on only from null or undefined; with neither present the
 * result is ''.
 */
const valorDe = (evento: any): string => String(evento?.detail?.value ?? evento?.target?.value ?? '');

/** Card of the working context's unit, its residents and the new-resident form. */
@Component({
  selector: 'app-moradores',
  templateUrl: './moradores.page.html',
  styleUrl: './moradores.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonChip,
    IonIcon,
    IonLabel,
    IonList,
    IonItem,
    IonAvatar,
    IonButton,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
    DateMaskDirective,
    FotoCadastroComponent,
  ],
})
export class MoradoresPage {
  private readonly apiService = inject(ApiService);
  private readonly router = inject(Router);
  private readonly camera = inject(CameraService);
  private readonly controladores = inject(ControladoresOverlay);
  /**
   * The clock is injected so that the photo's file name and date can be fixed in tests.
   */
  private readonly relogio = inject(RelogioService);
  private readonly dialogos = inject(DialogosService);

  /**
   * Null until the first answer arrives. A failed load leaves the earlier card in place.
   */
  readonly imovel = signal<Imovel | null>(null);
  readonly lstMoradores = signal<Morador[]>([]);
  /**
   * Set together with `showListaMoradores`, always to opposite values, so either the form or the
   * list is on show. Change both through `abrirCadastro` and `resetForme`.
   */
  readonly showCadastroMorador = signal(false);
  readonly showListaMoradores = signal(true);
  /**
   * Survives closing the form and a change of context; only `clear` empties it.
   */
  readonly form = signal<FormMorador>(formMoradorVazio());
  readonly telefone = signal<TelefoneMorador>(telefoneVazio());
  /** The form's photo as a data URL. */
  readonly foto = signal('');
  /** Person code of the resident just saved. */
  codigoNovoMorador: any = null;
  /**
   * Verdict of the last check, not a live one: code that changes the CPF must call `validarCPF`
   * afterwards, as `formatarCPF` does.
   */
  readonly cpfValido = signal(false);
  /** The CPF digits of the last check. */
  private cpfVerificado: string | null = null;
  /**
   * Also a stored verdict, renewed only when `validarData` runs and not when `alterar` changes the
   * date.
   */
  readonly dataValida = signal(false);
  /**
   * Separate from the removal's guard, so neither action holds back the other.
   */
  private readonly gravacao = acaoUnica();
  readonly salvando = this.gravacao.pendente;
  private readonly exclusao = acaoUnica();

  /**
   * A null card counts as empty too, so this is true from the start until a card with fields
   * arrives.
   */
  readonly semImovel = computed(() => imovelVazio(this.imovel()));
  /**
   * Recomputed when the form or either verdict changes, since `btngravarValidacao` reads those
   * three signals.
   */
  readonly isReadyToSave = computed(() => this.btngravarValidacao());
  protected readonly avatarPadrao = AVATAR_PADRAO;

  constructor() {
    // Registers the icons under their names, which `ion-icon` needs before it can draw them by
    // name.
    addIcons({ chevronForwardOutline, homeOutline, peopleOutline, pricetagOutline, trashOutline });
    aoAlterarParametros(() => void this.atualizarPagina());
  }

  /**
   * Closes an open form without losing its entries. The two searches run in sequence, and as
   * `buscaImovel` handles its own request's failure, the residents are asked for even when the
   * card cannot be loaded.
   */
  async atualizarPagina(): Promise<void> {
    this.resetForme();
    await this.buscaImovel();
    await this.buscaMoradores();
  }

  async buscaImovel(): Promise<void> {
    try {
      this.imovel.set(cartaoDoImovel(await this.apiService.postAPIDados(DAO_BUSCAR_IMOVEL, [])));
    } catch (erro) {
      avisarFalhaDeCarga(this.apiService, 'Falha na requisição', erro, 'Não foi possível buscar os dados da unidade.');
    }
  }

  async buscaMoradores(): Promise<void> {
    try {
      const r = await this.apiService.postAPIDados(DAO_BUSCAR_MORADORES, []);
      // Only an array replaces the list: `[]` empties it, while null or an object leaves the
      // residents already shown.
      if (Array.isArray(r)) this.lstMoradores.set(r);
    } catch (erro) {
      avisarFalhaDeCarga(this.apiService, 'Falha na requisição', erro, 'Não foi possível buscar os moradores.');
    }
  }

  viewFoto(foto: string | null | undefined): string {
    return fotoDoUsuario(foto);
  }

  openInfoMorador(morador: Morador): void {
    const cpf = morador.pessoa?.cpf_cnpj;
    const queryParams: Record<string, string> = { editar: 'true', origem: 'condominio' };
    // The key is added only when there is a CPF, so the target page gets either a real value or no
    // parameter.
    if (cpf) queryParams['cpf'] = cpf;
    void this.router.navigate(['/cadpessoaf'], { queryParams });
  }

  openExclusaoMorador(evento: Event, morador: Morador): void {
    // Keeps the tap from also reaching handlers on the elements around the button.
    evento.stopPropagation();
    void this.excluirMorador(morador.pessoa?.codigo, morador.nommorador ?? '');
  }

  /** One question and one removal at a time, however often "excluir" is tapped. */
  async excluirMorador(codigo: any, nome: string): Promise<void> {
    await this.exclusao.executar((execucao) => this.excluir(codigo, nome, execucao));
  }

  private async excluir(codigo: any, nome: string, execucao: ExecucaoDeAcao): Promise<void> {
    // Without a person code there is nothing to remove, so not even the question is asked.
    if (codigo === undefined || codigo === null || codigo === '') return;
    const alertas = await this.controladores.alerta();
    // The name is escaped because it goes into a message that may be rendered as HTML. The
    // backdrop does not dismiss the alert, so a stray tap outside it decides nothing.
    const alerta = await alertas.create({
      header: 'Atenção',
      message: escaparHtml(perguntaExclusao(nome)),
      backdropDismiss: false,
      buttons: [
        { text: 'cancelar', role: 'cancel' },
        { text: 'excluir', role: 'confirm' },
      ],
    });
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    // Goes on only for the confirm button; any other way of closing the alert counts as a no.
    if (role !== 'confirm') return;
    try {
      // A refusal (HTTP 400 with a message) fails as the refusal it is, never as a removal.
      const removido = await this.apiService.postAPIDados(DAO_EXCLUIR_MORADOR, ['', codigo]);
      // A falsy answer such as null, false or 0 confirms nothing, so the list is neither reloaded
      // nor changed.
      if (!removido) {
        console.warn('Morador não excluído: a resposta não confirma a exclusão');
        void this.apiService.showAlert('Erro', MSG_MORADOR_NAO_EXCLUIDO);
        return;
      }
      // Sent before the list is asked for again, so the news of the removal does not depend on
      // that request.
      void this.dialogos.avisarQuemSaiu(execucao, 'Sucesso', moradorExcluidoForaDaPagina(nome));
      // The list asked for again is the page's: its refusal is no outcome of the removal.
      await execucao.carga(() => this.buscaMoradores());
      this.resetForme();
    } catch (erro) {
      // Logs a short form of the failure, for instance 502 for an HTTP error or "recusa 400" for a
      // refusal, instead of the whole error object.
      console.error('Falha ao excluir o morador', resumoFalha(erro));
      void this.apiService.showAlert('Erro', MSG_MORADOR_NAO_EXCLUIDO);
    }
  }

  abrirCadastro(): void {
    this.showCadastroMorador.set(true);
    this.showListaMoradores.set(false);
  }

  /**
   * Builds a new object instead of changing the old one, because a signal given the same reference
   * would notify nobody. The CPF goes through `formatarCPF` instead, which also checks it.
   */
  alterar(campo: keyof FormMorador, evento: any): void {
    this.form.update((f) => ({ ...f, [campo]: valorDe(evento) }));
  }

  alterarTelefone(campo: keyof TelefoneMorador, evento: any): void {
    this.telefone.update((t) => ({ ...t, [campo]: valorDe(evento) }));
  }

  formatarCPF(evento: any): void {
    const formatado = this.apiService.formatCPF(valorDe(evento));
    const alvo = evento?.target as { value?: string } | null;
    // Written straight to the field: if the formatted text equals the stored one, a binding would
    // see no change and leave the raw typing on display.
    if (alvo) alvo.value = formatado;
    this.form.update((f) => ({ ...f, cpf: formatado }));
    // Must come after the update, because the check reads the CPF from the form.
    this.validarCPF();
  }

  /**
   * Checked again only when the digits changed since the last check: leaving the field after the
   * eleventh digit (the alert itself takes the focus) raises no second "CPF inválido.".
   */
  validarCPF(): void {
    // Compares digits only, so "481.926.037-50" and "48192603750" are the same CPF and the mask
    // alone causes no new check.
    const digitos = this.form().cpf.replace(/\D/g, '');
    if (digitos === this.cpfVerificado) return;
    this.cpfVerificado = digitos;
    // Fewer than 11 digits is invalid without asking the service, so "481.926", with 6, raises no
    // alert while the person is still typing.
    this.cpfValido.set(digitos.length < 11 ? false : this.apiService.validateCPF(this.form().cpf));
  }

  validarData(): void {
    const data = this.form().dtnascimento;
    // A full date such as "15/04/1992" has 10 characters; anything shorter is invalid without
    // reaching the service.
    this.dataValida.set(data.length < 10 ? false : this.apiService.validateDate(data));
  }

  /**
   * The phone is optional, so the outcome of its check has no part in `isReadyToSave`.
   */
  validarTelefone(evento: any): void {
    this.alterarTelefone('telefone', evento);
    this.apiService.validatePhone(valorDe(evento));
  }

  btngravarValidacao(): boolean {
    return prontoParaGravar(this.form(), this.cpfValido(), this.dataValida());
  }

  async takePicture(): Promise<void> {
    try {
      const foto = await this.camera.tirarFoto({ origem: 'camera', qualidade: 100 });
      // An answer without image data keeps the photo taken before. The JPEG header added here is
      // where `anexoDaFoto` later reads the file type.
      if (foto?.base64) this.foto.set(`data:image/jpeg;base64,${foto.base64}`);
    } catch (erro) {
      console.warn('Foto não capturada', resumoFalha(erro));
    }
  }

  /** "Gravar": one save at a time, the guard taken before the form's check (one alert however often tapped). */
  async gravarNovoMorador(): Promise<void> {
    await this.gravacao.executar((execucao) => this.gravar(execucao));
  }

  private async gravar(execucao: ExecucaoDeAcao): Promise<void> {
    try {
      if (!this.isReadyToSave()) {
        // Awaited so that the guard stays taken until the alert closes; a second tap meanwhile
        // raises no other alert.
        await this.apiService.showAlert('Atenção', MSG_DADOS_OBRIGATORIOS);
        return;
      }
      // Read before the requests, so the notice names the person who was sent even if the field
      // changes while waiting.
      const nome = this.form().nome;
      const resultado = await this.apiService.postAPIResultado(DAO_GRAVAR_NOVO_MORADOR, [], montarVO0265(this.form(), this.telefone()));
      // A code counts only in an accepted answer; whatever a refusal carries is ignored here.
      const codigo = resultado.ok ? resultado.conteudo?.codigo : undefined;
      // 0 and the empty string are treated like a missing code, so `{ codigo: 0 }` in an accepted
      // answer still ends as a save that failed.
      if (codigo === undefined || codigo === null || codigo === '' || codigo === 0) {
        // Refused: the form stays as typed, with the backend's reason.
        console.log('Retorno inválido ao gravar morador:', resultado.status);
        void this.apiService.showAlert('Atenção', mensagemFalha(resultado.conteudo, 'Erro'));
        return;
      }
      // Has to be set before `gravarFoto`, which sends the photo under this code.
      this.codigoNovoMorador = codigo;
      // Runs before `clear`, which would drop the photo. It catches its own request's failure, so
      // a resident already saved is not reported as failed because of the photo.
      await this.gravarFoto();
      void this.dialogos.avisarQuemSaiu(execucao, 'Sucesso', moradorGravadoForaDaPagina(nome));
      // Empties and closes the form before the list is asked for again, so a slow or failed reload
      // does not leave the saved entries on screen.
      this.clear();
      await execucao.carga(() => this.buscaMoradores());
    } catch (erro) {
      console.error('Falha ao gravar o morador', resumoFalha(erro));
      void this.apiService.showAlert('Erro', mensagemFalhaOuErro(erro, FALHA_GRAVAR_MORADOR));
    }
  }

  async gravarFoto(): Promise<void> {
    const foto = this.foto();
    if (!foto) return;
    try {
      const r = await this.apiService.postAPI(DAO_GRAVAR_FOTO_MORADOR, [String(this.codigoNovoMorador)], anexoDaFoto(foto, this.relogio.agora()));
      // The answer is converted first, so 30 and "30" both count as stored, while null becomes 0
      // and is logged.
      if (Number(r) !== 30) console.log('Foto do morador não gravada:', Number(r));
    } catch (erro) {
      console.error('Falha ao gravar a foto do morador', resumoFalha(erro));
    }
  }

  /**
   * Used after a save: beyond swapping the views, it discards the entries and verdicts that
   * `resetForme` leaves alone.
   */
  clear(): void {
    this.resetForme();
    this.form.set(formMoradorVazio());
    this.telefone.set(telefoneVazio());
    this.foto.set('');
    this.cpfValido.set(false);
    // Must be reset along with `cpfValido`. Otherwise typing the same CPF again would look already
    // checked, and `validarCPF` would return with the verdict still false.
    this.cpfVerificado = null;
    this.dataValida.set(false);
  }

  /**
   * Only returns to the list. Entries stay in the form, which is why a context change or a removal
   * loses nothing typed.
   */
  resetForme(): void {
    this.showListaMoradores.set(true);
    this.showCadastroMorador.set(false);
  }
}
