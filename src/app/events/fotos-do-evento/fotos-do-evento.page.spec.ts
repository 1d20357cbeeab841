/*
 * Checks the photo feed page against a fake camera and a stubbed modal controller, plus the limits
 * of the viewer's zoom step. The feed service is the real one, because the first test depends on
 * it outliving the page: one page instance adds a photo, is destroyed, and a second instance must
 * still show it.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { CameraService } from '../../core/device/camera.service';
import { configurarAmbienteCore, esvaziarMicrotarefas } from '../../../testing/core-testing';
import { FakeCameraService } from '../../../testing/camera.fake';
import { AUTOR_FOTO_NOVA, FotosDoEventoPage } from './fotos-do-evento.page';
import { FotosEventoService } from './fotos-evento.service';
import { proximoZoom } from './visualizar-foto.component';

describe('event photos', () => {
  it('a new photo goes first in the feed and is still there when the page is opened again', async () => {
    const modal = { present: vi.fn() };
    const modais = { create: vi.fn(async () => modal) };
    const amb = configurarAmbienteCore({ providers: [{ provide: ModalController, useValue: modais }] });
    const camera = TestBed.inject(CameraService) as FakeCameraService;
    // Seeded before the page exists. The page's own request for the sample photo is left
    // unanswered, so the feed holds just this entry and the photo taken.
    TestBed.inject(FotosEventoService).lstFotos.set([{ nome: 'Exemplo', base64: 'AAAA' }]);
    const primeira = TestBed.createComponent(FotosDoEventoPage);
    primeira.detectChanges();
    camera.foto = { base64: 'data:image/jpeg;base64,QkJCQg==', formato: 'jpeg' };
    await primeira.componentInstance.takePicture();
    expect(camera.ultimasOpcoes).toMatchObject({ qualidade: 90, textos: { cabecalho: 'Foto', galeria: 'Galeria', camera: 'Tirar Foto', cancelar: 'Cancelar' } });
    primeira.destroy();
    // Without a photo from the camera, the second takePicture() must leave the feed as it was.
    camera.foto = null;
    const segunda = TestBed.createComponent(FotosDoEventoPage);
    segunda.detectChanges();
    await segunda.componentInstance.takePicture();
    await esvaziarMicrotarefas();
    // The data URL prefix is gone from the stored photo, and the newer entry comes first.
    expect(segunda.componentInstance.fotos()).toEqual([
      { nome: AUTOR_FOTO_NOVA, base64: 'QkJCQg==' },
      { nome: 'Exemplo', base64: 'AAAA' },
    ]);
    await segunda.componentInstance.abrirFoto('QkJCQg==');
    expect(modais.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { src: 'QkJCQg==' } }));
    expect(modal.present).toHaveBeenCalled();
    // the sample photo is asked for once in the app run
    amb.http.expectOne((r) => r.url.endsWith('foto-exemplo.png'));
  });

  it('zooms between 1 and 5', () => {
    // 1 - 1 = 0 is raised to 1, 4 + 1 = 5 fits, and 5 + 1 = 6 is cut to 5.
    expect([proximoZoom(1, -1), proximoZoom(4, 1), proximoZoom(5, 1)]).toEqual([1, 5, 5]);
  });
});
