// Numbered backend operations (coddao), document services and report codes.

// Session, context and shell
export const DAO_SALVAR_PARAMETROS = 4;
export const DAO_LOGIN = 16;
export const DAO_VERSAO_APP = 176;
export const DAO_CONSULTAR_PESSOA = 187;
export const DAO_BUSCAR_PESSOA = 166;
export const DAO_ATUALIZAR_ENDERECO_CORRESPONDENCIA = 281;
export const DAO_VALIDAR_LINK_SENHA = 709;
export const DAO_SOLICITAR_MUDANCA_SENHA = 710;

// Option lists
export const DAO_LISTA_OPCOES = 42;
export const DAO_LISTA_RACAS = 167;
/**
 * Fills the colour select of the vehicle dialog. The chosen option's codigo_interno goes into the
 * saved vehicle, not its descricao.
 */
export const DAO_LISTA_CORES = 168;
/**
 * Fills the model select of the vehicle dialog and is requested there before the colours. As with
 * them, the code is saved and the description is only shown.
 */
export const DAO_LISTA_MODELOS = 170;
export const DAO_BUSCAR_LISTA_ARQUIVOS = 230;
export const DAO_LISTA_DEPENDENTES = 343;
export const DAO_LISTA_TABELAS_PROCEDIMENTO = 408;
export const DAO_LISTA_ANOS_DECLARACAO_IR = 567;
/**
 * The TISS_ constants further down are table numbers for this operation, not operations
 * themselves.
 */
export const DAO_TABELA_DOMINIO_TISS = 572;

// Elections and assemblies
export const DAO_CONFIRMAR_VOTO = 338;
export const DAO_VOTAR_PAUTA = 778;
export const DAO_CRIAR_ENQUETE = 836;

// Notifications
export const DAO_LISTAR_NOTIFICACOES = 200;
export const DAO_ACAO_NOTIFICACAO = 201;
export const DAO_LER_NOTIFICACAO = 205;
export const DAO_BUSCAR_PDF_NOTIFICACAO = 741;

// Messages and support tickets
export const DAO_EXCLUIR_ANEXO_MENSAGEM = 59;
export const DAO_GRAVAR_CHAMADO = 80;
/**
 * Also a member of CODDAO_COM_IDEMPOTENCIA, which refers to it by name, so a new number here
 * carries over to that list. It must stay declared above the list, because a const cannot be read
 * before its declaration has run.
 */
export const DAO_BUSCAR_MENSAGENS = 94;
export const DAO_BUSCAR_ANEXO_MENSAGEM = 98;
export const DAO_GRAVAR_TRAMITE_MENSAGEM = 157;
export const DAO_ANEXAR_ARQUIVO_MENSAGEM = 706;

// Person registration
export const DAO_GRAVAR_CADASTRO = 158;
export const DAO_GRAVAR_FOTO = 219;
export const DAO_BUSCAR_CADASTRO = 824;
export const DAO_GRAVAR_CADASTRO_W10 = 825;

// Slips
export const DAO_BUSCAR_BOLETOS = 149;
export const DAO_BUSCAR_CONTAS = 150;
export const DAO_GERAR_BOLETO = 161;

// Condominium
export const DAO_BUSCAR_CONDOMINOS = 48;
/**
 * Serves new and changed vehicles alike. The dialog sends the form as the body with no parameters,
 * and editarVeiculo adds codveiculo to it for a change.
 */
export const DAO_CADASTRAR_VEICULO = 101;
export const DAO_CADASTRAR_ANIMAL = 102;
export const DAO_BUSCAR_MORADORES = 106;
export const DAO_CONSULTAR_MORADOR_VEICULO = 107;
export const DAO_BUSCAR_RESERVAS_SALAO = 152;
export const DAO_BUSCAR_DADOS_MORADOR = 165;
export const DAO_BUSCAR_IMOVEIS = 686;
export const DAO_RELATORIO_INADIMPLENCIA = 688;
export const DAO_EXCLUIR_ANIMAL = 171;
/**
 * Takes the vehicle's codveiculo as its single parameter. The vehicles page reports success only
 * when the answer is ok and has truthy content.
 */
