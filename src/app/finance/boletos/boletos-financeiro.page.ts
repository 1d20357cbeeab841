/*
 * Searches payment slips by CPF or CNPJ, lists them in pages and requests the document of a chosen
 * slip. A logged-in user with a person code starts a search at once; later ones come through
 * `toggleSearch`, which alternates between searching and clearing. The outcome lands in signals:
 * `content` for a list with slips, `nulo` for an accepted answer without them, while a failure
 * sets neither and shows an alert. The component is OnPush, so the view follows these signals.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, NgModule, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { distinctUntilChanged, filter } from 'rxjs';
import { barcodeOutline, chatbubbleEllipsesOutline, checkmarkCircle } from 'ionicons/icons';
import { DAO_BUSCAR_BOLETOS, REL_BOLETO, V3_RELATORIO } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { LoginService } from '../../core/services/login.service';
import { mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { conteudoAceito } from '../../core/services/recusa-operacao';
import { digitos } from '../../core/services/validacoes';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { PaginacaoTableComponent } from '../../shared/components/paginacao-table/paginacao-table.component';
import { BoletoVO } from '../../shared/models';
import { Paginacao } from '../../shared/services/paginacao';
import { formatarReais } from '../../shared/util/dinheiro';
import { documentoDoEvento, linhaDigitavelLimpa } from '../../shared/util/documento-boleto';

const TAMANHO_PAGINA = 10;

/** Bank payment slips of a person or company, found by CPF or CNPJ; the logged-in user's own at once. */
@Component({
  selector: 'app-boletos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonInput, IonButton, IonCheckbox, IonIcon, IonCard, IonCardContent, PaginacaoTableComponent],
  templateUrl: './boletos-financeiro.page.html',
  styleUrl: './boletos-financeiro.page.scss',
})
export class BoletosFinanceiroPage {
  private readonly apiService = inject(ApiService);

  readonly cpfCnpj = signal<string | null>(null);
  readonly isCpf = signal(true);
  readonly validDocument = signal(true);
  readonly content = signal(false);
  readonly nulo = signal(false);
  readonly lstBoletos = signal<BoletoVO[] | null>(null);
  readonly IncludePayments = signal(false);
  /**
   * Second value of the search call; it starts as '1', which matches the unticked
   * `IncludePayments`.
   */
  readonly paymentParam = signal<'1' | '0'>('1');
  readonly contentBoletos = signal(false);
  /**
   * The list is read through a function, so the pager works on whatever `lstBoletos` holds at that
   * time; null counts as an empty list.
   */
  readonly paginacao = new Paginacao(() => this.lstBoletos() ?? [], TAMANHO_PAGINA);
  readonly currentPage = this.paginacao.currentPage;
  readonly pageSize = TAMANHO_PAGINA;
  readonly paginatedBoleto = this.paginacao.paginated;
  /** Slips or the no-slip message are shown: the field is locked and the button reads "Voltar". */
  readonly comResultado = computed(() => this.content() || this.nulo());
  /**
   * Counts characters, not digits: 123.456.789-09 has 11 digits and 3 signs, exactly 14, and
   * passes.
   */
  readonly buscarDesabilitado = computed(() => !this.validDocument() || (this.cpfCnpj() ?? '').length < 14);
  protected readonly reais = (valor: unknown) => (typeof valor === 'number' ? formatarReais(valor) : '');

  constructor() {
    addIcons({ barcodeOutline, chatbubbleEllipsesOutline, checkmarkCircle });
    // Empty users are dropped before the comparison, so a logout in between does not reset it:
    // person 7, nobody, then '7' again is still one person and starts one search.
    inject(LoginService)
      .usuario$.pipe(
        filter((usuario) => !!usuario?.codpessoa),
        // The same person logging in again (a new login of the session) is no new user: the page stays as it was.
        distinctUntilChanged((a, b) => String(a?.codpessoa) === String(b?.codpessoa)),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((usuario) => {
        if (!usuario?.codpessoa) return;
        this.cpfCnpj.set(String(usuario.cpf ?? ''));
        // This document comes from the login and not from the field, so the flag of an earlier
        // typed text must not linger.
        this.validDocument.set(true);
        void this.buscarBoletos();
      });
  }

  async buscarBoletos(): Promise<void> {
    try {
      const resposta = conteudoAceito(await this.apiService.postAPIResultado(DAO_BUSCAR_BOLETOS, [this.cpfCnpj() ?? '', this.paymentParam()]));
      if (Array.isArray(resposta) && resposta.length > 0) {
        this.lstBoletos.set(resposta);
        // The page reached in an earlier list could lie past the end of this one, so paging starts
        // over.
        this.paginacao.primeiraPagina();
        this.content.set(true);
      } else {
        this.nulo.set(true);
      }
    } catch (erro) {
      // A failed search is told as such, never as a document without slips.
      console.error('Erro ao buscar boletos:', resumoFalha(erro));
      void this.apiService.showAlert('Erro', mensagemFalhaOuErro(erro, 'Não foi possível buscar os boletos. Tente novamente.'));
    } finally {
      // Reached after slips, an empty answer and a failure alike: it tells that a search has
      // ended, not that it found something.
      this.contentBoletos.set(true);
    }
  }

  formatDocument(evento: Event): void {
    const doc = documentoDoEvento(evento, this.apiService);
    this.cpfCnpj.set(doc.texto);
    this.isCpf.set(doc.isCpf);
    this.validDocument.set(doc.validDocument);
  }

  /**
   * With a result on show this call only clears it, and the next one searches. The payment filter
   * survives the clearing.
   */
  toggleSearch(): void {
    if (this.comResultado()) {
      this.cpfCnpj.set('');
      this.content.set(false);
      this.nulo.set(false);
      this.lstBoletos.set(null);
      return;
    }
    // The signs are left out of the count here: 123.456.789-09 gives 11 and goes on, while 12 or
    // 13 digits stop even if the text has 14 characters or more.
    const n = digitos(this.cpfCnpj()).length;
    if (!this.validDocument() || (n !== 11 && n !== 14)) {
      console.warn('Documento inválido ou incompleto. Não iniciando busca.');
      return;
    }
    void this.buscarBoletos();
  }

  /**
   * Ticked sends '0' and unticked '1'. No search starts here; the new value counts from the next
   * one on.
   */
  updatePaymentFilter(marcado: boolean): void {
    this.IncludePayments.set(marcado);
    this.paymentParam.set(marcado ? '0' : '1');
  }

  async getLink(boleto: BoletoVO): Promise<void> {
    await this.apiService.chamarV3(V3_RELATORIO, [REL_BOLETO, linhaDigitavelLimpa(boleto.linhadigitavel), '2']);
  }

  onPageChange(pagina: number): void {
    this.paginacao.pageChange(pagina);
  }
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BoletosFinanceiroPage }])] })
export class BoletosFinanceiroPageModule {}
