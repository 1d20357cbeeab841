/*
 * Lets a producer count boxes per product, attach a photo if wanted and send both as one record.
 * The product list is loaded on construction; every count change goes through one method that also
 * refreshes the total, which the sending step relies on. A photo comes either from the device as
 * base64 or from a file input as a `File`, and each source clears the other. Sending runs under a
 * single-action guard and resets the form only on the exact success message.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addOutline, cameraOutline, closeOutline, cubeOutline, imageOutline, removeOutline, sendOutline, trashOutline } from 'ionicons/icons';
import { DAO_CONSULTAR_PRODUTOR, DAO_GRAVAR_ROMANEIO } from '../../core/constants/operacoes';
import { CameraService as CameraDispositivo, FotoCapturada } from '../../core/device/camera.service';
import { DeviceInfoService } from '../../core/device/device-info.service';
import { acaoUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { DialogosService } from '../../core/services/dialogos.service';
import { mensagemFalha, resumoFalha } from '../../core/services/mensagem-falha';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import {
  contagemDigitada,
  decrementar,
  incrementar,
  ItemRomaneioVO,
  montarVO0872,
  MSG_ROMANEIO_GRAVADO,
  totalCaixas,
  VO0872,
} from '../models/romaneio';

/**
 * A function rather than a constant, so each record gets its own `produtos` array.
 */
const novoVO0872 = (): VO0872 => ({ fotobase64: '', produtos: [] });

