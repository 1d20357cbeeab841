// Until the protocol wizard is built its address shows the maintenance page.
export { ManutencaoPage as ProtocoloWizardPage } from '../../manutencao.page';
