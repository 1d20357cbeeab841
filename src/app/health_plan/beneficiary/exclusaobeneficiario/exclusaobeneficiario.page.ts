import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { fileTrayFullOutline } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { acaoUnica, type ExecucaoDeAcao } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { DialogosService } from '../../../core/services/dialogos.service';
import { JanelaService } from '../../../core/services/janela.service';
import { LoginService } from '../../../core/services/login.service';
import { mensagemFalha, mensagemFalhaOuErro } from '../../../core/services/mensagem-falha';
import { MSG_RECUSA_PADRAO, RecusaOperacao } from '../../../core/services/recusa-operacao';
import { Usuario } from '../../../shared/models';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { DAO_BUSCAR_BENEFICIARIOS, DAO_EXCLUIR_BENEFICIARIOS, DAO_VERIFICAR_BENEFICIARIOS } from '../operacoes-beneficiario';
import { ABERTURA_TERMO, CLAUSULAS_RECIBO_2_3, CLAUSULAS_RECIBO_5_9, CLAUSULAS_TERMO } from './termo-exclusao';

/** A member of the holder's contract (answer of 553); its other fields go back to the backend unchanged. */
export interface VO0478 {
  nombeneficiario: string;
  selected?: boolean;
  [campo: string]: unknown;
}

const MSG_FALHA_EXCLUSAO = 'Ocorreu um erro ao tentar excluir o(s) beneficiário(s).';
const MSG_EXCLUSAO_FEITA = 'Beneficiário(s) excluído(s) com sucesso!';

/** Told to a holder who left the page before the answer came: the receipt with the protocol is no longer on screen. */
export function exclusaoForaDaPagina([numero, dia, hora]: readonly unknown[]): string {
  return `${MSG_EXCLUSAO_FEITA} Guarde o PROTOCOLO nº ${numero}: a exclusão vale a partir das ${hora} do dia ${dia}. O comprovante só é mostrado na página da exclusão, ao fim do pedido.`;
}

/** The protocol of an exclusion: number, date and time; any other answer is not one. */
export function protocoloValido(resposta: unknown): resposta is [unknown, unknown, unknown] {
  return Array.isArray(resposta) && resposta.length === 3;
}

/** The holder asks the fund to exclude members and gets a printable receipt with the protocol. */
@Component({
  selector: 'app-exclusaobeneficiario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonButton, IonCheckbox, IonIcon],
  templateUrl: './exclusaobeneficiario.page.html',
  styleUrl: './exclusaobeneficiario.page.css',
})
export class ExclusaoBeneficiarioSolicitacaoPage {
  private readonly api = inject(ApiService);
  private readonly janela = inject(JanelaService);
  private readonly dialogos = inject(DialogosService);

  protected readonly aberturaTermo = ABERTURA_TERMO;
  protected readonly clausulasTermo = CLAUSULAS_TERMO;
  protected readonly clausulasRecibo23 = CLAUSULAS_RECIBO_2_3;
  protected readonly clausulasRecibo59 = CLAUSULAS_RECIBO_5_9;
  protected readonly contato = environment.contatoPlanoSaude;

  readonly lstVO0478 = signal<VO0478[]>([]);
  readonly mostrarTermo = signal(false);
  readonly termoAceito = signal(false);
  readonly exclusaoConcluida = signal(false);
  readonly protocolo = signal<unknown[]>([]);
  /** "Enviar" with its checks, question and request: one at a time. */
  private readonly envio = acaoUnica();
  readonly enviando = this.envio.pendente;
  private readonly envioExclusao = acaoUnica();
  objUsuario: Usuario | null = null;

  readonly temSelecionados = computed(() => this.lstVO0478().some((b) => b.selected === true));

  constructor() {
    addIcons({ fileTrayFullOutline });
    inject(LoginService)
      .usuario$.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((u) => (this.objUsuario = u));
    void this.buscarBeneficiarios();
  }