/** Digital weighing slip of the logged-in producer: boxes per product, an optional photo, sent as one record. */
@Component({
  selector: 'app-cadromaneio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonButton, IonIcon],
  templateUrl: './cadromaneio.page.html',
  styleUrl: './cadromaneio.page.scss',
})
export class CadromaneioPage {
  private readonly api = inject(ApiService);
  private readonly dialogos = inject(DialogosService);
  private readonly camera = inject(CameraDispositivo);
  private readonly dispositivo = inject(DeviceInfoService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly seletorArquivo = viewChild<ElementRef<HTMLInputElement>>('seletorArquivo');

  readonly lstprodutos = signal<ItemRomaneioVO[]>([]);
  /**
   * Stored rather than computed: code that changes counts must call `totalBoxes` afterwards, or
   * sending is checked against an old total.
   */
  readonly totalCaixas = signal(0);
  readonly nomeProdutor = signal('');
  readonly classeProdutor = signal('');
  readonly fotoProdutor = signal('');
  /**
   * Photo from the device as base64. It is empty when there is none or when `selectedFile` holds
   * the photo, and null after the person has removed it.
   */
  base64Image: string | null = '';
  selectedFile: File | null = null;
  readonly previewUrl = signal<string | null>(null);
  readonly fileName = signal<string | null>(null);
  /**
   * `registerRomaneio` turns true once loading has ended, whatever the result; `nulo` marks that
   * there are no products to fill in.
   */
  readonly form = { registerRomaneio: signal(false), nulo: signal(false) };
  objVO0872: VO0872 = novoVO0872();
  private readonly envio = acaoUnica();
  readonly enviando = this.envio.pendente;

  constructor() {
    addIcons({ cubeOutline, addOutline, removeOutline, cameraOutline, imageOutline, closeOutline, sendOutline, trashOutline });
    void this.getRomaneio();
  }

  /**
   * Loads the producer and the products, and ends with the form marked as loaded. Errors are
   * handled here, so the unawaited call in the constructor does not reject because of a failed
   * request.
   */
  async getRomaneio(): Promise<void> {
    try {
      const produtor = await this.api.postAPIDados(DAO_CONSULTAR_PRODUTOR, []);
      const produtos = Array.isArray(produtor?.produtos) ? produtor.produtos : [];
      // The producer's name, class and photo are filled in only together with products; an empty
      // or missing list sets `nulo` instead.
      if (produtos.length) {
        this.nomeProdutor.set(produtor.nomprodutor ?? '');
        this.classeProdutor.set(produtor.nomclasse ?? '');
        this.fotoProdutor.set(produtor.fotobase64 ?? '');
        // Only the code and name are kept from each product. Counts start at 0, matching the
        // initial total.
        this.lstprodutos.set(produtos.map((p: any) => ({ codproduto: p?.codproduto, nomproduto: p?.nomproduto, qtdcaixa: 0 })));
      } else {
        this.form.nulo.set(true);
      }
    } catch (erro: any) {
      if (erro instanceof RecusaOperacao) {
        // The backend says why this user has no slip to fill in (not a producer, blocked...).
        void this.dialogos.showAlert('Atenção', mensagemFalha(erro, 'Nenhum produto encontrado.'));
      } else {
        console.error('Falha ao carregar os produtos do produtor', resumoFalha(erro));
      }
      this.lstprodutos.set([]);
      this.form.nulo.set(true);
    }
    // Reached after success and failure alike, as the `catch` does not rethrow.
    this.form.registerRomaneio.set(true);
  }

  /**
   * The stored value is bare base64, so the data URL prefix is added here; a blank value gives the
   * placeholder image.
   */
  getFotoProdutor(): string {
    const foto = this.fotoProdutor();
    return foto.trim() ? 'data:image/jpeg;base64,' + foto : 'assets/img/M.png';
  }

  /**
   * Builds a new list with a new object for the changed row, because a signal does not notify when
   * mutated in place. The total is refreshed straight after, so the two stay in step. The count
   * may be null, as a typed value can produce.
   */
  private definirContagem(indice: number, qtd: number | null): void {
    this.lstprodutos.update((l) => l.map((p, i) => (i === indice ? { ...p, qtdcaixa: qtd } : p)));
    this.totalBoxes();
  }

  /**
   * `indice` must be an existing row of the current list, as its count is read directly.
   */
  incrementQuantity(indice: number): void {
    this.definirContagem(indice, incrementar(this.lstprodutos()[indice].qtdcaixa));
  }

  decrementQuantity(indice: number): void {
    this.definirContagem(indice, decrementar(this.lstprodutos()[indice].qtdcaixa));
  }

  onQuantidadeInput(evento: Event, indice: number): void {
    this.definirContagem(indice, contagemDigitada((evento.target as HTMLInputElement).value));
  }

  totalBoxes(): void {
    this.totalCaixas.set(totalCaixas(this.lstprodutos()));
  }

  /**
   * The handlers start the photo step without returning its promise, so the sheet closes without
   * waiting for the camera or gallery.
   */
  async openPhotoOptions(): Promise<void> {
    const folha = await this.actionSheetCtrl.create({
      header: 'Foto do carregamento',
      buttons: [
        { text: 'Tirar foto', icon: 'camera-outline', handler: () => void this.takePhoto() },
        { text: 'Escolher da galeria', icon: 'image-outline', handler: () => void this.pickFromGallery() },
        { text: 'Cancelar', icon: 'close-outline', role: 'cancel' },
      ],
    });
    await folha.present();
  }

  async takePhoto(): Promise<void> {
    await this.fotoDoDispositivo('camera', 'foto-carregamento.jpg');
  }

  /**
   * Outside a native app this only opens the file input; the chosen file arrives later through
   * `onFileSelected`.
   */
  async pickFromGallery(): Promise<void> {
    if (!this.dispositivo.isNative()) {
      this.seletorArquivo()?.nativeElement.click();
      return;
    }
    await this.fotoDoDispositivo('galeria', 'galeria-carregamento.jpg');
  }

  /**
   * Common path for camera and gallery. An error or a null result returns before anything is
   * assigned, so a photo attached earlier stays.
   */
  private async fotoDoDispositivo(origem: 'camera' | 'galeria', nome: string): Promise<void> {
    let foto: FotoCapturada | null;
    try {
      foto = await this.camera.tirarFoto({ origem, qualidade: 80 });
    } catch (erro: any) {
      console.warn('Foto não obtida', resumoFalha(erro));
      return;
    }
    if (!foto) return;
    this.base64Image = foto.base64 ?? '';
    // Only one source may hold a photo at a time, so the chosen file is dropped when a device
    // photo arrives.
    this.selectedFile = null;
    this.previewUrl.set(`data:image/${foto.formato};base64,${this.base64Image}`);
    this.fileName.set(nome);
  }

  onFileSelected(evento: Event): void {
    const campo = evento.target as HTMLInputElement;
    const arquivo = campo.files?.[0];
    if (!arquivo) return;
    this.fileName.set(arquivo.name);
    this.selectedFile = arquivo;
    this.base64Image = '';
    const leitor = new FileReader();
    // Runs after this method has returned; until then the preview keeps its former value while the
    // file name is already the new one.
    leitor.onload = () => this.previewUrl.set(String(leitor.result ?? ''));
    leitor.readAsDataURL(arquivo);
    // Cleared because the browser fires no change event when the same file is picked again. The
    // `File` object stays usable through `selectedFile`.
    campo.value = '';
  }

  excluirAnexo(): void {
    this.fileName.set(null);
    this.previewUrl.set(null);
    this.selectedFile = null;
    this.base64Image = null;
    // The input is outside the signals, so it is cleared by hand; it may be absent from the view.
    const campo = this.seletorArquivo()?.nativeElement;
    if (campo) campo.value = '';
    void this.dialogos.showAlert('Atenção', 'Foto removida com sucesso.');
  }

  /**
   * Public entry for sending; the guard's pending state is what `enviando` exposes.
   */
  async gravaRomaneio(): Promise<void> {
    await this.envio.executar(() => this.gravarRomaneio());
  }

  private async gravarRomaneio(): Promise<void> {
    if (!this.lstprodutos().length) {
      await this.dialogos.showAlert('Atenção', 'Nenhum produto carregado.');
      return;
    }
    // Checked after the empty list, so a person without products gets the message about products
    // rather than the one about counts.
    if (this.totalCaixas() === 0) {
      await this.dialogos.showAlert('Atenção', 'Adicione a quantidade de caixa para enviar');
      return;
    }
    try {
      // Device base64 goes as it is, a chosen file is converted only now, and with neither the
      // current empty or null value is passed on.
      const foto = this.base64Image ? this.base64Image : this.selectedFile ? await this.api.convertFileToBase64(this.selectedFile) : this.base64Image;
      this.objVO0872 = montarVO0872(foto, this.lstprodutos());
      const resposta = await this.api.postAPI(DAO_GRAVAR_ROMANEIO, [], this.objVO0872);
      const mensagem = typeof resposta === 'string' ? resposta : (resposta?.mensagem ?? '');
      // Only the exact success text resets the form. Any other message, whether a plain string or
      // an object's `mensagem`, is shown and the entered counts and photo stay for another
      // attempt.
      if (resposta === MSG_ROMANEIO_GRAVADO) {
        await this.dialogos.showAlert('Atenção', resposta);
        this.resetForm();
      } else if (mensagem) {
        await this.dialogos.showAlert('Atenção', mensagem);
      }
    } catch (erro: any) {
      console.error('Falha ao gravar o romaneio', resumoFalha(erro));
    }
  }

  /**
   * Prepares the next slip for the same producer: the products stay, with counts back to 0 and the
   * photo dropped. The total is recalculated after the list is updated, since it is read from it.
   */
  resetForm(): void {
    this.selectedFile = null;
    this.previewUrl.set(null);
    this.fileName.set(null);
    this.base64Image = '';
    this.lstprodutos.update((l) => l.map((p) => ({ ...p, qtdcaixa: 0 })));
    this.totalBoxes();
    this.objVO0872 = novoVO0872();
  }
}
