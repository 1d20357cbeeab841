import { ChangeDetectionStrategy, Component, computed, effect, ElementRef, inject, input, output, signal, untracked, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { calendarOutline, closeOutline, eyeOutline, trashOutline } from 'ionicons/icons';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { acaoUnica, type ExecucaoDeAcao } from '../../../core/services/acao-unica';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { DateMaskDirective } from '../../../shared/directives/date-mask.directive';
import { alvoDaLinha, AnexoGuiaVO, ORIGEM_FATURAMENTO } from '../../guides/anexos-guia';
import { AnexosGuiaService } from '../../guides/anexos-guia.service';
import { GuiaFaturamentoVO, textoData, valorDaLinha, VO0543 } from './faturamento.model';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

/** Attachments a guide may list before "Anexar/Enviar" is turned off. */
export const MAXIMO_ANEXOS_GUIA = 2;
const TIPOS_ANEXO = 'image/*, video/*, application/pdf';
const MSG_FALHA_EXCLUSAO = 'Erro ao tentar excluir o anexo.';

type CampoLinha = 'dtrealizacao' | 'qtdfaturada' | 'vlrmanual' | 'cpfexecutante';

/** The open guide's procedure lines (typed in place, so the page's list follows), its files and its save. */
@Component({
  selector: 'app-painel-procedimentos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton, IonIcon, IonInput, IonModal, IonDatetime, DateMaskDirective],
  templateUrl: './painel-procedimentos.component.html',
  styleUrl: './painel-procedimentos.component.css',
})
export class PainelProcedimentosComponent {
  private readonly api = inject(ApiService);
  private readonly anexos = inject(AnexosGuiaService);
  private readonly campoArquivo = viewChild<ElementRef<HTMLInputElement>>('arquivo');

  readonly guia = input.required<GuiaFaturamentoVO>();
  readonly fechar = output<void>();
  readonly adicionarProcedimento = output<void>();
  readonly gravar = output<void>();
  /** A line field was left (its index): the page checks the realisation date. */
  readonly linhaEditada = output<number>();

  readonly lstAnexos = signal<AnexoGuiaVO[]>([]);
  private readonly exclusao = acaoUnica();
  /** The files chosen are sent as one action (its notices are the person's). */
  private readonly anexacao = acaoUnica();
  readonly openCalendar = signal<number | null>(null);
  /** Bumped on every edit of the lines, so the table is drawn again. */
  private readonly revisao = signal(0);
  readonly linhas = computed(() => {
    this.revisao();
    return [...(this.guia().lstprocedimentos ?? [])];
  });
  readonly anexarBloqueado = computed(() => this.lstAnexos().length >= MAXIMO_ANEXOS_GUIA);
  protected readonly tiposAnexo = TIPOS_ANEXO;
  protected readonly valorDaLinha = valorDaLinha;

  constructor() {
    addIcons({ calendarOutline, closeOutline, eyeOutline, trashOutline });
    effect(() => {
      const sequencia = this.guia().sequencia;
      untracked(() => void this.lstAnexoGuia(sequencia));
    });
  }

  textoProcedimento(l: VO0543): string {
    const parte = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    return `${parte(l.codtabela)}-${parte(l.codprocedimento)} ${parte(l.descricao)}`;
  }

  definir(linha: VO0543, campo: CampoLinha, valor: unknown): void {
    linha[campo] = valor ?? '';
  }

  excluirProcedimento(indice: number): void {
    this.guia().lstprocedimentos?.splice(indice, 1);
    this.revisao.update((r) => r + 1);
  }

  /** A day chosen in the line's date picker ("YYYY-MM-DD…", read by hand) becomes its "dd/mm/yyyy". */
  DateSelected(indice: number, valor: unknown): void {
    const texto = Array.isArray(valor) ? valor[0] : valor;
    const partes = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(texto ?? ''));
    const linha = this.guia().lstprocedimentos?.[indice];
    if (partes && linha) {
      linha.dtrealizacao = textoData(new Date(Number(partes[1]), Number(partes[2]) - 1, Number(partes[3])));
      this.revisao.update((r) => r + 1);
    }
    this.openCalendar.set(null);
  }

  async lstAnexoGuia(sequencia: unknown = this.guia().sequencia): Promise<void> {
    try {
      this.lstAnexos.set(await this.anexos.listar({ nrguia: sequencia, marca: 'S' }));
    } catch (erro: any) {
      // The list shows none rather than another guide's files; only a refusal is told, by its message.
      this.lstAnexos.set([]);
      avisarFalhaDeCarga(this.api, 'Falha ao buscar os anexos da guia', erro, MSG_RECUSA_PADRAO);
    }
  }

  abrirSeletor(): void {
    if (!this.anexarBloqueado()) {
      this.campoArquivo()?.nativeElement.click();
    }
  }

  async anexoFile(evento: Event): Promise<void> {
    const arquivos = await this.api.handleFileInput(evento);
    const campo = evento.target as HTMLInputElement | null;
    if (campo) {
      campo.value = '';
    }
    if (arquivos.length === 0) {
      return;
    }
    await this.anexacao.executar(async (execucao) => {
      await this.anexos.anexarLote(
        arquivos,
        { nrguia: this.guia().sequencia, codorigem: ORIGEM_FATURAMENTO },
        { alertaFalha: ['Atenção', 'Erro ao tentar anexa. Tente mais tarde'] },
      );
      // The guide's files asked for again are the panel's: their refusal is no outcome of the upload.
      await execucao.carga(() => this.lstAnexoGuia());
    });
  }

  VisualizarGuia(anexo: AnexoGuiaVO): void {
    void this.anexos.visualizar(alvoDaLinha(anexo));
  }

  /** "Excluir" of a file: after the typed guide number; a tap while the question or the deletion is pending does nothing. */
  async excluirAnexo(anexo: AnexoGuiaVO): Promise<void> {
    await this.exclusao.executar((execucao) => this.confirmarEExcluir(anexo, execucao));
  }

  private async confirmarEExcluir(anexo: AnexoGuiaVO, execucao: ExecucaoDeAcao): Promise<void> {
    const nome = anexo.nomarquivo ?? '';
    const confirmacao = await this.anexos.confirmarPorNumero(anexo.nrguia, {
      header: 'Confirmação de Exclusão',
      mensagem: `Atenção! Esta ação não pode ser desfeita. O anexo: ${nome} será excluído. Digite o número da guia ${anexo.nrguia ?? ''} para confirmar:`,
      placeholder: 'Digite o número da guia',
      textoExcluir: 'Confirmar',
      aoDiferir: () => void this.api.showAlert('Erro', 'Número da guia incorreto. Exclusão cancelada.'),
    });
    if (confirmacao !== 'confirmado') {
      return;
    }
    try {
      const resultado = await this.anexos.excluirResultado(alvoDaLinha(anexo, { codorigemPadrao: ORIGEM_FATURAMENTO }));
      if (!resultado.ok) {
        await this.api.showAlert('Erro', mensagemFalha(resultado.conteudo, MSG_FALHA_EXCLUSAO));
        return;
      }
      // Not awaited: the list is asked for again while the answer shows.
      void this.api.showAlert('Sucesso', 'Anexo excluído com sucesso.');
      await execucao.carga(() => this.lstAnexoGuia());
    } catch (erro: any) {
      console.error('Falha ao excluir o anexo', resumoFalha(erro));
      await this.api.showAlert('Erro', mensagemFalhaOuErro(erro, MSG_FALHA_EXCLUSAO));
    }
  }
}
