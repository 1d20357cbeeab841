/*
 * Fetches the PDF for the route's document code, shows it in an iframe and hands it to the file
 * opener for printing. Route changes enter through `updateDocument`, which also sets the title;
 * changes of company, school year or student enter through `reloadDocument`. Both clear the old
 * document and then run `visualizarPdf`, whose numbered fetches let only the newest answer reach
 * the signals. The blob, its object link and the two address signals belong to one document and
 * are cleared together.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, effect, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ToastController } from '@ionic/angular/toast-controller';
import { V3_RELATORIO } from '../../core/constants/operacoes';
import { DeviceInfoService } from '../../core/device/device-info.service';
import { ApiService } from '../../core/services/api.service';
import { FileOpenerService } from '../../core/services/file-opener.service';
import { ParamsService } from '../../core/services/params.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { TrustedResourceService } from '../../shared/security/trusted-resource';
import { TITULO_PADRAO, getTitulo, lerCodigoDocumento } from './titulos-documento';
import { resumoFalha } from '../../core/services/mensagem-falha';

/** View options of the embedded PDF in the browser: no toolbar or side panes, with a scroll bar. */
export const OPCOES_VISUALIZACAO = '#toolbar=0&navpanes=0&scrollbar=1';

/** Shows the PDF that the backend produces for the document code of the route. */
@Component({
  selector: 'dochtml',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonButton],
  template: `
    <header-toolbar [titulo]="titulo()"></header-toolbar>
    <ion-content>
      <div class="acoes">
        <ion-button (click)="printDocument()"><strong>Imprimir {{ titulo() }}</strong></ion-button>
      </div>
      <div class="documento">
        @if (pdfRecurso(); as recurso) {
          <iframe [src]="recurso" [title]="titulo()"></iframe>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .acoes { display: flex; justify-content: center; padding: 8px; }
    .documento { width: 100%; height: calc(100vh - 100px); }
    iframe { display: block; width: 100%; height: 100%; border: 0; }
  `,
})
export class DochtmlComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly apiService = inject(ApiService);
  private readonly fileOpener = inject(FileOpenerService);
  private readonly toastController = inject(ToastController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly paramsService = inject(ParamsService);
  private readonly trusted = inject(TrustedResourceService);

  /**
   * Null until the route has given a usable code, which also keeps the effect from fetching. A
   * later unusable code leaves the last one in place.
   */
  codDocumento: number | null = null;
  readonly titulo = signal(TITULO_PADRAO);
  readonly pdfUrl = signal<string | null>(null);
  /** `pdfUrl` trusted for the embedded object (only object links made here are). */
  readonly pdfRecurso = signal<SafeResourceUrl | null>(null);
  /**
   * Kept for printing. Null while a fetch runs and after an empty or failed answer.
   */
  pdfBlob: Blob | null = null;
  /**
   * The object link as it was created, without the view options that `pdfUrl` may carry; this form
   * is the one revoked.
   */
  currentBlobUrl: string | null = null;
  readonly loading = signal(false);
  readonly isMobile = inject(DeviceInfoService).isNative();
  /** Counts the fetches: only the answer of the latest one is shown. */
  private pedido = 0;

  constructor() {
    effect(() => {
      // These reads stand outside `untracked`, so they are what restarts the effect.
      // `reloadDocument` also reads `loading`; if that were tracked, the end of each fetch would
      // start the next one.
      const valores = [this.paramsService.codEmpresa(), this.paramsService.anoLetivo(), this.paramsService.codAluno()];
      untracked(() => {
        // One non-empty value of the three is enough to fetch; with all of them empty nothing is
        // asked for.
        if (this.codDocumento !== null && valores.some((v) => !!v)) void this.reloadDocument();
      });
    });
    this.destroyRef.onDestroy(() => this.revogarLink());
  }

  ngOnInit(): void {
    // The subscription stays open because the router can keep this component while only the code
    // in the route changes.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((p) => {
      const codigo = lerCodigoDocumento(p.get('codigo'));
      if (codigo === null) return;
      if (codigo !== this.codDocumento) {
        this.codDocumento = codigo;
        void this.updateDocument();
      } else if (!this.pdfUrl()) {
        // The same code came again: a document already shown is kept, and a missing one, for
        // example after a failure, is fetched anew.
        void this.updateDocument();
      }
    });
  }

  updateDocument(): Promise<void> {
    this.resetDocumentState();
    // 0 has no entry in the title table, so a null code gives the default title.
    this.titulo.set(getTitulo(this.codDocumento ?? 0));
    return this.visualizarPdf();
  }

  /** A change of the working context fetches the document again, unless a fetch runs. */
  reloadDocument(): Promise<void> {
    if (this.loading()) return Promise.resolve();
    this.resetDocumentState();
    return this.visualizarPdf();
  }

  /**
   * Empties everything that refers to the document, which removes the iframe. Code and title stay,
   * so a reload can use them again.
   */
  resetDocumentState(): void {
    this.revogarLink();
    this.pdfUrl.set(null);
    this.pdfRecurso.set(null);
    this.pdfBlob = null;
  }

  async visualizarPdf(): Promise<void> {
    // Takes the number of this fetch. With fetches 1 and 2 open the counter is 2: answer 1
    // compares 1 with 2 and returns, and its `finally` leaves `loading` true because fetch 2 still
    // runs.
    const pedido = ++this.pedido;
    this.loading.set(true);
    try {
      const arquivo = await this.imprimir();
      if (pedido !== this.pedido) return;
      this.pdfBlob = arquivo;
      // An answer without a file is no error: the viewer just stays empty.
      if (!arquivo) return;
      // Any link still held is revoked before the assignment below overwrites the only reference
      // to it.
      this.revogarLink();
      const fragmento = this.isMobile ? '' : OPCOES_VISUALIZACAO;
      const endereco = this.trusted.enderecoPdf(arquivo, fragmento);
      this.currentBlobUrl = endereco.url;
      this.pdfUrl.set(endereco.url + fragmento);
      this.pdfRecurso.set(endereco.recurso);
    } catch (erro) {
      console.error('Falha ao buscar o documento', resumoFalha(erro));
      // The failure of an outdated fetch is logged but must not clear what a newer one has shown.
      if (pedido === this.pedido) this.resetDocumentState();
    } finally {
      if (pedido === this.pedido) this.loading.set(false);
    }
  }

  imprimir(): Promise<Blob | null> {
    return this.apiService.chamarV3(V3_RELATORIO, [this.codDocumento], 0, false);
  }

  async printDocument(): Promise<void> {
    if (this.isMobile) {
      const toast = await this.toastController.create({ message: 'Abrindo arquivo no seu dispositivo', position: 'top', duration: 5000 });
      await toast.present();
    }
    if (!this.pdfBlob) return;
    try {
      // The title becomes the file name, so code 1 opens as "Declaração de Frequência.pdf". A
      // failure is only logged and does not reject the click handler.
      await this.fileOpener.openFile(this.pdfBlob, `${this.titulo()}.pdf`, 'application/pdf');
    } catch (erro) {
      console.error('Falha ao abrir o documento', resumoFalha(erro));
    }
  }

  /**
   * Forgetting the link after revoking it makes a second call, such as a reset followed by
   * destruction, do nothing.
   */
  private revogarLink(): void {
    if (this.currentBlobUrl) this.trusted.revogar(this.currentBlobUrl);
    this.currentBlobUrl = null;
  }
}
