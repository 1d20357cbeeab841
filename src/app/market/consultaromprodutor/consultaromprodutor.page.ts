/*
 * Loads the weighing slips once when the page is constructed and shows either the paged list or a
 * "no content" notice. The Paginacao object works on the same signal the load fills, so the
 * visible rows follow from the list and the current page. Opening a slip puts a copy with its QR
 * picture into selectedRomaneio and raises the modal flag; closing undoes both.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chatboxOutline, closeOutline, documentTextOutline, eyeOutline } from 'ionicons/icons';
import { DAO_BUSCAR_ROMANEIOS } from '../../core/constants/operacoes';
import { DeviceInfoService } from '../../core/device/device-info.service';
import { ApiService } from '../../core/services/api.service';
import { mensagemFalha, resumoFalha } from '../../core/services/mensagem-falha';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { PaginacaoTableComponent } from '../../shared/components/paginacao-table/paginacao-table.component';
import { Paginacao } from '../../shared/services/paginacao';
import { RomaneioVO, totalCaixas } from '../models/romaneio';

/** The producer's recorded weighing slips, a page at a time, each opened with its products and QR picture. */
@Component({
  selector: 'app-consultaromprodutor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonButton, IonIcon, IonModal, IonHeader, IonToolbar, IonTitle, PaginacaoTableComponent],
  templateUrl: './consultaromprodutor.page.html',
  styleUrl: './consultaromprodutor.page.scss',
})
export class ConsultaromprodutorPage {
  private readonly api = inject(ApiService);

  readonly lstRomaneios = signal<RomaneioVO[]>([]);
  readonly noContent = signal(false);
  readonly contentRomanaio = signal(false);
  /**
   * Must stay below lstRomaneios and above the fields that read from paginacao, since field
   * initializers run in order. The page size is 5 on a native device and 10 elsewhere.
   */
  readonly paginacao = new Paginacao(this.lstRomaneios, inject(DeviceInfoService).isNative() ? 5 : 10);
  readonly pageSize = this.paginacao.pageSize;
  readonly currentPage = this.paginacao.currentPage;
  readonly selectedRomaneio = signal<RomaneioVO | null>(null);
  readonly modalOpen = signal(false);
  readonly romaneiosPaginados = this.paginacao.paginated;
  /**
   * Accepts null because no slip is selected while the modal is closed.
   */
  readonly getTotalCaixas = (romaneio: RomaneioVO | null) => totalCaixas(romaneio?.produtos);

  constructor() {
    addIcons({ chatboxOutline, closeOutline, documentTextOutline, eyeOutline });
    // Not awaited, since a constructor cannot wait; loadRomaneios catches request failures itself.
    void this.loadRomaneios();
  }

  async loadRomaneios(): Promise<void> {
    try {
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_ROMANEIOS, []);
      if (Array.isArray(resposta) && resposta.length) {
        this.lstRomaneios.set(resposta);
        this.contentRomanaio.set(true);
        // Returning here keeps the notice below from being raised together with the list.
        return;
      }
    } catch (erro: any) {
      if (erro instanceof RecusaOperacao) {
        void this.api.showAlert('Atenção', mensagemFalha(erro, 'Nenhum romaneio encontrado!'));
      } else {
        console.error('Falha ao buscar os romaneios', resumoFalha(erro));
      }
    }
    // Reached by an empty list, by an answer that is not an array and by both kinds of failure, so
    // the page does not stay blank in those cases.
    this.noContent.set(true);
  }

  onPageChange(pagina: number): void {
    this.paginacao.pageChange(pagina);
  }

  generateQRCode(romaneio: RomaneioVO): string {
    return this.api.base64ToImg(romaneio.qrcode);
  }

  openModal(romaneio: RomaneioVO): void {
    // The spread makes a copy, so the row in the list does not gain the picture field, and the
    // picture is built just for the slip being opened. The slip is set before the flag so the
    // modal has content when it opens.
    this.selectedRomaneio.set({ ...romaneio, qrcodeDataUrl: this.generateQRCode(romaneio) });
    this.modalOpen.set(true);
  }

  closeModal(): void {
    this.modalOpen.set(false);
    this.selectedRomaneio.set(null);
  }
}
