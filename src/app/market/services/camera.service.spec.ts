/*
 * Runs the market camera service against a fake device camera, so no real hardware is needed. The
 * cases cover its three outcomes: a bare base64 photo, null, or an error with a fixed message.
 */
import { TestBed } from '@angular/core/testing';
import { fakesDispositivo, FakesDispositivo } from '../../../testing/device.fakes';
import { CameraService } from './camera.service';

describe('market camera', () => {
  let dispositivo: FakesDispositivo;
  let camera: CameraService;

  beforeEach(() => {
    dispositivo = fakesDispositivo('android');
    TestBed.configureTestingModule({ providers: dispositivo.providers });
    camera = TestBed.inject(CameraService);
  });

  it('takes a new photo with the camera at the given quality', async () => {
    // The fake also reports a format, which the service must leave out of its result.
    dispositivo.camera.foto = { base64: 'QUJD', formato: 'jpeg' };
    expect(await camera.takeCompressedPicture(65)).toEqual({ base64: 'QUJD' });
    expect(dispositivo.camera.ultimasOpcoes).toEqual({ origem: 'camera', qualidade: 65 });
  });

  // Each preparation is a function because `dispositivo` exists only once `beforeEach` has run.
  // The capitals in the error text show that a cancel is recognised in either case.
  it.each([
    ['no picture', () => (dispositivo.camera.foto = null)],
    ['a cancel', () => vi.spyOn(dispositivo.camera, 'tirarFoto').mockRejectedValue(new Error('User CANCELLED photos app'))],
  ])('%s gives null', async (_caso, preparar) => {
    preparar();
    expect(await camera.takeCompressedPicture(65)).toBeNull();
  });

  it('any other camera error becomes its own message', async () => {
    vi.spyOn(dispositivo.camera, 'tirarFoto').mockRejectedValue(new Error('Camera busy'));
    await expect(camera.takeCompressedPicture(65)).rejects.toThrow('Erro ao capturar imagem da câmera.');
  });
});
