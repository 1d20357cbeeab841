/*
 * Runs the screen where interview prices are typed per product and sent for one date. A search by
 * code or name opens a card with twelve prices for each of two classes; saving merges the card
 * into the collected list, and sending reads that list and the date, not an open card. While a
 * card is open, each price is held twice, as a parsed number and as the field's text, and a
 * snapshot of the opening numbers decides whether cancelling must ask first. Parsing, merging and
 * building the record are left to the functions of coleta.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  checkmarkOutline,
  clipboardOutline,
  closeOutline,
  cloudUploadOutline,
  createOutline,
  informationCircleOutline,
  pencilOutline,
  searchOutline,
  trashOutline,
  warningOutline,
} from 'ionicons/icons';
import { DAO_ENVIAR_COLETA_PRECOS } from '../../core/constants/operacoes';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { acaoUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { DialogosService } from '../../core/services/dialogos.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { RelogioService } from '../../core/services/relogio.service';
import { CalendarComponent } from '../../shared/components/calendar/calendar.component';
import {
  algumaClassePreenchida,
  buscarProdutoColeta,
  Classe,
  entrevistasVazias,
  formatarPreco,
  ItemColetado,
  lerPreco,
  limparTextoPreco,
  montarVO0904,
  PRODUTOS_COLETA,
  ProdutoColeta,
  TOTAL_ENTREVISTAS,
  temAlteracoes,
  upsertClasseNaLista,
  ValorEntrevista,
  VO0904,
} from './coleta';

/**
 * Uses the local calendar day; getMonth counts from zero, hence the + 1, so 5 March 2026 gives
 * 05/03/2026.
 */
const dataTexto = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

