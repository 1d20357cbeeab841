// Numbered backend operations, document services and option tables of the school pages.

export const DAO_BUSCAR_FALTAS_MESES = 111;
/**
 * The names tell callers which request a number stands for; the number itself is what ApiService
 * receives as its first argument.
 */
export const DAO_BUSCAR_ALUNOS_PRESENCA = 112;
export const DAO_GRAVAR_PRESENCA = 114;
export const DAO_BUSCAR_PERIODO_AUTORIZADO = 109;
export const DAO_BUSCAR_DISCIPLINAS_TURMA = 110;
export const DAO_BUSCAR_NOTAS_ALUNOS = 115;
export const DAO_BUSCAR_TIPO_AVALIACAO = 116;
export const DAO_GRAVAR_NOTAS_ALUNOS = 117;
export const DAO_CONTEUDOS_LANCADOS_DIA = 118;
export const DAO_GRAVAR_CONTEUDO = 120;
/**
 * AlunosPage sends four positional values with this operation, the last one being the current day,
 * and treats any answer that is not a list as an empty class.
 */
export const DAO_BUSCAR_ALUNOS_TURMA = 124;
/**
 * Goes with an empty positional list; the data travels in a VO0709 record instead.
 */
export const DAO_GRAVAR_OCORRENCIA = 126;
export const DAO_BUSCAR_ATIVIDADES = 127;
export const DAO_EXCLUIR_ATIVIDADE = 128;
export const DAO_BUSCAR_ENTREGAS = 129;
export const DAO_GRAVAR_ATIVIDADE_ENTREGUE = 130;
export const DAO_GRAVAR_ATIVIDADE = 131;
export const DAO_BUSCAR_ALUNOS_INFANTIL = 132;
export const DAO_GRAVAR_PARECER_INFANTIL = 133;
export const DAO_BUSCAR_ALUNOS_RESPONSAVEL = 179;
export const DAO_BUSCAR_DISCIPLINAS_PROFESSOR = 406;
export const DAO_BUSCAR_MESES_CONTEUDO = 827;
export const DAO_BUSCAR_TURMAS_REPLICAR = 828;

/** Report codes of document service 489. */
export const REL_DIARIO_CLASSE = 2;
/**
 * Text, unlike the numeric REL_DIARIO_CLASSE, so a strict comparison with the number 364 is false.
 */
export const REL_FICHA_AVALIACAO = '364';

/** Option table of operation 42 with the occurrence types. */
export const TAB_TIPOS_OCORRENCIA = '207';

export const DAO_BUSCAR_BOLETIM = 135;
export const DAO_DECLARACAO_FALTAS = 138;
export const DAO_BUSCAR_BOLETOS = 149;
/**
 * FichaPage pairs this with the positions of PARAMETROS_CONTAS, whose order has to stay as it is.
 */
export const DAO_BUSCAR_CONTAS = 150;
export const DAO_BUSCAR_CALENDARIO = 177;
export const DAO_BUSCAR_OCORRENCIAS = 178;

/** Document services and their report codes. */
export const V3_RELATORIO = 489;
export const V3_IMPRIMIR_RELATORIO = 713;
export const REL_BOLETIM = 362;
export const REL_BOLETO = 395;
export const REL_EXTRATO_BIMESTRE = 760;
