import { DAO_GRAVAR_CADASTRO, DAO_GRAVAR_CADASTRO_W10 } from '../../core/constants/operacoes';

/** Installation W10 saves through its own operation; everything else (also no configuration) through 158. */
export function operacaoDeGravacao(configGuardada: string | null): number {
  return (configGuardada ?? '').includes('W10') ? DAO_GRAVAR_CADASTRO_W10 : DAO_GRAVAR_CADASTRO;
}
