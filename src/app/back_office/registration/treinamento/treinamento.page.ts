// Until the training registration is built its addresses show the maintenance page.
export { ManutencaoPage as TreinamentoPage } from '../../../manutencao.page';
