// The menu's built-in sample content.

export interface PratoCardapio {
  /**
   * Also the track key of the page's list, so it must be unique.
   */
  titulo: string;
  /**
   * When left out, the card omits the line, as for 'Caldo de mandioca'.
   */
  descricao?: string;
  /**
   * Text ready for display, with currency sign and decimal comma; it is not a number to calculate
   * with.
   */
  preco: string;
}

export const PRATOS: readonly PratoCardapio[] = [
  { titulo: 'Hambúrguer artesanal', descricao: 'Pão brioche, carne 180 g, queijo e salada', preco: 'R$ 32,00' },
  { titulo: 'Pastel de queijo', descricao: 'Massa crocante com queijo muçarela', preco: 'R$ 12,00' },
  { titulo: 'Caldo de mandioca', preco: 'R$ 18,50' },
];

export const DETALHE_PRATO = {
  descricao: 'Hambúrguer de carne bovina no pão brioche, com queijo prato, alface, tomate e molho da casa.',
  tamanho: 'Serve 1 pessoa',
  preparo: 'Tempo de preparo: 20 minutos',
};

/**
 * Prices are display text here too.
 */
export const ADICIONAIS: readonly { nome: string; preco: string }[] = [
  { nome: 'Bacon', preco: 'R$ 4,00' },
  { nome: 'Queijo extra', preco: 'R$ 3,50' },
];

/** Add-ons allowed in all. */
export const MAXIMO_ADICIONAIS = 3;