export const DAO_EXCLUIR_VEICULO = 172;
export const DAO_BUSCAR_DOCUMENTOS_VINCULADOS = 175;
export const DAO_EXCLUIR_MORADOR = 276;
export const DAO_GRAVAR_NOVO_MORADOR = 277;
export const DAO_GRAVAR_FOTO_MORADOR = 283;
/**
 * The vehicles page calls it with an empty parameter list and expects an array back; any other
 * answer is shown as no vehicles.
 */
export const DAO_BUSCAR_VEICULOS = 301;
export const DAO_BUSCAR_IMOVEL = 823;

// Health plan
export const DAO_BUSCAR_USUARIOS_PRESTADOR = 45;
export const DAO_BUSCAR_GUIAS = 192;
export const DAO_ATIVAR_DESATIVAR_USUARIO = 195;
export const DAO_EXCLUIR_GUIA = 225;
export const DAO_CADASTRAR_USUARIO_PRESTADOR = 299;
export const DAO_BUSCAR_ELEGIBILIDADE = 334;
export const DAO_BUSCAR_GUIAS_PROTOCOLO = 407;
/**
 * Shares its digits with REL_GUIA_SPSADT, which is the string '412' and a report code. The prefix
 * tells which kind of number a constant is, so the two are not interchangeable.
 */
export const DAO_GRAVAR_ANEXO_GUIA = 412;
/**
 * The same overlap exists with REL_GUIA_CONSULTA, the string '413'.
 */
export const DAO_BUSCAR_ANEXOS_GUIA = 413;
export const DAO_VISUALIZAR_ANEXO_GUIA = 414;
export const DAO_BUSCAR_PROFISSIONAIS = 465;
export const DAO_BUSCAR_PROCEDIMENTO_TUSS = 466;
export const DAO_ENVIAR_ARQUIVO_TISS = 482;
/**
 * The other member of CODDAO_COM_IDEMPOTENCIA, and likewise bound to stay above that list.
 */
export const DAO_GRAVAR_GUIA = 483;
export const DAO_BUSCAR_AUTORIZACAO = 490;
export const DAO_BUSCAR_FATURAMENTOS_ENVIADOS = 521;
export const DAO_BUSCAR_FATURAMENTO = 522;
export const DAO_ENVIAR_FATURAMENTO = 523;
export const DAO_BUSCAR_GUIAS_FATURAMENTO = 524;
export const DAO_PESQUISAR_TUSS = 526;
export const DAO_BUSCAR_BENEFICIARIO = 551;
export const DAO_BUSCAR_PROTOCOLOS_RECEBIDOS = 557;
export const DAO_BUSCAR_FATURAS_LIBERADAS = 558;
export const DAO_BUSCAR_DEMONSTRATIVOS_CONTA = 559;
export const DAO_BUSCAR_PRESTADOR = 571;
export const DAO_GERAR_MENSAGEM_TISS = 574;

/** Operations sent with an Idempotency-Key header. */
export const CODDAO_COM_IDEMPOTENCIA: readonly number[] = [DAO_BUSCAR_MENSAGENS, DAO_GRAVAR_GUIA];

// Health plan audit
export const DAO_SALVAR_PROCEDIMENTOS = 336;
export const DAO_QTD_GUIAS_PENDENTES = 402;
export const DAO_BUSCAR_GUIAS_AUDITORIA = 403;
export const DAO_BUSCAR_DIRETRIZ = 460;
export const DAO_BUSCAR_STATUS_GUIA = 520;
export const DAO_RELATORIO_AUTORIZACOES = 546;
export const DAO_BUSCAR_GUIA = 562;
export const DAO_MOSTRAR_DADOS_GUIA = 568;
export const DAO_GRAVAR_AUTORIZACAO_AUDITOR = 573;
export const DAO_BUSCAR_FICHA_GUIA = 576;
export const DAO_ALTERAR_AUTORIZACAO_WEB = 842;

// Health plan beneficiary pages and manager portal
export const DAO_GRAVAR_REEMBOLSO = 226;
export const DAO_BUSCAR_EXTRATO_UTILIZACOES = 270;
export const DAO_BUSCAR_REEMBOLSOS = 307;
export const DAO_BUSCAR_SERVICOS_ESPECIALIDADES = 467;
export const DAO_BUSCAR_GUIA_MEDICO = 468;
export const DAO_BUSCAR_RECEITAS = 527;
export const DAO_BUSCAR_BENEFICIARIO_MATRICULA = 528;
export const DAO_BUSCAR_MOVIMENTACAO = 531;
/**
 * A report code standing among operations: it belongs with the REL_ group below and must not be
 * sent as a coddao.
 */
