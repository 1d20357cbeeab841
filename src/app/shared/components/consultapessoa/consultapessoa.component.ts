import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircleOutline, personOutline, searchOutline } from 'ionicons/icons';
import { DAO_CONSULTAR_PESSOA } from '../../../core/constants/operacoes';
import { DeviceInfoService } from '../../../core/device/device-info.service';
import { ApiService } from '../../../core/services/api.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { marcacaoSimples } from '../../../core/services/texto-backend';
import { Paginacao } from '../../services/paginacao';
import { PaginacaoTableComponent } from '../paginacao-table/paginacao-table.component';

/** A row of the person search, as the backend sends it. */
export interface PessoaConsultada {
  nome: string;
  inscricao: string;
  codpessoa: any;
  tipo: any;
  [campo: string]: any;
}

/** The search term (while searching) and, once chosen, the chosen person. */
export interface PersonRef {
  nome?: string;
  codpessoa?: any;
  tipo?: any;
}

const SO_DIGITOS = /^\d+$/;

/** Modal dialog that finds a registered person or company by CPF, CNPJ or name and hands back the chosen row. */
@Component({
  selector: 'app-consultapessoa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonInput, PaginacaoTableComponent],
  templateUrl: './consultapessoa.component.html',
  styleUrl: './consultapessoa.component.scss',
})
export class ConsultaPessoaComponent {
  private readonly api = inject(ApiService);

  readonly menuConsulta = input(false);
  readonly menuConsultaChange = output<boolean>();
  readonly pessoaSelecionada = output<PessoaConsultada>();

  readonly objpessoa = signal<PersonRef>({});
  readonly lstPessoa = signal<PessoaConsultada[]>([]);
  readonly paginacao = new Paginacao(this.lstPessoa, inject(DeviceInfoService).isNative() ? 5 : 10);
  readonly currentPage = this.paginacao.currentPage;
  readonly sizePage = this.paginacao.pageSize;
  readonly limitChar = signal<number | null>(null);
  /** Why the last search shows no rows: nothing found, or the backend's refusal. */
  readonly aviso = signal<string | null>(null);
  protected readonly marcacao = marcacaoSimples;
  readonly paginated = this.paginacao.paginated;

  private readonly campoBusca = viewChild<IonInput>('campoBusca');
  private buscaAtual = 0;

  constructor() {
    addIcons({ closeCircleOutline, personOutline, searchOutline });
  }

  /** Digits only: at most 14 characters (a CNPJ); with any other character, no maximum. */
  validateTerm(evento: Event): void {
    const texto = String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.objpessoa.update((p) => ({ ...p, nome: texto }));
    this.limitChar.set(SO_DIGITOS.test(texto) ? 14 : null);
  }

  async consultaPessoa(): Promise<void> {
    const termo = (this.objpessoa().nome ?? '').trim();
    if (SO_DIGITOS.test(termo) && termo.length !== 11 && termo.length !== 14) {
      void this.api.showAlert('Atenção', 'Quantidade de caracteres inválidos para busca.');
      return;
    }
    const busca = ++this.buscaAtual;
    try {
      const { ok, conteudo } = await this.api.postAPIResultado(DAO_CONSULTAR_PESSOA, [termo]);
      if (busca !== this.buscaAtual) return; // a newer search is under way
      const linhas: PessoaConsultada[] = ok && Array.isArray(conteudo) ? conteudo : [];
      this.lstPessoa.set(linhas);
      this.paginacao.primeiraPagina();
      if (!ok) this.aviso.set(mensagemFalha(conteudo, 'Não foi possível consultar a pessoa.'));
      else this.aviso.set(linhas.length === 0 ? 'Nenhuma pessoa encontrada.' : null);
    } catch (erro) {
      console.warn('Falha na consulta de pessoa', resumoFalha(erro));
      if (busca === this.buscaAtual) this.aviso.set(mensagemFalhaOuErro(erro, 'Não foi possível consultar a pessoa.'));
    }
  }

  goToPessoaPage(pagina: number): void {
    if (pagina >= 1 && pagina <= this.paginacao.totalPages()) this.paginacao.pageChange(pagina);
  }

  selectedPessoa(linha: PessoaConsultada): void {
    this.objpessoa.set({ nome: linha.nome, codpessoa: linha.codpessoa, tipo: linha.tipo });
    this.pessoaSelecionada.emit(linha);
    this.closePage();
  }

  closePage(): void {
    this.menuConsultaChange.emit(false);
  }

  /** The dialog was dismissed by the UI kit (backdrop, back action) while still open for the page. */
  aoDispensar(): void {
    if (this.menuConsulta()) this.closePage();
  }

  /** Puts the focus in the search field once the dialog is laid out. */
  aoApresentar(): void {
    setTimeout(() => void this.campoBusca()?.setFocus());
  }
}
