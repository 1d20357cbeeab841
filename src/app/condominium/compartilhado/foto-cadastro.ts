import { OpcoesFoto, TEXTOS_FOTO_CADASTRO } from '../../core/device/camera.service';

/** Camera request of the vehicle and pet forms: prompt, full quality, cropping, 108 × 133. */
export const OPCOES_FOTO_CADASTRO: OpcoesFoto = {
  origem: 'perguntar',
  qualidade: 100,
  editar: true,
  largura: 108,
  altura: 133,
  textos: TEXTOS_FOTO_CADASTRO,
};

export const FOTO_PADRAO_VEICULO = 'assets/img/car.png';
export const FOTO_PADRAO_PET = 'assets/img/pet_m.png';

/** Picture of a record: its base64 JPEG, or the built-in picture when it has none. */
export function fotoOuPadrao(foto: string | null | undefined, padrao: string): string {
  return typeof foto === 'string' && foto.trim() !== '' ? `data:image/jpeg;base64,${foto}` : padrao;
}
