/** Picture shown for a user without a photo. */
export const AVATAR_PADRAO = 'assets/img/M.png';

/** Image address of a user's photo: a bare base64 text is a JPEG; data and web addresses stay as they are. */
export function fotoDoUsuario(foto: unknown): string {
  const texto = typeof foto === 'string' ? foto.trim() : '';
  if (!texto) return AVATAR_PADRAO;
  return /^(data:|https?:)/i.test(texto) ? texto : `data:image/jpeg;base64,${texto}`;
}