  /** 517, then 553: a failure keeps the rows; a refusal keeps them too and tells the backend's message. */
  async buscarBeneficiarios(): Promise<void> {
    let verificacao: unknown = null;
    let recusa: RecusaOperacao | null = null;
    try {
      verificacao = await this.api.postAPIDados(DAO_VERIFICAR_BENEFICIARIOS, []);
    } catch (erro) {
      // the backend access has logged a failure; the list stays as it is
      if (erro instanceof RecusaOperacao) recusa = erro;
    }
    try {
      const lista = await this.api.postAPIDados(DAO_BUSCAR_BENEFICIARIOS, [this.objUsuario?.codpessoa]);
      if (Array.isArray(verificacao) && verificacao.length > 0) {
        this.lstVO0478.set(Array.isArray(lista) ? lista : []);
      }
    } catch (erro) {
      // likewise
      if (erro instanceof RecusaOperacao) recusa ??= erro;
    }
    if (recusa) await this.api.showAlert('Atenção', mensagemFalha(recusa, MSG_RECUSA_PADRAO));
  }

  marcar(indice: number, selecionado: boolean): void {
    this.lstVO0478.update((lista) => lista.map((b, i) => (i === indice ? { ...b, selected: selecionado } : b)));
  }

  /** "Enviar": a tap while its question or request is pending does nothing, so no second confirmation stacks up. */
  async ConfirmarExclusao(): Promise<void> {
    await this.envio.executar((execucao) => this.verificarEConfirmar(execucao));
  }

  private async verificarEConfirmar(execucao: ExecucaoDeAcao): Promise<void> {
    if (!this.termoAceito()) {
      await this.api.showAlert('Atenção', 'Você precisa aceitar o termo para continuar.');
      return;
    }
    if (!this.temSelecionados()) {
      await this.avisarSemSelecao();
      return;
    }
    await this.confirmarExclusao(execucao);
  }

  /**
   * The question, then the deletion. Within the run of "Enviar" the deletion is part of that run (a
   * run of its own inside it would leave the list asked for afterwards to the outer one, as its outcome).
   */
  async confirmarExclusao(execucao?: ExecucaoDeAcao): Promise<void> {
    const sim = await this.api.confirm('Confirmar exclusão', 'Deseja realmente excluir o(s) beneficiário(s) selecionado(s)?', {
      cancelText: 'Cancelar',
      okText: 'Excluir',
    });
    if (sim) {
      await (execucao ? this.pedirExclusao(execucao) : this.excluirBeneficiarios());
    }
  }

  async excluirBeneficiarios(): Promise<void> {
    await this.envioExclusao.executar((execucao) => this.pedirExclusao(execucao));
  }

  private async pedirExclusao(execucao: ExecucaoDeAcao): Promise<void> {
    if (!this.temSelecionados()) {
      await this.avisarSemSelecao();
      return;
    }
    try {
      const { ok, conteudo } = await this.api.postAPIResultado(DAO_EXCLUIR_BENEFICIARIOS, [this.lstVO0478()]);
      if (ok && protocoloValido(conteudo)) {
        this.exclusaoConcluida.set(true);
        this.protocolo.set(conteudo);
        // Not awaited: the list is asked for again while the answer shows.
        // On the page the receipt shows the protocol; a holder who has left is told it here.
        if (execucao.naPagina()) void this.api.showAlert('Sucesso', MSG_EXCLUSAO_FEITA);
        else void this.dialogos.avisarQuemSaiu(execucao, 'Sucesso', exclusaoForaDaPagina(conteudo));
        // The members asked for again are the page's: their refusal is no outcome of the exclusion.
        await execucao.carga(() => this.buscarBeneficiarios());
      } else {
        await this.api.showAlert('Erro', mensagemFalha(conteudo, MSG_FALHA_EXCLUSAO));
      }
    } catch (erro) {
      await this.api.showAlert('Erro', mensagemFalhaOuErro(erro, MSG_FALHA_EXCLUSAO));
    }
  }

  imprimir(): void {
    this.janela.print();
  }

  private avisarSemSelecao(): Promise<void> {
    return this.api.showAlert('Nenhum beneficiário selecionado', 'Por favor, selecione pelo menos um beneficiário para exclusão.');
  }
}
