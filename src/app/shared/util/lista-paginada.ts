export { ListaPaginada } from '../services/paginacao';