export const REL_RECIBO_REEMBOLSO = 10;
export const REL_DECLARACAO_IR_SAUDE = 411;

// Numbered tables of operation 42
export const TAB_SISTEMAS = 100;
export const TAB_TIPOS_TELEFONE = 144;
/**
 * As a table number, 181 is a parameter of operation 42. As a coddao the same number is
 * DAO_EXCLUIR_TELEFONE, so putting this constant in the operation's place would name a deletion.
 */
export const TAB_TIPOS_CHAMADO = 181;
export const TAB_TIPOS_ATESTADO = 194;
/**
 * The number 229 is also V3_ARQUIVO, a document service; the two are separate number ranges.
 */
export const TAB_STATUS_MENSAGEM = 229;
export const TAB_TECNICOS = 231;
/**
 * The one table number kept as a string. A strict comparison with the number 325 is false, and a
 * parameter typed as number does not accept it.
 */
export const TAB_STATUS_GUIA = '325';
export const TAB_TIPOS_EMAIL = 350;
export const TAB_TIPOS_ENDERECO = 374;
export const TAB_DENTES = 392;
/**
 * Equal in digits to REL_GUIA_PRORROGACAO, though that one is a string and names a report.
 */
export const TAB_FACES_DENTE = 397;
export const TAB_TIPOS_ATENDIMENTO = 409;
export const TAB_MOTIVOS_REEMBOLSO = 449;

// TISS domain tables of operation 572 (first parameter 2)
export const TISS_CARATER_ATENDIMENTO = 23;
/**
 * The number 36 appears again as REL_IMPRESSAO_MENSAGEM, where it means a report rather than a
 * domain table.
 */
export const TISS_INDICADOR_ACIDENTE = 36;
export const TISS_REGIME_INTERNACAO = 41;
export const TISS_TIPO_ACOMODACAO = 49;
export const TISS_TIPO_ATENDIMENTO = 50;
export const TISS_TIPO_CONSULTA = 52;
export const TISS_TIPO_INTERNACAO = 57;

// Document services (GET V3/...)
export const V3_ARQUIVO_ELEICAO = 88;
export const V3_ARQUIVO = 229;
export const V3_DOCUMENTO = 455;
export const V3_DIARIO_CONTEUDO = 470;
/**
 * Needs a REL_ code among its values, placed after the installation code; the service number alone
 * does not say which report is wanted.
 */
export const V3_RELATORIO = 489;
/**
 * Takes its report code in the same position as V3_RELATORIO.
 */
export const V3_IMPRIMIR_RELATORIO = 713;
export const V3_CONCEDER_EMPRESTIMO = 832;

// Report codes (first value after the installation code of services 489 and 713)
export const REL_FATURAMENTO_PROTOCOLO = 13;
export const REL_IMPRESSAO_MENSAGEM = 36;
export const REL_PAGAMENTO_BOLETO = 715;
export const REL_BOLETO = 395;
export const REL_CONTRACHEQUE = 355;
/**
 * From here to the end of the group the codes are strings, while those above are numbers. Code
 * that compares or looks up report codes has to allow for both types, since '399' === 399 is
 * false.
 */
export const REL_DEMONSTRATIVO_CONTA_MEDICA = '399';
export const REL_FATURA = '400';
export const REL_GUIA_INTERNACAO = '396';
export const REL_GUIA_PRORROGACAO = '397';
export const REL_GUIA_SPSADT = '412';
export const REL_GUIA_CONSULTA = '413';

// Back office: accounting
export const DAO_REGISTRAR_PONTO = 13;
export const DAO_ENVIAR_ARQUIVO = 86;
export const DAO_AGENDAR_FERIAS = 92;
export const DAO_ENVIAR_ATESTADO = 345;