/** Interview prices of the market's products, typed by keyboard and sent for one date. */
@Component({
  selector: 'app-coleta-precos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, CalendarComponent, FormsModule, HeaderToolbarComponent],
  templateUrl: './coleta-precos.page.html',
  styleUrl: './coleta-precos.page.scss',
})
export class ColetaPrecosPage {
  private readonly api = inject(ApiService);
  private readonly dialogos = inject(DialogosService);
  private readonly relogio = inject(RelogioService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly campoCodigo = viewChild<ElementRef<HTMLInputElement>>('campoCodigo');

  /**
   * Zero-based positions 0 to 11, the same indexes the value and text arrays use.
   */
  readonly entrevistasIndices = Array.from({ length: TOTAL_ENTREVISTAS }, (_, i) => i);
  readonly formatarPreco = formatarPreco;

  /**
   * Field initializers run in order, so relogio must stay declared above this line: getHoje reads
   * it here.
   */
  readonly dataColeta = signal(this.getHoje());
  readonly codigoDigitado = signal('');
  readonly produtoAtual = signal<ProdutoColeta | null>(null);
  /**
   * Code of the product opened for editing, as text; null for a newly searched product or a closed
   * card.
   */
  readonly editandoCodigo = signal<string | null>(null);
  readonly mensagemErro = signal('');
  readonly mensagemInfo = signal('');
  /**
   * Parsed prices of the open card, indexed by interview; saving and the change test read these,
   * not the texts.
   */
  readonly c1Atuais = signal<ValorEntrevista[]>(entrevistasVazias());
  readonly c2Atuais = signal<ValorEntrevista[]>(entrevistasVazias());
  /**
   * Field texts, kept apart from the numbers so that a half-typed "12," is not turned into "12,00"
   * under the user's hands.
   */
  readonly c1Display = signal<string[]>(this.textosVazios());
  readonly c2Display = signal<string[]>(this.textosVazios());
  /**
   * Numbers the card opened with, which cancelarItem compares with the current ones.
   */
  private c1Snapshot: ValorEntrevista[] = entrevistasVazias();
  private c2Snapshot: ValorEntrevista[] = entrevistasVazias();
  readonly itensColetados = signal<ItemColetado[]>([]);
  /**
   * Last row id handed out. It is not reset after a send, so ids stay unique for the life of the
   * page instance.
   */
  private idCounter = 0;
  /**
   * Last record built for sending; enviarColeta replaces it whole, so between sends it does not
   * follow the list.
   */
  objVO0904: VO0904 = { data: '', lstproduto: [] };
  private readonly envio = acaoUnica();
  readonly enviando = this.envio.pendente;

  constructor() {
    // Bundled icons have to be registered before ion-icon can find them by name, so an icon added
    // to the template belongs here too.
    addIcons({
      searchOutline,
      alertCircleOutline,
      clipboardOutline,
      createOutline,
      informationCircleOutline,
      warningOutline,
      closeOutline,
      checkmarkOutline,
      pencilOutline,
      trashOutline,
      cloudUploadOutline,
    });
  }

  getHoje(): string {
    return dataTexto(this.relogio.agora());
  }

  private textosVazios(): string[] {
    return Array.from({ length: TOTAL_ENTREVISTAS }, () => '');
  }

  /**
   * Counts rows, not products: a product with both classes filled counts as two, and an empty list
   * reads "0 itens".
   */
  contagem(): string {
    const n = this.itensColetados().length;
    return `${n} ${n === 1 ? 'item' : 'itens'}`;
  }

  onCodigoKeydown(evento: KeyboardEvent): void {
    if (evento.key === 'Enter') {
      evento.preventDefault();
      this.buscarProduto();
    } else if (evento.key === 'Escape') {
      this.codigoDigitado.set('');
    }
  }

  /**
   * Ends in one of three ways: an unknown term closes the card with an error, a collected product
   * reopens with its stored prices, and another product opens an empty card.
   */
  buscarProduto(): void {
    this.mensagemErro.set('');
    this.mensagemInfo.set('');
    const digitado = this.codigoDigitado().trim();
    if (!digitado) return;
    const produto = buscarProdutoColeta(digitado);
    if (!produto) {
      // Passing false keeps the typed term in the field and leaves the focus alone; the error is
      // set afterwards.
      this.fecharCard(false);
      this.mensagemErro.set(`Produto "${digitado}" não encontrado.`);
      return;
    }
    // One stored class is enough to count as collected. Opening such a product blank would let the
    // next save remove the row of a class left empty.
    if (this.itensColetados().some((i) => i.codigo === produto.codigo)) {
      this.mensagemInfo.set('Produto já coletado. Abrindo para edição.');
      this.abrirCardEmEdicao(produto);
      return;
    }
    this.resetEntrevistas();
    this.editandoCodigo.set(null);
    this.produtoAtual.set(produto);
    this.focarPrimeiraEntrevista();
  }

  /**
   * Opens both classes of the product, whichever of its rows was chosen.
   */
  editarItem(item: ItemColetado): void {
    const produto = PRODUTOS_COLETA.find((p) => p.codigo === item.codigo);
    if (produto) this.abrirCardEmEdicao(produto);
  }

  abrirCardEmEdicao(produto: ProdutoColeta): void {
    this.produtoAtual.set(produto);
    this.editandoCodigo.set(String(produto.codigo));
    this.codigoDigitado.set(String(produto.codigo));
    this.mensagemErro.set('');
    const valores = (classe: Classe) => {
      const linha = this.itensColetados().find((i) => i.codigo === produto.codigo && i.classe === classe);
      // A copy, so card and list do not share an array; a class without a row opens empty.
      return linha ? [...linha.entrevistas] : entrevistasVazias();
    };
    const c1 = valores(1);
    const c2 = valores(2);
    this.c1Atuais.set(c1);
    this.c2Atuais.set(c2);
    this.c1Display.set(c1.map(formatarPreco));
    this.c2Display.set(c2.map(formatarPreco));
    // Taken from the same values as the card, so an untouched card compares as unchanged.
    this.c1Snapshot = [...c1];
    this.c2Snapshot = [...c2];
    this.focarPrimeiraEntrevista();
  }

  private sinais(classe: Classe) {
    return classe === 1 ? { atuais: this.c1Atuais, display: this.c1Display } : { atuais: this.c2Atuais, display: this.c2Display };
  }

  /**
   * Writes number and text of one interview together so they stay in step. The arrays are rebuilt
   * because a signal notifies only when it gets a new reference.
   */
  private definir(classe: Classe, posicao: number, valor: ValorEntrevista, texto: string): void {
    const { atuais, display } = this.sinais(classe);
    atuais.update((v) => v.map((x, i) => (i === posicao ? valor : x)));
    display.update((v) => v.map((x, i) => (i === posicao ? texto : x)));
  }

  onEntrevistaInput(evento: Event, posicao: number, classe: Classe): void {
    const campo = evento.target as HTMLInputElement;
    const limpo = limparTextoPreco(campo.value);
    // The field is corrected directly because the stored text may not change: with "7" in place,
    // typing "7a" cleans to "7" again, and a bound value would leave the letter visible. Skipping
    // equal text avoids moving the caret.
    if (campo.value !== limpo) campo.value = limpo;
    this.definir(classe, posicao, lerPreco(limpo), limpo);
  }

  /**
   * Settles the field when it is left: "12,5" becomes "12,50", while zero or unreadable text
   * becomes empty and is stored as null.
   */
  onEntrevistaBlur(evento: Event, posicao: number, classe: Classe): void {
    const campo = evento.target as HTMLInputElement;
    const valor = lerPreco(campo.value.trim());
    const texto = formatarPreco(valor);
    campo.value = texto;
    this.definir(classe, posicao, valor, texto);
  }

  /**
   * Enter saves the whole card instead of moving to the next field, and Escape goes through the
   * same discard question as cancelling.
   */
  onEntrevistaKeydown(evento: KeyboardEvent, posicao: number, classe: Classe): void {
    if (evento.key === 'Escape') {
      evento.preventDefault();
      void this.cancelarItem();
    } else if (evento.key === 'Enter') {
      evento.preventDefault();
      this.salvarItem();
    } else if (evento.key === 'Tab' && !evento.shiftKey && classe === 1 && posicao === TOTAL_ENTREVISTAS - 1) {
      // Tab on the last class 1 field goes straight to the first class 2 field; elsewhere, and
      // with Shift, the browser's own order applies.
      evento.preventDefault();
      this.focarEntrevista(2, 0);
    }
  }

  salvarItem(): void {
    const produto = this.produtoAtual();
    if (!produto) return;
    const c1 = this.c1Atuais();
    const c2 = this.c2Atuais();
    // A card with both classes empty is refused, so a collected product cannot be deleted by
    // blanking it; removerItem does that row by row.
    if (!algumaClassePreenchida(c1, c2)) {
      this.mensagemErro.set('Informe ao menos um preço de entrevista antes de salvar.');
      return;
    }
    // Called only when a row is added; a replaced row keeps its id.
    const novoId = () => ++this.idCounter;
    // The second call works on the result of the first, so a new product's rows end up side by
    // side, class 1 first. On an edited product, a class left empty loses its row.
    let lista = upsertClasseNaLista(this.itensColetados(), produto, 1, c1, novoId);
    lista = upsertClasseNaLista(lista, produto, 2, c2, novoId);
    this.itensColetados.set(lista);
    this.fecharCard(true);
  }

  async cancelarItem(): Promise<void> {
    if (!this.produtoAtual()) return;
    // Compares numbers, not texts, so retyping 12,5 as 12,50 is no change.
    const alterado = temAlteracoes(this.c1Atuais(), this.c1Snapshot) || temAlteracoes(this.c2Atuais(), this.c2Snapshot);
    // The question appears only for a changed card; declining it leaves the card and its values as
    // they are.
    if (alterado && !(await this.confirmarDescarte())) return;
    this.fecharCard(true);
  }

  private confirmarDescarte(): Promise<boolean> {
    return this.dialogos.confirm('Descartar alterações?', 'Os valores digitados serão perdidos. Deseja continuar?', {
      cancelText: 'Continuar editando',
      okText: 'Descartar',
    });
  }

  /**
   * Removes one class row by its id; the product's other class stays in the list.
   */
  async removerItem(id: number): Promise<void> {
    const linha = this.itensColetados().find((i) => i.id === id);
    const alvo = linha ? `"${linha.descricao} — Classe ${linha.classe}"` : 'este item';
    const ok = await this.dialogos.confirm('Remover item?', `Deseja remover ${alvo} da lista de coletados?`, {
      cancelText: 'Cancelar',
      okText: 'Remover',
    });
    // Filters the list as it stands after the answer, not the one read before the dialog opened.
    if (ok) this.itensColetados.update((l) => l.filter((i) => i.id !== id));
  }

  async enviar(): Promise<void> {
    await this.envio.executar(() => this.enviarColeta());
  }

  private async enviarColeta(): Promise<void> {
    const data = this.dataColeta();
    if (!data) {
      await this.dialogos.showAlert('Atenção', 'Informe a data de coleta antes de enviar.');
      return;
    }
    if (!this.api.validateDate(data)) return;
    // Built from the list at this moment, after the date has passed its checks.
    this.objVO0904 = montarVO0904(data, this.itensColetados());
    try {
      const resultado = await this.api.postAPIResultado(DAO_ENVIAR_COLETA_PRECOS, [], this.objVO0904);
      console.log('Resultado da coleta:', resultado.status);
      if (resultado.ok) {
        // Only an accepted collection empties the list. After a refusal or an exception the rows
        // remain, so the user can send again without retyping.
        this.itensColetados.set([]);
        await this.dialogos.showAlert('Atenção', 'Coleta enviada com sucesso.');
      } else {
        await this.dialogos.showAlert('Atenção', mensagemFalha(resultado.conteudo, 'Não foi possível enviar a coleta.'));
      }
    } catch (erro: any) {
      console.error('Falha ao enviar a coleta', resumoFalha(erro));
      await this.dialogos.showAlert('Atenção', mensagemFalhaOuErro(erro, 'Não foi possível enviar a coleta. Tente novamente.'));
    }
  }

  /**
   * Values, texts and snapshots are reset together; leaving out the snapshots would make the next
   * empty card look changed.
   */
  private resetEntrevistas(): void {
    this.c1Atuais.set(entrevistasVazias());
    this.c2Atuais.set(entrevistasVazias());
    this.c1Display.set(this.textosVazios());
    this.c2Display.set(this.textosVazios());
    this.c1Snapshot = entrevistasVazias();
    this.c2Snapshot = entrevistasVazias();
  }

  /** Closes the card; after a save or a cancel the code field is emptied and takes the focus. */
  private fecharCard(focarCodigo: boolean): void {
    this.produtoAtual.set(null);
    this.editandoCodigo.set(null);
    this.resetEntrevistas();
    if (focarCodigo) {
      this.codigoDigitado.set('');
      this.mensagemErro.set('');
      this.mensagemInfo.set('');
      // The focus waits 60 ms so the view can update after the card closes; if the field is not
      // there, nothing happens.
      setTimeout(() => this.campoCodigo()?.nativeElement.focus(), 60);
    }
  }

  /**
   * Waits 80 ms because the card's fields can be found only after Angular has rendered the product
   * just set.
   */
  private focarPrimeiraEntrevista(): void {
    setTimeout(() => this.focarEntrevista(1, 0), 80);
  }

  /**
   * Finds the field by its data attributes and selects its text, so typing replaces the old price.
   * A field that is not found is ignored.
   */
  private focarEntrevista(classe: Classe, posicao: number): void {
    const campo = this.host.nativeElement.querySelector<HTMLInputElement>(`input[data-classe="${classe}"][data-posicao="${posicao}"]`);
    campo?.focus();
    campo?.select();
  }
}
