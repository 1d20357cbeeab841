import { PedidoEvento } from './pedidos';

/** The event's sample orders. */
export const PEDIDOS_EXEMPLO: readonly PedidoEvento[] = [
  { qtdItem: 1, descricaoItem: 'Pastel de carne', status: '2', nrPedido: '1501', nomeCliente: 'Ana Souza' },
  { qtdItem: 2, descricaoItem: 'Hambúrguer artesanal', status: '3', nrPedido: '1502', nomeCliente: 'Bruno Lima' },
  { qtdItem: 3, descricaoItem: 'Refrigerante lata', status: '4', nrPedido: '1503', nomeCliente: 'Carla Dias' },
  { qtdItem: 1, descricaoItem: 'Caldo de mandioca', status: '5', nrPedido: '1504', nomeCliente: 'Diego Rocha' },
  { qtdItem: 2, descricaoItem: 'Suco de laranja 500 ml', status: '2', nrPedido: '1505', nomeCliente: 'Elisa Melo' },
  { qtdItem: 3, descricaoItem: 'Pão de queijo', status: '3', nrPedido: '1506', nomeCliente: 'Fábio Nunes' },
  { qtdItem: 1, descricaoItem: 'Porção de batata frita com cheddar, bacon crocante, cebolinha, molho especial da casa e uma porção extra de maionese temperada', status: '4', nrPedido: '1507', nomeCliente: 'Gabi Costa' },
  { qtdItem: 2, descricaoItem: 'Água mineral', status: '5', nrPedido: '1508', nomeCliente: 'Heitor Alves' },
  { qtdItem: 3, descricaoItem: 'Espetinho de frango', status: '2', nrPedido: '1509', nomeCliente: 'Iara Pinto' },
  { qtdItem: 1, descricaoItem: 'Cachorro-quente', status: '3', nrPedido: '1510', nomeCliente: 'João Reis' },
  { qtdItem: 2, descricaoItem: 'Milho cozido', status: '4', nrPedido: '1511', nomeCliente: 'Karina Luz' },
  { qtdItem: 3, descricaoItem: 'Pipoca doce', status: '5', nrPedido: '1512', nomeCliente: 'Leo Prado' },
  { qtdItem: 1, descricaoItem: 'Bolo de pote de chocolate com morango', status: '2', nrPedido: '2151', nomeCliente: 'Marta Gil' },
  { qtdItem: 2, descricaoItem: 'Açaí 300 ml', status: '3', nrPedido: '1514', nomeCliente: 'Nina Sá' },
  { qtdItem: 3, descricaoItem: 'Combo família com dois hambúrgueres, duas porções de fritas, quatro refrigerantes e sobremesa de pudim de leite condensado', status: '4', nrPedido: '1515', nomeCliente: 'Otávio Paz' },
  { qtdItem: 1, descricaoItem: 'Tapioca de queijo', status: '5', nrPedido: '1516', nomeCliente: 'Paula Rios' },
  { qtdItem: 2, descricaoItem: 'Café expresso', status: '2', nrPedido: '1517', nomeCliente: 'Quésia Mota' },
  { qtdItem: 3, descricaoItem: 'Crepe de frango', status: '3', nrPedido: '1518', nomeCliente: 'Rafael Brito' },
  { qtdItem: 1, descricaoItem: 'Sorvete de casquinha', status: '4', nrPedido: '1519', nomeCliente: 'Sara Leal' },
  { qtdItem: 2, descricaoItem: 'Churros de doce de leite', status: '5', nrPedido: '1520', nomeCliente: 'Tiago Vaz' },
];
