// Operations of the beneficiary area of the health plan.
export const DAO_ALTERAR_ENDERECO = 285;
export const DAO_BUSCAR_ENDERECO = 514;
export const DAO_VERIFICAR_BENEFICIARIOS = 517;
export const DAO_BUSCAR_COBERTURA_PROCEDIMENTO = 541;
export const DAO_BUSCAR_BENEFICIARIOS = 553;
export const DAO_EXCLUIR_BENEFICIARIOS = 554;
export const DAO_BUSCAR_BOLETOS_PLANO = 565;
export const DAO_PLANOS_COMERCIALIZADOS = 683;
export const DAO_SIMULAR_CONTRIBUICAO = 695;
/** Document service of a plan's enrolment forms. */
export const V3_DOCUMENTO = 455;
/** Installation code that public pages of the area send (no session token goes with it). */
export const CODIGO_PUBLICO = 8;