// Wholesale market
export const DAO_BUSCAR_TAXAS_SERVICOS = 310;
export const DAO_BUSCAR_TAXAS_LANCADAS = 316;
export const DAO_GERAR_PIX_PENDENCIAS = 596;
export const DAO_CONSULTAR_PRODUTOR = 692;
export const DAO_GRAVAR_LANCAMENTOS = 719;
export const DAO_BUSCAR_PRODUTOS = 736;
export const DAO_CANCELAR_PENDENCIAS = 864;
export const DAO_ENVIAR_COLETA_PRECOS = 858;
export const DAO_GRAVAR_ROMANEIO = 839;
export const DAO_BUSCAR_ROMANEIOS = 840;
export const DAO_GRAVAR_COTACAO = 174;
export const DAO_BUSCAR_PRODUTOS_COTACAO = 185;
export const DAO_CARREGAR_COTACOES = 189;
/**
 * A report code, not an operation, although the constants around it are coddao values.
 */
export const REL_CARTEIRA_PRODUTOR = 3;

// Canteen
export const DAO_BUSCAR_EXTRATO_CREDITOS = 473;
export const DAO_GERAR_PIX = 661;

// Events
export const DAO_BUSCAR_PARTICIPANTE = 662;
export const DAO_BUSCAR_CLIENTE_CANTINA = 734;
export const DAO_GRAVAR_VENDA = 735;
export const DAO_RELATORIO_MOVIMENTACAO = 738;

// Pension fund, loans and NEBRA
export const DAO_BUSCAR_EMPRESTIMOS = 5;
export const DAO_BUSCAR_ALIQUOTA_CONTRIBUICAO = 76;
export const DAO_CALCULAR_CONTRIBUICAO = 77;
export const DAO_EXTRATO_EMPRESTIMO = 91;
export const DAO_SIMULAR_EMPRESTIMO = 163;
export const DAO_SOLICITAR_EMPRESTIMO = 164;
export const DAO_BUSCAR_CALENDARIO_PAGAMENTOS = 348;
export const DAO_EXTRATO_TEMPO_TRABALHO = 351;
export const DAO_BUSCAR_SIMULACOES = 830;
export const DAO_BUSCAR_MESES_CONTRACHEQUE = 833;
export const DAO_EXTRATO_PLANO_CD = 837;
export const DAO_BUSCAR_CONTRACHEQUES = 850;
export const DAO_BUSCAR_ANOS_BASE = 19;
export const DAO_BUSCAR_CATEGORIAS_DOCUMENTOS = 83;
export const DAO_BUSCAR_DOCUMENTOS = 84;
// Back office: protocols, trainings and the dashboards
export const DAO_BUSCAR_PROTOCOLOS = 141;
export const DAO_BUSCAR_TREINAMENTOS = 700;
export const DAO_DADOS_DASHBOARD = 841;
export const DAO_DASHBOARD_PARTICIPANTE = 843;
export const DAO_DASHBOARD_AUTORIZACOES = 844;
export const DAO_BUSCAR_PRESTADORES = 182;
export const DAO_EXTRATO_CONTRIBUICOES = 199;
export const DAO_EXTRATO_COMPRAS = 202;
export const DAO_CALCULO_R_POUPANCA = 619;
/**
 * Another report code among operations; DAO_ and REL_ numbers are counted separately, so 35 here
 * says nothing about an operation 35.
 */
export const REL_EXTRATO_IRRF = 35;
export const DAO_SALDO_DEVEDOR = 6;
/**
 * Has the same value as TAB_TIPOS_CHAMADO, which is a table number. Searching the code for 181
 * finds both, so follow the constant's name when changing either.
 */
export const DAO_EXCLUIR_TELEFONE = 181;
export const DAO_INCLUIR_TELEFONE = 286;
export const DAO_ALTERAR_TELEFONE = 287;
export const DAO_EXCLUIR_EMAIL = 288;
export const DAO_INCLUIR_EMAIL = 289;
export const DAO_SALVAR_EMAILS = 634;

// Treasury
export const DAO_CARREGAR_DADOS_CONTA = 34;
export const DAO_BUSCAR_VENCIMENTOS = 69;
export const DAO_GRAVAR_VENCIMENTO = 335;
export const DAO_CARREGAR_SOLICITACAO_PAGAMENTO = 441;
export const DAO_BUSCAR_BAIXA_CONTAS = 655;
export const DAO_BUSCAR_ANEXOS_CONTABILIDADE = 848;
export const DAO_BUSCAR_FORMAS_PAGAMENTO = 855;
