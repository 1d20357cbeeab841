export type { BoletoVO } from '../../../shared/models';
export {
  documentoCompleto,
  formatarDocumento,
  linhaDigitavelLimpa,
  type DocumentoDigitado,
  type ValidadorDocumento,
} from '../../../shared/util/documento-boleto';
