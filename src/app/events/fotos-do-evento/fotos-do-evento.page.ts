/*
 * Shows the photos held by the feed service and lets the user add one with the camera or open one
 * in a modal viewer. The list belongs to the service, not to the page: takePicture() hands a photo
 * over, the service updates its signal, and the template redraws from it. Opening a photo passes
 * its base64 to the viewer and changes nothing in the feed.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { CameraService, TEXTOS_FOTO_CADASTRO } from '../../core/device/camera.service';
import { imagemDeBase64 } from '../../core/services/documentos.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { FotosEventoService } from './fotos-evento.service';
import { VisualizarFotoComponent } from './visualizar-foto.component';
import { resumoFalha } from '../../core/services/mensagem-falha';

/** Author of the photos taken here. */
export const AUTOR_FOTO_NOVA = 'Rafael Monteiro';

/** The event's photo feed; the camera adds to it. */
@Component({
  selector: 'app-fotos-do-evento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard],
  template: `
    <header-toolbar titulo="Fotos do Evento"></header-toolbar>
    <ion-content>
      <div class="faixa"></div>
      <div class="feed">
        @for (f of fotos(); track $index) {
          <ion-card class="foto">
            <div class="autor">{{ f.nome }}</div>
            <button type="button" class="abrir" [attr.aria-label]="'Abrir foto de ' + f.nome" (click)="abrirFoto(f.base64)">
              <img [src]="imagem(f.base64)" [alt]="'Foto de ' + f.nome" />
            </button>
          </ion-card>
        }
      </div>
      <div class="rodape">
        <button type="button" class="disparo" aria-label="Tirar foto" (click)="takePicture()"></button>
      </div>
    </ion-content>
  `,
  styles: `
    .faixa { height: 32px; background: var(--ion-color-primary); }
    .feed { padding-bottom: 96px; }
    .foto { margin: 12px; }
    .autor { padding: 8px 12px; background: rgba(0, 0, 0, 0.75); color: #fff; font-weight: 600; }
    .abrir { display: block; width: 100%; padding: 0; border: 0; background: #000; }
    .abrir img { display: block; width: 100%; height: 240px; object-fit: contain; }
    .rodape { position: fixed; left: 0; right: 0; bottom: 0; height: 84px; display: flex; align-items: center; justify-content: center; background: rgba(0, 0, 0, 0.4); }
    .disparo { width: 120px; height: 48px; border-radius: 24px; border: 0; background: #fff; box-shadow: 0 2px 6px rgba(0, 0, 0, 0.3); }
  `,
})
export class FotosDoEventoPage implements OnInit {
  private readonly feed = inject(FotosEventoService);
  private readonly camera = inject(CameraService);
  private readonly modalController = inject(ModalController);

  /**
   * The service's own signal, not a copy. An update there marks this OnPush page for redrawing,
   * and the photos outlive the page.
   */
  readonly fotos = this.feed.lstFotos;
  protected readonly imagem = imagemDeBase64;

  ngOnInit(): void {
    // Not awaited, so the page appears before the sample photo does. The call handles its own
    // failures, and repeating it on later visits does no harm because the service remembers that
    // it has asked.
    void this.feed.carregarExemplo();
  }

  async takePicture(): Promise<void> {
    try {
      const foto = await this.camera.tirarFoto({ qualidade: 90, origem: 'perguntar', textos: TEXTOS_FOTO_CADASTRO });
      // Covers both a missing result and one without image data; the feed stays as it is.
      if (!foto?.base64) {
        return;
      }
      // The feed keeps bare base64, so 'data:image/jpeg;base64,QkJCQg==' is stored as 'QkJCQg=='.
      // Text without that prefix passes unchanged.
      this.feed.adicionar({ nome: AUTOR_FOTO_NOVA, base64: foto.base64.replace(/^data:image\/jpeg;base64,/, '') });
    } catch (e) {
      // A failure ends here with a log entry; the caller's promise still resolves.
      console.error('Falha ao tirar a foto', resumoFalha(e));
    }
  }

  async abrirFoto(base64: string): Promise<void> {
    // create() only prepares the modal, so it must be awaited before present(). The `src` key has
    // to match the viewer's input name, and the aria-label gives the dialog a name for screen
    // readers.
    const modal = await this.modalController.create({
      component: VisualizarFotoComponent,
      componentProps: { src: base64 },
      htmlAttributes: { 'aria-label': 'Foto do evento' },
    });
    await modal.present();
  }
}
